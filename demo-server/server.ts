import { statSync } from 'node:fs';
import { type IncomingMessage, type Server, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { DEFAULT_ACCEPTED_VERSIONS, type DemoConfig, configFromEnv } from './config';
import { CLOUD_BASE, documentPath } from './cloud/documents';
import { answerControl } from './control/control-api';
import { ErrorNum, Texts } from './lib/envelope';
import { type Outcome, type ReadBody, readBody, textOutcome, writeOutcome } from './lib/http-io';
import { StaticFiles } from './lib/static-files';
import { PORTAL_BASE, answerPortal } from './portal/endpoint';
import { PAYMENT_PORTAL_BASE, answerPaymentPortal } from './portal/payments';
import { VEKZO_RETURN_PATH, answerVekzoReturn } from './portal/vekzo-return';
import { PROCESS_PATH, answerProcess } from './process/endpoint';
import { refusalOutcome } from './process/pipeline';
import { REST_BASE, answerRest } from './rest/endpoint';
import { DemoWorld } from './world';

export interface DemoServerOptions {
  /**
   * With 0 the system picks a free port; read the real one from DemoServer.port.
   */
  port: number;
  host?: string;
  /** Folder of the built app (for example dist/e2e/browser); without it only the API is served. */
  dist?: string;
  /**
   * Off unless set; paths starting with "/__" then answer 404.
   */
  testControl?: boolean;
  quiet?: boolean;
  apiKey?: string;
  appId?: string;
  /**
   * Replaces the default list as a whole. An empty list is kept too, and app/getVersion then
   * reports every version as not enabled.
   */
  acceptedVersions?: readonly string[];
}

export interface DemoServer {
  url: string;
  port: number;
  /** The server's memory, for tests that run it in-process. */
  world: DemoWorld;
  /**
   * Also cuts connections that are still open, so it does not wait for long-lived responses.
   */
  close(): Promise<void>;
}

const NO_BODY: ReadBody = { text: '', tooLarge: false };

/**
 * The label, when there is one, names the operation; process calls all share one path and could
 * not be told apart by it.
 */
function describe(path: string, outcome: Outcome, started: number): string {
  return `${outcome.status} ${outcome.label ?? path} (${Date.now() - started} ms)`;
}

class DemoHttpApp {
  private readonly files: StaticFiles | undefined;

  constructor(
    private readonly world: DemoWorld,
    dist: string | undefined,
  ) {
    this.files = dist === undefined ? undefined : new StaticFiles(dist);
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const httpMethod = req.method ?? 'GET';
    // req.url holds just path and query, and URL needs a base to parse it; the host is never used.
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    const path = url.pathname;
    const headOnly = httpMethod === 'HEAD';
    try {
      if (path.startsWith(CLOUD_BASE) && httpMethod === 'GET') {
        const document = documentPath(path.slice(CLOUD_BASE.length));
        // The response now belongs to the watch, so nothing more may be written to it here. A path
        // that names no document falls through to the normal answer.
        if (document) return this.world.cloud.watch(document, res);
      }
      // GET and HEAD get the shared empty body without reading the request.
      const raw = httpMethod === 'GET' || headOnly ? NO_BODY : await readBody(req);
      const outcome = await this.answer(path, url.searchParams, httpMethod, raw, req);
      if (outcome === undefined) {
        await this.files?.serve(path, res, headOnly);
        // Reached with no headers sent when the static files did not answer the path.
        if (!res.headersSent) writeOutcome(res, textOutcome('Not found', 404), headOnly);
        return;
      }
      writeOutcome(res, outcome, headOnly);
      // Control calls are left out so that they do not crowd the log.
      if (!this.world.config.quiet && !path.startsWith('/__'))
        console.log(`${httpMethod} ${describe(path, outcome, started)}`);
    } catch (error) {
      console.error(`Demo back end: ${httpMethod} ${path} failed:`, error instanceof Error ? error.message : error);
      writeOutcome(res, refusalOutcome(Texts.general, ErrorNum.internal, 'Internal error', 'hasError', 500));
    }
  }

  /** The API's answer, or undefined when the path belongs to the built app. */
  private async answer(
    path: string,
    query: URLSearchParams,
    httpMethod: string,
    raw: ReadBody,
    req: IncomingMessage,
  ): Promise<Outcome | undefined> {
    const { world } = this;
    // With the control API off, these paths answer 404 instead of falling through to the built
    // app.
    if (path.startsWith('/__')) {
      return world.config.testControl
        ? answerControl(path, query, httpMethod, raw, world)
        : textOutcome('Not found', 404);
    }
    if (path === PROCESS_PATH) {
      if (httpMethod !== 'POST') {
        return refusalOutcome(
          Texts.notFound,
          ErrorNum.notFound,
          'The process endpoint takes POST only',
          'hasError',
          405,
        );
      }
      return answerProcess(raw, req.headers, world);
    }
    if (path.startsWith(REST_BASE)) {
      return answerRest(path.slice(REST_BASE.length), httpMethod, raw, req.headers, world);
    }
    // The order of the next three tests matters: this path and the payments prefix both lie below
    // PORTAL_BASE, so the general test would catch them if it came first.
    if (path === VEKZO_RETURN_PATH) return answerVekzoReturn(query, httpMethod, world);
    if (path.startsWith(PAYMENT_PORTAL_BASE)) {
      const route = path.slice(PAYMENT_PORTAL_BASE.length);
      return answerPaymentPortal(route, query, httpMethod, req.socket.remoteAddress, world);
    }
    if (path.startsWith(PORTAL_BASE)) {
      return answerPortal(
        path.slice(PORTAL_BASE.length),
        httpMethod,
        req.headers,
        req.socket.remoteAddress,
        world,
        query,
      );
    }
    // Only reads can be meant for the built app; a POST to an unknown path gets the 404 below.
    if (this.files && (httpMethod === 'GET' || httpMethod === 'HEAD')) return undefined;
    return textOutcome('Not found', 404);
  }
}

/** The app's folder, which must hold a built app: without index.html every route would answer 404. */
function checkDist(dist: string): string {
  const folder = resolve(dist);
  let built = false;
  try {
    // statSync throws when the file is missing, which leaves built false, so both cases meet in
    // the one error below.
    built = statSync(resolve(folder, 'index.html')).isFile();
  } catch {
    // reported below
  }
  if (!built) throw new Error(`--dist ${dist}: no built app there (no index.html); build the app first`);
  return folder;
}

function listen(server: Server, port: number, host: string): Promise<AddressInfo> {
  return new Promise((resolveListen, reject) => {
    // A failed bind, such as a port in use, arrives as an event and not as a throw, so it has to
    // be turned into a rejection.
    server.once('error', reject);
    server.listen(port, host, () => {
      // The promise is settled from here on, and a later server error must not vanish into its
      // reject.
      server.off('error', reject);
      resolveListen(server.address() as AddressInfo);
    });
  });
}

/** Starts the demo back end; resolves once it listens. */
export async function startDemoServer(options: DemoServerOptions): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  // Checked before the server is created, so a wrong folder fails the start without a port having
  // been opened.
  const dist = options.dist === undefined ? undefined : checkDist(options.dist);
  const fromEnv = configFromEnv();
  // Options win over the environment, which supplies only the key and the app id here. An empty
  // string counts as given, since ?? replaces only null and undefined.
  const config: DemoConfig = {
    apiKey: options.apiKey ?? fromEnv.apiKey,
    appId: options.appId ?? fromEnv.appId,
    acceptedVersions: options.acceptedVersions ?? DEFAULT_ACCEPTED_VERSIONS,
    testControl: options.testControl ?? false,
    quiet: options.quiet ?? false,
  };
  const world = new DemoWorld(config);
  const app = new DemoHttpApp(world, dist);

  const server = createServer((req, res) => void app.handle(req, res));
  // Covers requests that Node cannot parse and that never reach handle. Once there is a listener,
  // Node leaves the socket to it, so it must be ended or destroyed here.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  const address = await listen(server, options.port, host);
  // An IPv6 host needs brackets in a URL: "::1" becomes "[::1]", or its colons would run into the
  // port.
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${address.port}`,
    port: address.port,
    world,
    close: () =>
      new Promise<void>((resolveClose, reject) => {
        // close stops new connections but calls back only when the open ones have ended;
        // closeAllConnections then ends them, so the promise can settle.
        server.close((error) => (error ? reject(error) : resolveClose()));
        server.closeAllConnections();
      }),
  };
}
