import type { IncomingHttpHeaders } from 'node:http';

export interface RecordedRequest {
  /** The process method named in the body, or the REST path ("app/getVersion"); null when the body named none. */
  method: string | null;
  httpMethod: string;
  path: string;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body; null when there was none or it was not JSON (then `rawBody` holds the text). */
  body: unknown;
  rawBody?: string;
  /** The decrypted inner record of an encrypted payment operation (test control only). */
  inner?: unknown;
  at: string;
}

/** API requests in the order they arrived; kept only when the server runs for tests. */
export class RequestLog {
  private entries: RecordedRequest[] = [];

  constructor(private readonly enabled: boolean) {}

  add(entry: Omit<RecordedRequest, 'at'>): void {
    if (this.enabled) this.entries.push({ ...entry, at: new Date().toISOString() });
  }

  list(method?: string): RecordedRequest[] {
    return method === undefined ? [...this.entries] : this.entries.filter((entry) => entry.method === method);
  }

  clear(): void {
    this.entries = [];
  }
}
