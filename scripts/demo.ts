// npm run demo [-- --port 8090]: builds the web app against the fake server and serves both.
import path from 'node:path';

import { buildWeb, repoRoot } from '../e2e/harness';
import { DEMO_LOGIN, DEMO_PASSWORD } from '../e2e/server/fixtures/users';
import { startServer } from '../e2e/server/server';

/**
 * An unusable value stops the demo instead of falling back to 8090: "--port" with nothing after it
 * gives NaN, and an empty DEMO_PORT gives 0, below the allowed 1.
 */
function portArg(): number {
  const i = process.argv.indexOf('--port');
  const text = i < 0 ? (process.env.DEMO_PORT ?? '8090') : process.argv[i + 1];
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`bad port: ${text}`);
  return port;
}

async function main(): Promise<void> {
  // The port is settled before the build because the API address handed to the build contains it;
  // the server must then listen on that same port.
  const port = portArg();
  const outDir = path.join(repoRoot, 'dist', 'demo');
  process.stdout.write('building the web app...\n');
  await buildWeb(outDir, `http://127.0.0.1:${port}/api`);
  const server = await startServer({ root: outDir, port, verbose: true });
  process.stdout.write(
    `demo: open ${server.url}/ and sign in with login "${DEMO_LOGIN}", password "${DEMO_PASSWORD}" (Ctrl+C stops)\n`,
  );
  const stop = (): void => {
    // The process ends only once the server has closed, with code 0 for a normal stop.
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
