// Shared by the browser tests' global setup and the demo: free port, web build, server process.
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import {
  createWriteStream,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..');
export const COOKIE_URL = 'https://cookies.invalid';

/** Debian's Chromium, or the one CHROMIUM_PATH names. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

/** Chromium's switches for the tests and benchmarks: nothing in the background. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

function portIsFree(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

// Ports that browsers and Node's fetch refuse to connect to, whatever listens there.
const FETCH_BLOCKED_PORTS = new Set([
  1, 7, 9, 11, 13, 15, 17, 19, 20, 21, 22, 23, 25, 37, 42, 43, 53, 69, 77, 79, 87, 95, 101, 102,
  103, 104, 109, 110, 111, 113, 115, 117, 119, 123, 135, 137, 139, 143, 161, 179, 389, 427, 465,
  512, 513, 514, 515, 526, 530, 531, 532, 540, 548, 554, 556, 563, 587, 601, 636, 989, 990, 993,
  995, 1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668,
  6669, 6679, 6697, 10080,
]);

export async function findFreePort(from: number, to: number, host = '127.0.0.1'): Promise<number> {
  // Start at a random place in the range, so that runs side by side rarely pick one port.
  const size = to - from + 1;
  const offset = Math.floor(Math.random() * size);
  for (let i = 0; i < size; i++) {
    const port = from + ((offset + i) % size);
    if (FETCH_BLOCKED_PORTS.has(port)) continue;
    if (await portIsFree(port, host)) return port;
  }
  throw new Error(`no free port in ${from}-${to}`);
}

interface BuildInfo {
  mainUrl: string;
  cookieUrl: string;
}

/** Runs Expo's web export of the project at projectRoot into outDir (emptied first). */
export async function exportWeb(
  projectRoot: string,
  outDir: string,
  env: Record<string, string> = {},
): Promise<void> {
  rmSync(outDir, { recursive: true, force: true });
  // Metro's transform cache keeps EXPO_PUBLIC_* values inlined by an earlier build with other
  // settings, so every build gets a cache of its own (a cold web build takes about 20 s).
  const cacheRoot = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  await new Promise<void>((resolve, reject) => {
    const child = spawn(
      path.join(repoRoot, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', outDir],
      {
        cwd: projectRoot,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          TMPDIR: cacheRoot,
          CI: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_OFFLINE: '1',
          ...env,
        },
      },
    );
    let output = '';
    child.stdout?.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr?.on('data', (d: Buffer) => (output += d.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`web build failed (exit ${code}):\n${output.slice(-6000)}`));
    });
  }).finally(() => rmSync(cacheRoot, { recursive: true, force: true }));
}

/** Builds the web app into outDir with MAIN_URL baked in. */
export async function buildWeb(
  outDir: string,
  mainUrl: string,
  env: Record<string, string> = {},
): Promise<void> {
  const infoFile = path.join(outDir, 'build-info.json');
  await exportWeb(repoRoot, outDir, {
    ...env,
    EXPO_PUBLIC_MAIN_URL: mainUrl,
    EXPO_PUBLIC_COOKIE_URL: COOKIE_URL,
  });
  const bundle = readBundles(outDir);
  if (!bundle.includes(mainUrl)) throw new Error(`web build does not carry MAIN_URL ${mainUrl}`);
  if (!existsSync(path.join(outDir, 'index.html')))
    throw new Error(`web build left no index.html in ${outDir}`);
  const info: BuildInfo = { mainUrl, cookieUrl: COOKIE_URL };
  writeFileSync(infoFile, JSON.stringify(info));
}

function readBundles(outDir: string): string {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return '';
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
}

/** The MAIN_URL an existing build was made with, if any. */
export function builtMainUrl(outDir: string): string | undefined {
  try {
    return (JSON.parse(readFileSync(path.join(outDir, 'build-info.json'), 'utf8')) as BuildInfo)
      .mainUrl;
  } catch {
    return undefined;
  }
}

export interface ServerProcess {
  url: string;
  child: ChildProcess;
  stop(): Promise<void>;
}

/** Starts e2e/server/main.ts in its own process and waits until it answers. */
export async function startServerProcess(
  root: string,
  port: number,
  logFile?: string,
): Promise<ServerProcess> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(repoRoot, 'e2e', 'server', 'main.ts'),
      '--root',
      root,
      '--port',
      String(port),
    ],
    { cwd: repoRoot, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  if (logFile) {
    const out = createWriteStream(logFile);
    child.stdout?.pipe(out);
    child.stderr?.pipe(out);
  } else {
    child.stdout?.pipe(process.stdout);
    child.stderr?.pipe(process.stderr);
  }
  const url = `http://127.0.0.1:${port}`;
  // Ready when this child says it is listening: a server of another checkout that holds the
  // port would answer a probe just as well, and the tests would then run against its build.
  await new Promise<void>((resolve, reject) => {
    let said = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error('fake server did not start within 20 s'));
    }, 20_000);
    child.stdout?.on('data', (d: Buffer) => {
      said += d.toString();
      if (said.includes('fake server listening on')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`fake server exited with ${code}`));
    });
  });
  return {
    url,
    child,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
