import type { IncomingHttpHeaders } from 'node:http';
import type { DemoConfig } from '../config';
import type { DemoState } from '../data/state';
import type { ErrorFlag, Reply } from '../lib/envelope';
import type { BodyOf, FieldSpecs } from '../lib/fields';

export interface HandlerContext<B> {
  /** The body, its fields already checked against the specs. */
  body: B;
  state: DemoState;
  config: DemoConfig;
  headers: IncomingHttpHeaders;
}

/**
 * One operation: the fields its body carries (besides `method` on the process endpoint) and its answer. REST routes
 * are declared the same way.
 */
export interface MethodSpec<S extends FieldSpecs = FieldSpecs> {
  fields: S;
  /** The error flag the operation's replies use; "hasError" when not given. */
  errorFlag?: ErrorFlag;
  /** Answers with a reply (`ok`/`refuse`), or throws a `Refusal`; any other exception becomes a general refusal. */
  handle(ctx: HandlerContext<BodyOf<S>>): Reply | Promise<Reply>;
}

/** A subsystem's operations, by `method` name. */
export type HandlerModule = Readonly<Record<string, MethodSpec>>;

/** Declares an operation with its body typed from its field specs. */
export function defineMethod<S extends FieldSpecs>(spec: MethodSpec<S>): MethodSpec {
  return spec as unknown as MethodSpec;
}
