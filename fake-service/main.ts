/*
 * Starts the fake service on the port named by `--port`, or the default, and keeps it running
 * until a signal closes it.
 */
import { startFakeServer } from './server';

const DEFAULT_PORT = 8787;

function portFrom(args: readonly string[]): number {
  const at = args.indexOf('--port');
  if (at === -1) {
    return DEFAULT_PORT;
  }
  const text = args[at + 1] ?? '';
  const port = Number(text);
  // A missing value becomes an empty text, which `Number` reads as 0, so the digit test has to
  // refuse it.
  if (!/^\d+$/.test(text) || port > 65535) {
    throw new RangeError('Usage: tsx fake-service/main.ts [--port <0-65535>]');
  }
  return port;
}

async function main(): Promise<void> {
  const server = await startFakeServer({
    port: portFrom(process.argv.slice(2)),
  });
  console.log(`stand-in service on ${server.url}/api`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // `once` lets a repeated signal end the process by default if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    error instanceof Error ? error.message : 'stand-in service could not start',
  );
  process.exit(1);
});
