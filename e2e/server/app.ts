// The fake API: routes registered by the modules in ./routes, request records, overrides
// set by the tests, and the session tokens. Nothing here knows about HTTP sockets.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Handlers receive this same shape from a real HTTP call, from `act` and from the list read in
 * `listBefore`; `apiRequest` builds it for all three.
 */
export interface ApiRequest {
  method: string;
  /** Path under /api, raw. */
  path: string;
  /**
   * Placeholder values, already percent-decoded, keyed by the names in the route's pattern.
   */
  params: Record<string, string>;
  /** Raw query string without "?". */
  query: string;
  /**
   * Decoded pairs in the order sent; repeated keys are kept, while `q` returns just the first
   * value of a key.
   */
  searchParams: [string, string][];
  q(name: string): string | undefined;
  headers: Record<string, string>;
  body: string;
  rawBody: Buffer;
  /**
   * Gives undefined both for an empty body and for malformed JSON. The type argument is a cast, so
   * handlers must check the fields they rely on.
   */
  json<T = unknown>(): T | undefined;
  token: string | undefined;
  userId: number | undefined;
}

/**
 * When sent over HTTP, `body` wins over `json` if both are set, and a missing status means 200.
 */
export interface Reply {
  status?: number;
  json?: unknown;
  body?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
  delayMs?: number;
}

export type Handler = (req: ApiRequest) => Reply | Promise<Reply>;

export interface RouteOptions {
  auth?: boolean;
}

export interface Recorded {
  seq: number;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * With a status, json or body the override is the whole answer. Without them the real route still
 * runs, and the override adds just its delay, hold or unlisted effect.
 */
export interface Override {
  method: string;
  /**
   * Compared as text with both the request's path and the matched route's pattern, so
   * "/v1/s3/{file_id}" covers each file and "/v1/s3/5" one.
   */
  path: string;
  status?: number;
  json?: unknown;
  body?: string;
  contentType?: string;
  delayMs?: number;
  /**
   * How many matching requests use the override before it is dropped; left undefined, it stays
   * until a release or reset removes it.
   */
  times?: number;
  /**
   * Each pair must be among the decoded query pairs; further query parameters don't prevent a
   * match.
   */
  match?: Record<string, string>;
  /** A label that `release(name)` ends the override's hold or left-out list by. */
  name?: string;
  /** Matching requests wait until released, then go on as the override says otherwise. */
  hold?: boolean;
  /**
   * The write's list (a path or a pattern whose placeholders the write's path fills) answers as
   * it did just before the write, for the next `reads` reads of it, or until released.
   */
  unlisted?: { list: string; reads?: number };
}

/** A request run on a user's behalf from the control surface: not recorded, no overrides. */
export interface ActRequest {
  userId: number;
  method: string;
  path: string;
  json?: unknown;
}

interface Route {
  method: string;
  pattern: string;
  regex: RegExp;
  names: string[];
  handler: Handler;
  auth: boolean;
}

/**
 * One user may hold several live tokens: issuing a new one leaves the earlier ones valid.
 */
export class Tokens {
  private readonly byToken = new Map<string, number>();

  issue(userId: number): string {
    // Distinctive and random, so the tests can search logs for it.
    const token = `tk-${randomBytes(18).toString('hex')}`;
    this.byToken.set(token, userId);
    return token;
  }

  revoke(token: string): void {
    this.byToken.delete(token);
  }

  userOf(token: string | undefined): number | undefined {
    return token === undefined ? undefined : this.byToken.get(token);
  }

  clear(): void {
    this.byToken.clear();
  }
}

const filesDir = path.join(__dirname, 'fixtures', 'files');

/**
 * Turns a route pattern into an anchored regex plus its placeholder names in group order.
 * "/v1/s3/{file_id}" becomes ^/v1/s3/([^/]+)$ with names ["file_id"]. The capturing group in the
 * split keeps the placeholders among the parts.
 */
function compile(pattern: string): { regex: RegExp; names: string[] } {
  const names: string[] = [];
  const source = pattern
    .split(/(\{[A-Za-z0-9_]+\})/)
    .map((part) => {
      const m = /^\{([A-Za-z0-9_]+)\}$/.exec(part);
      if (m && m[1] !== undefined) {
        names.push(m[1]);
        // A placeholder takes exactly one non-empty segment. An encoded slash (%2F) stays inside
        // it, because the path is matched raw and decoded afterwards.
        return '([^/]+)';
      }
      return part.replace(/[.*+?^$()|[\]\\]/g, '\\$&');
    })
    .join('');
  return { regex: new RegExp(`^${source}$`), names };
}

/**
 * Malformed percent escapes make `decodeURIComponent` throw; the text is then used as it came.
 */
function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * "a=1&b&a=x+y" gives [["a","1"],["b",""],["a","x y"]]. The early return matters, as splitting an
 * empty string would yield one pair with an empty key.
 */
export function parseQuery(query: string): [string, string][] {
  if (query === '') return [];
  return query.split('&').map((pair) => {
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    const value = eq < 0 ? '' : pair.slice(eq + 1);
    // Pluses become spaces before decoding, so an encoded plus (%2B) survives as a real one.
    return [decode(key.replace(/\+/g, ' ')), decode(value.replace(/\+/g, ' '))];
  });
}

export interface IncomingApiRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  rawBody: Buffer;
}

