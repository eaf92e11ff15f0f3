/*
 * Command-line entry that reads the flags, starts the demo server with them and leaves it running
 * until a signal closes it. Flags that cannot be read end the process with code 2 and the usage
 * text. A failure while starting, such as a folder without a built app or a port already in use,
 * ends it with code 1.
 */
import { parseArgs } from 'node:util';
import { buildDemoUsers, formatDemoUsers } from './data/users';
import { startDemoServer } from './server';

const USAGE =
  'Usage: tsx demo-server/main.ts --port <n> [--host 127.0.0.1] [--dist <folder of the built app>] [--test-control] [--quiet]';

function options() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '4201' },
      host: { type: 'string', default: '127.0.0.1' },
      dist: { type: 'string' },
      'test-control': { type: 'boolean', default: false },
      quiet: { type: 'boolean', default: false },
    },
    strict: true,
    allowPositionals: false,
  });
  const port = Number(values.port);
  // Port 0 passes: the system then picks a free port, and main prints the real one through
  // server.url.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`--port ${values.port}: not a port number`);
  return { port, host: values.host, dist: values.dist, testControl: values['test-control'], quiet: values.quiet };
}

async function main(): Promise<void> {
  let parsed: ReturnType<typeof options>;
  try {
    parsed = options();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    console.error(USAGE);
    process.exit(2);
  }
  const server = await startDemoServer(parsed);
  console.log(`Demo back end listening on ${server.url}`);
  if (!parsed.quiet) {
    if (parsed.testControl) console.log('Test control API on: /__scenario, /__requests, /__reset');
    console.log(formatDemoUsers(buildDemoUsers()));
  }
  const stop = (): void => {
    server.close().finally(() => process.exit(0));
  };
  // Registered once, so a second Ctrl+C meets no listener and ends the process at once, even if
  // closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Demo back end could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
