/**
 * Our own stand-in for the cloud document store: documents by collection and id, read live by the app through
 * server-sent events (one stream per document; the content at once, then each change). Tests replace or delete a
 * document through the control API; every open stream of it receives the change.
 */
import type { ServerResponse } from 'node:http';
import type { JsonObject } from '../lib/fields';

export const CLOUD_BASE = '/demo-cloud/documents/';

/** Collection and id: letters, digits, "_" and "-" only. */
const PATH = /^([A-Za-z0-9_-]+)\/([A-Za-z0-9_-]+)$/;

function initialDocuments(): Map<string, JsonObject> {
  return new Map<string, JsonObject>([['config/iptv', { linkGuide: 'https://tv.zentiq.example/guia-rapida.pdf' }]]);
}

/** "config/iptv" when the text is a document path, else undefined. */
export function documentPath(text: string): string | undefined {
  return PATH.test(text) ? text : undefined;
}

function event(data: JsonObject | undefined): string {
  return `data: ${JSON.stringify(data === undefined ? { exists: false } : { exists: true, data })}\n\n`;
}

export class CloudDocuments {
  private documents = initialDocuments();
  private readonly streams = new Map<string, Set<ServerResponse>>();

  /** Replaces the document, or deletes it when `data` is undefined, and tells every open stream. */
  set(path: string, data: JsonObject | undefined): void {
    if (data === undefined) this.documents.delete(path);
    else this.documents.set(path, structuredClone(data));
    this.push(path);
  }

  /** Back to the built-in documents; open streams receive them. */
  reset(): void {
    this.documents = initialDocuments();
    for (const path of this.streams.keys()) this.push(path);
  }

  /** Holds the response open as an event stream of the document. */
  watch(path: string, res: ServerResponse): void {
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
      connection: 'keep-alive',
      'x-content-type-options': 'nosniff',
    });
    const open = this.streams.get(path) ?? new Set<ServerResponse>();
    this.streams.set(path, open);
    open.add(res);
    res.on('close', () => open.delete(res));
    res.write(event(this.documents.get(path)));
  }

  private push(path: string): void {
    const data = this.documents.get(path);
    for (const res of this.streams.get(path) ?? []) res.write(event(data));
  }
}