export class App {
  readonly tokens = new Tokens();
  private readonly routes: Route[] = [];
  private readonly resetHooks: (() => void)[] = [];
  private overrides: Override[] = [];
  private records: Recorded[] = [];
  private logLines: string[] = [];
  /**
   * Not set back by `reset`, so numbers keep rising for the life of the App.
   */
  private seq = 0;
  /**
   * Requests waiting on a hold; calling `go` resolves the promise that `handle` awaits.
   */
  private held: { name: string | undefined; go: () => void }[] = [];
  /** The overrides that answer a list as it was before a write. */
  private readonly snapshots = new WeakSet<Override>();

  route(method: string, pattern: string, handler: Handler, options: RouteOptions = {}): void {
    const upper = method.toUpperCase();
    // Compares the pattern text. Patterns that differ in text but match the same path can both be
    // registered, and `findRoute` then takes the earlier one.
    if (this.routes.some((r) => r.method === upper && r.pattern === pattern)) {
      throw new Error(`route registered twice: ${upper} ${pattern}`);
    }
    const { regex, names } = compile(pattern);
    this.routes.push({ method: upper, pattern, regex, names, handler, auth: options.auth ?? true });
  }

  /**
   * Runs the hook at once as well, so a module's starting state and its state after a reset come
   * from the same function.
   */
  onReset(fn: () => void): void {
    this.resetHooks.push(fn);
    fn();
  }

  fixture(name: string): Buffer {
    return readFileSync(path.join(filesDir, name));
  }

  reset(): void {
    // Waiting requests are freed first. They resume only after this synchronous method ends, so
    // they find the tokens already cleared and a route needing auth answers them 401.
    this.release();
    this.overrides = [];
    this.records = [];
    this.logLines = [];
    this.tokens.clear();
    for (const fn of this.resetHooks) fn();
  }

  addOverride(o: Override): void {
    if (typeof o.method !== 'string' || typeof o.path !== 'string') {
      throw new Error('an override needs method and path');
    }
    // The copy keeps the countdown of `times` away from the caller's object. Methods are compared
    // exactly, hence the upper case.
    this.overrides.push({ ...o, method: o.method.toUpperCase() });
  }

  /**
   * Lets the requests held under `name` (every held request without one) go on, and drops the
   * overrides of that name: their holds and the lists they leave a write out of. Returns how
   * many requests were waiting.
   */
  release(name?: string): number {
    const hit = (label: string | undefined) => name === undefined || label === name;
    const going = this.held.filter((h) => hit(h.name));
    this.held = this.held.filter((h) => !hit(h.name));
    // Plain replies stay even if their name matches; only holds, unlisted writes and list
    // snapshots are dropped.
    this.overrides = this.overrides.filter(
      (o) => !(hit(o.name) && (o.hold || o.unlisted || this.snapshots.has(o))),
    );
    for (const h of going) h.go();
    return going.length;
  }

  requests(): Recorded[] {
    return this.records;
  }

  log(line: string): void {
    this.logLines.push(line);
  }

  logs(): string[] {
    return this.logLines;
  }

