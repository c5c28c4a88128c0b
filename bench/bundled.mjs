// Runs a benchmark over the library as the app ships it: bundled, its TypeScript compiled the
// way the app's bundler compiles it, not through a TypeScript loader that wraps every module.
//
//   node bench/bundled.mjs bench/requests.bench.ts
import { build } from 'esbuild';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const entry = process.argv[2];
if (!entry) {
  console.error('usage: node bench/bundled.mjs <entry.ts>');
  process.exit(2);
}
// The bundle is written under the system's temp folder; it finds the checkout's installed
// packages through NODE_PATH.
const modules = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'node_modules');
const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-'));
const outfile = path.join(dir, `${path.basename(entry, '.ts')}.cjs`);
try {
  await build({
    entryPoints: [entry],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    minify: true,
    keepNames: false,
    // The app's own code is bundled; packages stay as they are installed, axios among them.
    packages: 'external',
    logLevel: 'warning',
  });
  const code = await new Promise((resolve) => {
    const nodePath = [modules, process.env.NODE_PATH].filter(Boolean).join(path.delimiter);
    const child = spawn(process.execPath, [outfile], {
      stdio: 'inherit',
      env: { ...process.env, NODE_PATH: nodePath },
    });
    child.on('exit', (status) => resolve(status ?? 1));
  });
  process.exitCode = code;
} finally {
  rmSync(dir, { recursive: true, force: true });
}
