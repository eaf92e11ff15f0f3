/**
 * Field specs of request bodies. Every operation declares its fields; a body with a missing, ill-typed or extra
 * field is refused, so a client that sends the wrong body notices at once.
 */

export type FieldType = 'string' | 'number' | 'boolean' | 'object' | 'array';
export type JsonObject = { [key: string]: unknown };

interface FieldRules {
  optional?: boolean;
  nullable?: boolean;
  base64?: boolean;
  oneOf?: readonly unknown[];
}

/** One field: its JSON type and rules. `T` is the value a handler receives, `Optional` whether it may be left out. */
export class Field<T, Optional extends boolean = false> {
  declare readonly valueType: T;
  declare readonly isOptional: Optional;

  constructor(
    readonly type: FieldType,
    readonly rules: FieldRules = {},
  ) {}

  optional(): Field<T, true> {
    return new Field(this.type, { ...this.rules, optional: true });
  }

  nullable(): Field<T | null, Optional> {
    return new Field(this.type, { ...this.rules, nullable: true });
  }

  oneOf<const V extends T>(...values: V[]): Field<V, Optional> {
    return new Field(this.type, { ...this.rules, oneOf: values });
  }
}

export const text = (): Field<string> => new Field('string');
/** Text sent as standard Base64 (with padding). */
export const base64Text = (): Field<string> => new Field('string', { base64: true });
export const num = (): Field<number> => new Field('number');
export const bool = (): Field<boolean> => new Field('boolean');
export const record = (): Field<JsonObject> => new Field('object');
export const list = (): Field<unknown[]> => new Field('array');

export type FieldSpecs = Record<string, Field<unknown, boolean>>;

type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;
type RequiredKeys<S> = { [K in keyof S]: S[K] extends Field<unknown, true> ? never : K }[keyof S];
type OptionalKeys<S> = Exclude<keyof S, RequiredKeys<S>>;

/** The body a handler receives once its fields passed the check. */
export type BodyOf<S extends FieldSpecs> = { [K in RequiredKeys<S>]: ValueOf<S[K]> } & {
  [K in OptionalKeys<S>]?: ValueOf<S[K]>;
};

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function isBase64(value: string): boolean {
  return BASE64.test(value);
}

/** Base64 of text written one byte a character (ISO-8859-1), as the app encodes user names and passwords. */
export function decodeBase64Latin1(value: string): string {
  return Buffer.from(value, 'base64').toString('latin1');
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function typeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function matchesType(value: unknown, type: FieldType): boolean {
  switch (type) {
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'object':
      return isJsonObject(value);
    case 'array':
      return Array.isArray(value);
    default:
      return typeof value === type;
  }
}

/** Problems of a body against its specs, in English for the developer; empty when the body is sound. */
export function checkFields(body: JsonObject, specs: FieldSpecs, allowed: readonly string[] = []): string[] {
  const problems: string[] = [];
  for (const [name, field] of Object.entries(specs)) {
    const value = Object.hasOwn(body, name) ? body[name] : undefined;
    if (value === undefined) {
      if (!field.rules.optional) problems.push(`missing field "${name}"`);
      continue;
    }
    if (value === null) {
      if (!field.rules.nullable) problems.push(`field "${name}" must not be null`);
      continue;
    }
    if (!matchesType(value, field.type)) {
      problems.push(`field "${name}" must be ${field.type}, got ${typeOf(value)}`);
      continue;
    }
    if (field.rules.base64 && !isBase64(value as string)) problems.push(`field "${name}" must be Base64`);
    if (field.rules.oneOf && !field.rules.oneOf.includes(value)) {
      problems.push(`field "${name}" must be one of ${field.rules.oneOf.map((v) => JSON.stringify(v)).join(', ')}`);
    }
  }
  for (const name of Object.keys(body)) {
    if (!Object.hasOwn(specs, name) && !allowed.includes(name)) problems.push(`unexpected field "${name}"`);
  }
  return problems;
}