  private findRoute(
    method: string,
    apiPath: string,
  ): { route: Route; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.regex.exec(apiPath);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        params[name] = decode(m[i + 1] ?? '');
      });
      return { route, params };
    }
    return undefined;
  }

  /**
   * Searches from the newest override to the oldest, so a later one hides an earlier one for the
   * same request. Finding a match also spends one of its uses.
   */
  private findOverride(
    method: string,
    apiPath: string,
    pattern: string | undefined,
    pairs: [string, string][],
  ): Override | undefined {
    for (let i = this.overrides.length - 1; i >= 0; i--) {
      const o = this.overrides[i];
      if (!o || o.method !== method) continue;
      if (o.path !== apiPath && o.path !== pattern) continue;
      if (
        o.match &&
        !Object.entries(o.match).every(([k, v]) =>
          pairs.some(([pk, pv]) => pk === k && pv === String(v)),
        )
      ) {
        continue;
      }
      // With times 2 the first match leaves 1 and the second leaves 0 and removes the entry.
      // Splicing inside the loop is fine because the method returns right after.
      if (o.times !== undefined) {
        o.times -= 1;
        if (o.times <= 0) this.overrides.splice(i, 1);
      }
      return o;
    }
    return undefined;
  }

  async handle(incoming: IncomingApiRequest): Promise<Reply> {
    const { method, path: apiPath, query, headers, rawBody } = incoming;
    const body = rawBody.toString('utf8');
    this.seq += 1;
    // Recorded before any hold or delay, so a test can see that a request has arrived while it is
    // still waiting.
    this.records.push({
      seq: this.seq,
      method,
      path: apiPath,
      query,
      headers: { ...headers },
      body,
    });

    const pairs = parseQuery(query);
    const found = this.findRoute(method, apiPath);
    // Looked up even if no route matched, so an override can answer a path that no module
    // registers.
    const override = this.findOverride(method, apiPath, found?.route.pattern, pairs);
    // `release` takes the override off the list, but this call still has its reference, so the
    // override's answer or delay applies after the wait.
    if (override?.hold) {
      await new Promise<void>((go) => this.held.push({ name: override.name, go }));
    }
    const auth = headers.authorization ?? '';
    const token = auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : undefined;

    // Decided before the token check: an overridden request needs no sign-in.
    if (
      override &&
      (override.status !== undefined || override.json !== undefined || override.body !== undefined)
    ) {
      return {
        status: override.status ?? 200,
        json: override.json,
        body: override.body,
        contentType: override.contentType,
        delayMs: override.delayMs,
      };
    }
    const delayMs = override?.delayMs;
    if (!found) return { status: 404, json: { detail: 'Not Found' }, delayMs };

    const userId = this.tokens.userOf(token);
    if (found.route.auth && userId === undefined) {
      return { status: 401, json: { detail: 'Not authenticated' }, delayMs };
    }
    const req = apiRequest(method, apiPath, found.params, query, headers, rawBody, token, userId);
    // Must run before the handler, which may change the data that the list is built from.
    const before = override?.unlisted ? await this.listBefore(override, req) : undefined;
    const reply = await found.route.handler(req);
    // A refused write leaves the list as it is. On success the snapshot is pushed last, so it is
    // the first one `findOverride` tries.
    if (before && (reply.status ?? 200) < 300) {
      this.snapshots.add(before);
      this.overrides.push(before);
    }
    // Delays add up: a handler's 200 ms and an override's 300 ms make 500 ms.
    return delayMs === undefined ? reply : { ...reply, delayMs: (reply.delayMs ?? 0) + delayMs };
  }

  /** The override that answers the write's list as it stands now, for a write left out of it. */
  private async listBefore(override: Override, write: ApiRequest): Promise<Override | undefined> {
    const { list, reads } = override.unlisted!;
    // Fills the list's placeholders from the write: "/v1/tickets/{id}/comments" with id "7" gives
    // "/v1/tickets/7/comments". Values are encoded again because params hold decoded text; a name
    // the write lacks stays as written.
    const listPath = list.replace(/\{([A-Za-z0-9_]+)\}/g, (whole, name: string) =>
      write.params[name] === undefined ? whole : encodeURIComponent(write.params[name]),
    );
    const found = this.findRoute('GET', listPath);
    if (!found) return undefined;
    const { headers, token, userId } = write;
    const req = apiRequest(
      'GET',
      listPath,
      found.params,
      '',
      headers,
      Buffer.alloc(0),
      token,
      userId,
    );
    // Runs the list's handler directly with an empty query and the write's user, so this read is
    // neither recorded nor overridden.
    const now = await found.route.handler(req);
    // The status is always set, so `handle` answers from the snapshot without running the route.
    // It carries the write's override name so that `release(name)` finds it; undefined `reads`
    // means no limit.
    return {
      method: 'GET',
      path: listPath,
      status: now.status ?? 200,
      json: now.json,
      body: typeof now.body === 'string' ? now.body : undefined,
      contentType: now.contentType,
      times: reads,
      name: override.name,
    };
  }

  /** Runs a request on a user's behalf, as if that user's app had sent it. */
  async act({ userId, method, path: apiPath, json }: ActRequest): Promise<Reply> {
    const upper = method.toUpperCase();
    const found = this.findRoute(upper, apiPath);
    if (!found) return { status: 404, json: { detail: 'Not Found' } };
    const body = Buffer.from(json === undefined ? '' : JSON.stringify(json), 'utf8');
    const headers: Record<string, string> =
      json === undefined ? {} : { 'content-type': 'application/json' };
    // The handler is called directly with the given user and no token; the route's auth option
    // isn't consulted.
    return found.route.handler(
      apiRequest(upper, apiPath, found.params, '', headers, body, undefined, userId),
    );
  }
}

function apiRequest(
  method: string,
  apiPath: string,
  params: Record<string, string>,
  query: string,
  headers: Record<string, string>,
  rawBody: Buffer,
  token: string | undefined,
  userId: number | undefined,
): ApiRequest {
  const pairs = parseQuery(query);
  const body = rawBody.toString('utf8');
  return {
    method,
    path: apiPath,
    params,
    query,
    searchParams: pairs,
    q: (name) => pairs.find(([k]) => k === name)?.[1],
    headers,
    body,
    rawBody,
    json: <T>() => {
      if (body === '') return undefined;
      try {
        return JSON.parse(body) as T;
      } catch {
        return undefined;
      }
    },
    token,
    userId,
  };
}
