import type { IncomingHttpHeaders } from 'node:http';
import { PROCESS_METHODS } from '../handlers';
import { ErrorNum, Texts } from '../lib/envelope';
import { isJsonObject } from '../lib/fields';
import type { Outcome, ReadBody } from '../lib/http-io';
import type { DemoWorld } from '../world';
import { openRecord } from '../lib/payment-envelope';
import { objectBody, parseBody, refusalOutcome, runSpec } from './pipeline';

/** The log keeps the inner record of an encrypted payment request decrypted, so tests can read what was sent. */
function innerRecordOf(body: unknown): { inner?: unknown } {
  if (!isJsonObject(body) || typeof body['dataToken'] !== 'string') return {};
  const inner = openRecord(body['dataToken']);
  return inner ? { inner } : {};
}

export const PROCESS_PATH = '/proccess/procesos-mobile.aspx';

/** The app's loading header; its interceptor strips it, so a request that still carries it is a client fault. */
const LOADING_HEADER = 'useloading';

/** Answers one POST of the process endpoint: every operation is a JSON object naming itself in `method`. */
export async function answerProcess(
  raw: ReadBody,
  headers: IncomingHttpHeaders,
  world: DemoWorld,
  path = PROCESS_PATH,
): Promise<Outcome> {
  const parsed = parseBody(raw);
  const named = parsed.ok && isJsonObject(parsed.value) ? parsed.value['method'] : undefined;
  const method = typeof named === 'string' && named !== '' ? named : null;
  world.log.add({
    method,
    httpMethod: 'POST',
    path,
    headers,
    body: parsed.ok ? parsed.value : null,
    ...(parsed.ok ? {} : { rawBody: raw.text }),
    ...innerRecordOf(parsed.ok ? parsed.value : null),
  });

  const checked = objectBody(raw, parsed);
  if ('refusal' in checked) return checked.refusal;
  if (headers[LOADING_HEADER] !== undefined) {
    return refusalOutcome(Texts.invalidRequest, ErrorNum.invalidFields, 'The "useLoading" header reached the server');
  }
  if (method === null) {
    return refusalOutcome(Texts.unknownMethod, ErrorNum.unknownMethod, 'No "method" text in the body');
  }
  return runSpec(world, method, PROCESS_METHODS.get(method), checked.body, headers, ['method']);
}
