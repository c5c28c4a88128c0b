// Starts the fake server: npx tsx e2e/server/main.ts --root dist/e2e --port 4100
import { startServer } from './server';

/**
 * Takes the argument right after the flag, so the value is a separate word: `--port 4100` gives
 * "4100", but `--port=4100` is not matched. A flag that comes last gives undefined, the same as an
 * absent one.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i < 0 ? undefined : process.argv[i + 1];
}

async function main(): Promise<void> {
  const port = Number(arg('port') ?? process.env.PORT ?? 8090);
  const root = arg('root') ?? 'dist/e2e';
  const host = arg('host') ?? '127.0.0.1';
  const server = await startServer({
    root,
    port,
    host,
    verbose: !process.argv.includes('--quiet'),
  });
  process.stdout.write(`fake server listening on ${server.url} (web build: ${root})\n`);
  // Waits for close() to resolve before exiting, so the listening socket is released first.
  const stop = (): void => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((e: unknown) => {
  process.stderr.write(
    `fake server failed to start: ${e instanceof Error ? e.message : String(e)}\n`,
  );
  process.exit(1);
});
