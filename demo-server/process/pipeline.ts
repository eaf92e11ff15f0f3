import type { IncomingHttpHeaders } from 'node:http';
import { playScenario } from '../control/scenarios';
import { ErrorNum, type ErrorFlag, type Reply, Refusal, Texts, refuse, withFlag } from '../lib/envelope';
import { type JsonObject, checkFields, isJsonObject } from '../lib/fields';
import { type Outcome, type ReadBody, jsonOutcome } from '../lib/http-io';
import type { DemoWorld } from '../world';
import type { HandlerContext, MethodSpec } from './method';

export type ParsedBody = { ok: true; value: unknown } | { ok: false };

export function parseBody(raw: ReadBody): ParsedBody {
  if (raw.tooLarge) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(raw.text) as unknown };
  } catch {
    return { ok: false };
  }
}

export function refusalOutcome(
  text: string,
  num: number,
  desc: string,
  flag: ErrorFlag = 'hasError',
  status = 200,
): Outcome {
  return jsonOutcome(withFlag(refuse(text, num, { errorDesc: desc }), flag), status);
}

/** The body as a JSON object, or the refusal for one that is too large, not JSON or not an object. */
export function objectBody(raw: ReadBody, parsed: ParsedBody): { body: JsonObject } | { refusal: Outcome } {
  const refused = (desc: string) => ({ refusal: refusalOutcome(Texts.invalidRequest, ErrorNum.malformedBody, desc) });
  if (raw.tooLarge) return refused('Body too large');
  if (!parsed.ok) return refused('Malformed JSON body');
  if (!isJsonObject(parsed.value)) return refused('Body must be a JSON object');
  return { body: parsed.value };
}

/**
 * Checks the body against the spec, plays a queued scenario, then runs the handler. The scenario comes after the
 * check, so a test that scripts a reply still sees a wrong body refused. Without a spec (a method no module knows
 * yet) only a scenario can answer.
 */
export async function runSpec(
  world: DemoWorld,
  key: string,
  spec: MethodSpec | undefined,
  body: JsonObject,
  headers: IncomingHttpHeaders,
  allowedExtra: readonly string[] = [],
): Promise<Outcome> {
  const flag = spec?.errorFlag ?? 'hasError';
  if (spec) {
    const problems = checkFields(body, spec.fields, allowedExtra);
    if (problems.length > 0) {
      return refusalOutcome(Texts.invalidRequest, ErrorNum.invalidFields, problems.join('; '), flag);
    }
  }
  const scripted = await playScenario(world.scenarios, key, flag);
  if (scripted) return { ...scripted, label: `${key} (scenario)` };
  if (!spec) return refusalOutcome(Texts.unknownMethod, ErrorNum.unknownMethod, `Unknown method "${key}"`);

  const ctx: HandlerContext<JsonObject> = { body, state: world.state, config: world.config, headers };
  let reply: Reply;
  try {
    reply = await spec.handle(ctx as Parameters<MethodSpec['handle']>[0]);
  } catch (error) {
    if (error instanceof Refusal) {
      reply = error.reply;
    } else {
      console.error(`Demo back end: "${key}" failed:`, error instanceof Error ? error.message : error);
      reply = refuse(Texts.general, ErrorNum.internal, { errorDesc: 'Internal error' });
    }
  }
  return { ...jsonOutcome(withFlag(reply, flag)), label: key };
}
