// HTTP front of the fake server: static web build with SPA fallback, /api through App,
// and the tests' control surface under /__control/.
import { readdirSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { App, type ActRequest, type Override, type Reply } from './app';

export interface ServerOptions {
  root: string;
  /**
   * The returned url repeats this number, so it has to be the port really listened on.
   */
  port: number;
  host?: string;
  /** Print one line per request to stdout. */
  verbose?: boolean;
}

export interface RunningServer {
  url: string;
  app: App;
  close(): Promise<void>;
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

/**
 * Chunks are joined as bytes and decoded later by the callers, so a multi-byte character split
 * between two chunks stays whole.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Node gives some repeated headers as arrays; these are joined with ", " so that handlers see one
 * string per name.
 */
function headersOf(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const text = JSON.stringify(value);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(text);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Waits out the reply's delay, writes it and returns the status actually used, which the caller
 * needs for its log line.
 */
async function sendReply(res: ServerResponse, reply: Reply): Promise<number> {
  if (reply.delayMs) await sleep(reply.delayMs);
  const status = reply.status ?? 200;
  // A reply's own headers can replace cache-control. The content type is set afterwards from
  // `contentType` or a default whenever there is a body or json.
  const headers: Record<string, string> = { 'cache-control': 'no-store', ...(reply.headers ?? {}) };
  let payload: string | Buffer = '';
  if (reply.body !== undefined) {
    payload = reply.body;
    headers['content-type'] = reply.contentType ?? 'text/plain; charset=utf-8';
  } else if (reply.json !== undefined) {
    payload = JSON.stringify(reply.json);
    headers['content-type'] = reply.contentType ?? 'application/json; charset=utf-8';
  }
  // The client may have gone away during the delay; nothing is written to a destroyed response.
  if (!res.destroyed) {
    res.writeHead(status, headers);
    res.end(payload);
  }
  return status;
}

/**
 * Answers with the file at the path, or with index.html for whatever isn't a file under the root,
 * so a reload on a client-side route still opens the app.
 */
async function serveStatic(root: string, urlPath: string, res: ServerResponse): Promise<void> {
  const decoded = decodeURIComponent(urlPath);
  const full = path.normalize(path.join(root, decoded));
  // The separator matters: for root "/web", the path "/web-old/a.js" starts with "/web" but is not
  // inside it.
  const inside = full === root || full.startsWith(root + path.sep);
  let file = path.join(root, 'index.html');
  if (inside) {
    try {
      const s = await stat(full);
      if (s.isFile()) file = full;
    } catch {
      // not a file: the app's own routing handles the path
    }
  }
  try {
    const data = await readFile(file);
    res.writeHead(200, {
      'content-type': types[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(data);
  } catch {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('no web build here');
  }
}

/**
 * Imports each TypeScript module in the folder and lets it register its routes. One without a
 * `register` function stops the start with an error.
 */
export async function loadRoutes(app: App, dir = path.join(__dirname, 'routes')): Promise<void> {
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.d.ts'))
    .sort();
  for (const file of files) {
    // An absolute path is turned into a file URL because a dynamic import may not accept a plain
    // one, such as a Windows path with a drive letter.
    const mod = (await import(pathToFileURL(path.join(dir, file)).href)) as {
      register?: (a: App) => void;
    };
    if (typeof mod.register !== 'function')
      throw new Error(`routes/${file} exports no register(app)`);
    mod.register(app);
  }
}

/**
 * Handles the tests' own commands. They don't pass through `App.handle`, so they are absent from
 * the recorded requests and no override can catch them.
 */
async function control(
  app: App,
  method: string,
  name: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  if (method === 'POST' && name === 'reset') {
    app.reset();
    return sendJson(res, 200, { ok: true });
  }
  if (method === 'GET' && name === 'requests')
    return sendJson(res, 200, { requests: app.requests() });
  if (method === 'GET' && name === 'log') return sendJson(res, 200, { lines: app.logs() });
  if (method === 'POST' && name === 'reply') {
    const text = (await readBody(req)).toString('utf8');
    try {
      // Malformed JSON and an override without method or path both end in the catch below as a 400
      // with the error's message.
      app.addOverride(JSON.parse(text) as Override);
    } catch (e) {
      return sendJson(res, 400, { error: e instanceof Error ? e.message : 'bad override' });
    }
    return sendJson(res, 200, { ok: true });
  }
  if (method === 'POST' && name === 'release') {
    const text = (await readBody(req)).toString('utf8');
    let label: unknown;
    try {
      // An empty body, or an object without a name, leaves the label undefined, which releases
      // everything.
      label = text === '' ? undefined : (JSON.parse(text) as { name?: unknown }).name;
    } catch {
      return sendJson(res, 400, { error: 'bad release' });
    }
    if (label !== undefined && typeof label !== 'string')
      return sendJson(res, 400, { error: 'name must be a text' });
    return sendJson(res, 200, { released: app.release(label) });
  }
  if (method === 'POST' && name === 'act') {
    let act: ActRequest;
    try {
      act = JSON.parse((await readBody(req)).toString('utf8')) as ActRequest;
    } catch {
      return sendJson(res, 400, { error: 'bad act' });
    }
    // The cast above checks nothing at run time, so the fields are tested here before they reach
    // the App.
    if (
      !Number.isInteger(act.userId) ||
      typeof act.method !== 'string' ||
      typeof act.path !== 'string'
    )
      return sendJson(res, 400, { error: 'an act needs userId, method and path' });
    const reply = await app.act(act);
    // The HTTP status is 200 whenever the act ran; the route's own status travels inside the JSON.
    // A missing json becomes null, since stringify would drop an undefined field.
    return sendJson(res, 200, { status: reply.status ?? 200, json: reply.json ?? null });
  }
  return sendJson(res, 404, { error: 'unknown control' });
}

/**
 * Routes are loaded before the server listens, so no request can arrive at a half-registered App.
 */
export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const root = path.resolve(options.root);
  const host = options.host ?? '127.0.0.1';
  const app = new App();
  await loadRoutes(app);

  const server: Server = createServer((req, res) => {
    const method = (req.method ?? 'GET').toUpperCase();
    const raw = req.url ?? '/';
    const q = raw.indexOf('?');
    const urlPath = q < 0 ? raw : raw.slice(0, q);
    const query = q < 0 ? '' : raw.slice(q + 1);

    const run = async (): Promise<void> => {
      if (urlPath.startsWith('/__control/')) {
        await control(app, method, urlPath.slice('/__control/'.length), req, res);
        return;
      }
      // The prefix is cut off before the App sees the path: "/api/v1/x" becomes "/v1/x" and bare
      // "/api" becomes "/". "/apix" is left to the static files.
      if (urlPath === '/api' || urlPath.startsWith('/api/')) {
        const rawBody = await readBody(req);
        const reply = await app.handle({
          method,
          path: urlPath.slice('/api'.length) || '/',
          query,
          headers: headersOf(req),
          rawBody,
        });
        // The log line is added once the reply has been written, so a delayed request shows up in
        // the log only after its delay.
        const status = await sendReply(res, reply);
        // Method, path and status only: never query, headers or bodies.
        const line = `${method} ${urlPath} ${status}`;
        app.log(line);
        if (options.verbose) process.stdout.write(`${line}\n`);
        return;
      }
      if (method !== 'GET' && method !== 'HEAD') {
        res.writeHead(405);
        res.end();
        return;
      }
      await serveStatic(root, urlPath, res);
    };
    // Nothing awaits `run`, so a failure has to be caught here; otherwise it would be an unhandled
    // rejection and the response would stay open.
    run().catch((e: unknown) => {
      process.stderr.write(`fake server: ${e instanceof Error ? e.message : 'failure'}\n`);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  // A failed listen, for example on a port already in use, rejects the start instead of leaving it
  // waiting.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => resolve());
  });
  return {
    url: `http://${host}:${options.port}`,
    app,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections to end, so they are cut first; a kept-alive browser
        // connection could otherwise hold it up.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
