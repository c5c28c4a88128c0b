// What the browser benchmarks share: medians, and web builds of this checkout or of an earlier
// revision (its tree from `git archive`, with this checkout's packages) to measure side by side.
import { execSync } from 'node:child_process';
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, COOKIE_URL, exportWeb, findFreePort, repoRoot } from '../e2e/harness';

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** The median of rounds, with their range when they differ. */
export const withRange = (values: number[]): number | string => {
  const mid = Number(median(values).toFixed(1));
  const low = Math.min(...values);
  const high = Math.max(...values);
  return low !== high ? `${mid} (${low}-${high})` : mid;
};

/** The tree of a git revision, with this checkout's packages, ready to build. */
function checkoutOf(revision: string, dir: string): void {
  mkdirSync(dir, { recursive: true });
  execSync(`git archive ${revision} | tar -x -C ${JSON.stringify(dir)}`, { cwd: repoRoot });
  const modules = path.join(repoRoot, 'node_modules');
  symlinkSync(modules, path.join(dir, 'node_modules'));
  // The bundler follows the link to packages outside that tree only when it watches them.
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\n` +
      `const config = getDefaultConfig(__dirname);\n` +
      `config.watchFolders = [...(config.watchFolders ?? []), ${JSON.stringify(modules)}];\n` +
      `module.exports = config;\n`,
  );
}

export type Build = { name: string; root: string; port: number };

/**
 * The web builds to measure, each in a folder of `work` and for a port of its own: `before`'s
 * build first when a revision is given, then this checkout's.
 */
export async function webBuilds(work: string, before: string | undefined): Promise<Build[]> {
  const builds: Build[] = [];
  if (before) {
    const port = await findFreePort(4400, 4449);
    const source = path.join(work, 'source-before');
    const root = path.join(work, 'web-before');
    process.stdout.write(`building ${before}...\n`);
    checkoutOf(before, source);
    await exportWeb(source, root, {
      EXPO_PUBLIC_MAIN_URL: `http://127.0.0.1:${port}/api`,
      EXPO_PUBLIC_COOKIE_URL: COOKIE_URL,
    });
    builds.push({ name: `before (${before})`, root, port });
  }
  const port = await findFreePort(4450, 4499);
  const root = path.join(work, 'web-now');
  process.stdout.write('building this checkout...\n');
  await buildWeb(root, `http://127.0.0.1:${port}/api`);
  builds.push({ name: 'this checkout', root, port });
  return builds;
}
