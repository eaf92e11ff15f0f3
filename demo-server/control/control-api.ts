/*
 * Turns test-control requests into reads of, or changes to, the one `DemoWorld` the caller passes
 * in. `answerControl` picks the action by path and HTTP method; a body that carries data is parsed
 * and checked before it is applied, so a refused one changes nothing. `scenarioFrom` returns
 * either a ready scenario or an error text, and the text becomes a 400 reply.
 */
import { type FieldSpecs, type JsonObject, checkFields, isJsonObject, num, record, text } from '../lib/fields';
import { type Outcome, type ReadBody, jsonOutcome } from '../lib/http-io';
import { documentPath } from '../cloud/documents';
import { parseBody } from '../process/pipeline';
import type { DemoWorld } from '../world';
import type { Scenario } from './scenarios';

const COMMON: FieldSpecs = {
  method: text(),
  kind: text().oneOf('refuse', 'delay', 'status', 'nonjson', 'reply'),
  times: num().optional(),
};

/**
 * Typed by the scenario kinds, so a kind added to the union does not compile until it has a row
 * here. The kind list in `COMMON` and the one in the error text below are plain strings and need
 * the same change by hand.
 */
const BY_KIND: Record<Scenario['kind'], FieldSpecs> = {
  refuse: {
    errorDisplay: text().optional(),
    errorNum: num().optional(),
    errorDesc: text().optional(),
    flag: text().oneOf('hasError', 'HasError', 'hasErrorField').optional(),
    extra: record().optional(),
  },
  delay: { ms: num() },
  status: { status: num(), body: text().optional() },
  nonjson: { body: text().optional() },
  reply: { reply: record(), status: num().optional() },
};

const MAX_DELAY_MS = 130_000;

const badRequest = (error: string): Outcome => jsonOutcome({ error }, 400);

/**
 * Both bounds are included; numeric strings, fractions, NaN and undefined all fail.
 */
function isWhole(value: unknown, min: number, max: number): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

function scenarioFrom(body: JsonObject): { method: string; scenario: Scenario; times: number } | string {
  const kind = body['kind'];
  // Own keys only, so an inherited name such as "toString" is not taken for a kind.
  if (typeof kind !== 'string' || !Object.hasOwn(BY_KIND, kind)) {
    return 'field "kind" must be one of refuse, delay, status, nonjson, reply';
  }
  const problems = checkFields(body, { ...COMMON, ...BY_KIND[kind as Scenario['kind']] });
  if (problems.length > 0) return problems.join('; ');
  // What remains after taking out `method` and `times` is the stored scenario: {method: "a", kind:
  // "delay", ms: 500} gives {kind: "delay", ms: 500}, once.
  const { method, times = 1, ...rest } = body as JsonObject & { method: string; times?: number };
  if (method === '') return 'field "method" must not be empty';
  if (!isWhole(times, 1, 10_000)) return 'field "times" must be a whole number from 1';
  if (kind === 'delay' && !isWhole(rest['ms'], 0, MAX_DELAY_MS)) return `field "ms" must be 0 to ${MAX_DELAY_MS}`;
  // A "reply" may omit its status, as `scenarioOutcome` then uses 200.
  if ((kind === 'status' || (kind === 'reply' && rest['status'] !== undefined)) && !isWhole(rest['status'], 100, 599)) {
    return 'field "status" must be an HTTP status code';
  }
  return { method, scenario: rest as unknown as Scenario, times };
}

/**
 * The test control API, mounted only when the server runs for tests:
 * POST /__scenario queues a scenario, GET /__requests lists the recorded requests, POST /__reset starts over,
 * POST /__cloud replaces (`data`) or deletes (no `data`) a cloud document.
 */
export function answerControl(
  path: string,
  query: URLSearchParams,
  httpMethod: string,
  raw: ReadBody,
  world: DemoWorld,
): Outcome {
  if (path === '/__requests' && httpMethod === 'GET') {
    // An absent parameter is null, while `list` takes undefined to mean every request.
    return jsonOutcome(world.log.list(query.get('method') ?? undefined));
  }
  if (path === '/__reset' && httpMethod === 'POST') {
    world.reset();
    return jsonOutcome({ ok: true });
  }
  if (path === '/__scenario' && httpMethod === 'POST') {
    const parsed = parseBody(raw);
    if (!parsed.ok || !isJsonObject(parsed.value)) return badRequest('body must be a JSON object');
    const found = scenarioFrom(parsed.value);
    if (typeof found === 'string') return badRequest(found);
    // `queued` counts the method's waiting entries, not replies: one entry with `times` 3 adds 1.
    const queued = world.scenarios.add(found.method, found.scenario, found.times);
    return jsonOutcome({ ok: true, queued });
  }
  if (path === '/__cloud' && httpMethod === 'POST') {
    const parsed = parseBody(raw);
    if (!parsed.ok || !isJsonObject(parsed.value)) return badRequest('body must be a JSON object');
    const problems = checkFields(parsed.value, { path: text(), data: record().optional() });
    if (problems.length > 0) return badRequest(problems.join('; '));
    const document = documentPath(parsed.value['path'] as string);
    if (!document) return badRequest('field "path" must be "collection/id"');
    world.cloud.set(document, parsed.value['data'] as JsonObject | undefined);
    return jsonOutcome({ ok: true });
  }
  // A known path with the wrong HTTP method also ends here, as 404.
  return jsonOutcome({ error: 'not found' }, 404);
}
