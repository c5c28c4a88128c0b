// Builds the web app once for the run and starts the fake server that serves it and the API.
import path from 'node:path';

import { buildWeb, builtMainUrl, findFreePort, repoRoot, startServerProcess } from './harness';

export const E2E_PORTS = { from: 4100, to: 4199 };

export default async function globalSetup(): Promise<() => Promise<void>> {
  const outDir = path.join(repoRoot, 'dist', 'e2e');
  let port: number | undefined;
  // E2E_REUSE_BUILD=1 keeps the previous build when its port is free again (local iteration).
  const previous = process.env.E2E_REUSE_BUILD === '1' ? builtMainUrl(outDir) : undefined;
  if (previous) {
    const p = Number(new URL(previous).port);
    if ((await findFreePort(p, p).catch(() => undefined)) === p) port = p;
  }
  if (port === undefined) {
    port = await findFreePort(E2E_PORTS.from, E2E_PORTS.to);
    const started = Date.now();
    await buildWeb(outDir, `http://127.0.0.1:${port}/api`);
    process.stdout.write(
      `web build for the browser tests: ${((Date.now() - started) / 1000).toFixed(0)} s\n`,
    );
  }
  const server = await startServerProcess(
    outDir,
    port,
    path.join(repoRoot, 'dist', 'e2e-server.log'),
  );
  process.env.E2E_BASE_URL = server.url;
  return () => server.stop();
}
