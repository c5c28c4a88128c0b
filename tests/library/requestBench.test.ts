// The library benchmark's runner: it bundles an entry and runs the bundle, which must be written
// under the system's temp folder (never inside the checkout) and still find installed packages.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const repo = path.join(__dirname, '..', '..');

test('the bundled benchmark runs from the system temp folder, finds axios and leaves nothing behind', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-entry-'));
  try {
    const entry = path.join(dir, 'where.ts');
    writeFileSync(
      entry,
      "import axios from 'axios';\n" +
        'console.log(JSON.stringify({ file: __filename, request: typeof axios.request }));\n',
    );
    const out = execFileSync(process.execPath, [path.join(repo, 'bench', 'bundled.mjs'), entry], {
      cwd: repo,
      encoding: 'utf8',
    });
    const { file, request } = JSON.parse(out.trim().split('\n').at(-1)!) as {
      file: string;
      request: string;
    };
    expect(request).toBe('function');
    expect(path.relative(os.tmpdir(), file).startsWith('..')).toBe(false);
    expect(path.relative(repo, file).startsWith('..')).toBe(true);
    expect(existsSync(file)).toBe(false);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
