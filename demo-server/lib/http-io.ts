import type { IncomingMessage, ServerResponse } from 'node:http';

/** Bodies above this size are refused unread: the app never sends anything near it. */
export const MAX_BODY_BYTES = 1024 * 1024;

export interface ReadBody {
  text: string;
  tooLarge: boolean;
}

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<ReadBody> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve({ text: tooLarge ? '' : Buffer.concat(chunks).toString('utf8'), tooLarge }));
    req.on('error', reject);
  });
}

/** What an endpoint answers; written by `writeOutcome`. */
export interface Outcome {
  status: number;
  body: string;
  contentType: string;
  headers?: Record<string, string>;
  /** What the console line names the request by (the process method, the REST path). */
  label?: string;
}

export function jsonOutcome(value: unknown, status = 200): Outcome {
  return { status, body: JSON.stringify(value), contentType: 'application/json; charset=utf-8' };
}

export function textOutcome(body: string, status: number, contentType = 'text/plain; charset=utf-8'): Outcome {
  return { status, body, contentType };
}

export function writeOutcome(res: ServerResponse, outcome: Outcome, headOnly = false): void {
  if (res.headersSent) return;
  const body = Buffer.from(outcome.body, 'utf8');
  res.writeHead(outcome.status, {
    'content-type': outcome.contentType,
    'content-length': body.length,
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
    ...outcome.headers,
  });
  res.end(headOnly ? undefined : body);
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
