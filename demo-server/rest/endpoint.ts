/*
 * Answers the operator's REST calls by checking them in a fixed order. Each request is logged
 * first, whatever becomes of it; then come the route (404), the POST method (405), the api-key
 * header (401) and the JSON body. What passes goes to runSpec, which checks the fields and runs
 * the route's handler or a queued scenario.
 */
import { timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { ErrorNum, Texts } from '../lib/envelope';
import type { Outcome, ReadBody } from '../lib/http-io';
import { objectBody, parseBody, refusalOutcome, runSpec } from '../process/pipeline';
import type { DemoWorld } from '../world';
import { REST_ROUTES } from './routes';

export const REST_BASE = '/api-mizentiq-services-prod-new/mizentiq/';

function keyMatches(given: string | string[] | undefined, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // timingSafeEqual throws on buffers of different length, so the length test must come first.
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Answers a request below the REST base; `route` is the path below it ("app/getVersion"). */
export async function answerRest(
  route: string,
  httpMethod: string,
  raw: ReadBody,
  headers: IncomingHttpHeaders,
  world: DemoWorld,
): Promise<Outcome> {
  const parsed = parseBody(raw);
  // An unparsable body is logged as null with its raw text beside it; an empty one, as on a GET,
  // gets no rawBody.
  world.log.add({
    method: route,
    httpMethod,
    path: REST_BASE + route,
    headers,
    body: parsed.ok ? parsed.value : null,
    ...(parsed.ok || raw.text === '' ? {} : { rawBody: raw.text }),
  });

  // An inherited name such as "toString" must not pass for a route.
  const spec = Object.hasOwn(REST_ROUTES, route) ? REST_ROUTES[route] : undefined;
  if (!spec) return refusalOutcome(Texts.notFound, ErrorNum.notFound, `No route "${route}"`, 'hasError', 404);
  if (httpMethod !== 'POST') {
    return refusalOutcome(Texts.notFound, ErrorNum.notFound, `Route "${route}" takes POST only`, 'hasError', 405);
  }
  if (!keyMatches(headers['api-key'], world.config.apiKey)) {
    return refusalOutcome(
      Texts.unauthorized,
      ErrorNum.unauthorized,
      'Missing or wrong "api-key" header',
      'hasError',
      401,
    );
  }
  const checked = objectBody(raw, parsed);
  if ('refusal' in checked) return checked.refusal;
  return runSpec(world, route, spec, checked.body, headers);
}
