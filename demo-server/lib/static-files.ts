import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { textOutcome, writeOutcome } from './http-io';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The path of a request inside `root`, or null when it would leave it (after decoding, so "%2e%2e" counts as "..").
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const target = resolve(root, '.' + (decoded.startsWith('/') ? decoded : '/' + decoded));
  return target === root || target.startsWith(root + sep) ? target : null;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves the built app: a file when the path names one, else index.html for paths without an extension (the app's
 * own routes); a missing file with an extension is a 404, so a missing asset does not come back as HTML.
 */
export class StaticFiles {
  private readonly root: string;

  constructor(root: string) {
    this.root = resolve(root);
  }

  async serve(urlPath: string, res: ServerResponse, headOnly: boolean): Promise<void> {
    const target = resolveInside(this.root, urlPath);
    if (target === null) {
      writeOutcome(res, textOutcome('Not found', 404), headOnly);
      return;
    }
    if (await isFile(target)) {
      this.send(target, res, headOnly, target.endsWith(`${sep}index.html`));
      return;
    }
    if (extname(target) !== '') {
      writeOutcome(res, textOutcome('Not found', 404), headOnly);
      return;
    }
    const index = resolve(this.root, 'index.html');
    if (await isFile(index)) this.send(index, res, headOnly, true);
    else writeOutcome(res, textOutcome('Not found', 404), headOnly);
  }

  private send(file: string, res: ServerResponse, headOnly: boolean, noCache: boolean): void {
    res.writeHead(200, {
      'content-type': contentTypeOf(file),
      'cache-control': noCache ? 'no-cache' : 'public, max-age=3600',
      'x-content-type-options': 'nosniff',
    });
    if (headOnly) {
      res.end();
      return;
    }
    const stream = createReadStream(file);
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  }
}
