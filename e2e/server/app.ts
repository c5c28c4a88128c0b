// The fake API: routes registered by the modules in ./routes, request records, overrides
// set by the tests, and the session tokens. Nothing here knows about HTTP sockets.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

export interface ApiRequest {
  method: string;
  /** Path under /api, raw. */
  path: string;
  params: Record<string, string>;
  /** Raw query string without "?". */
  query: string;
  searchParams: [string, string][];
  /**
   * Gives the first value of a repeated key, an empty string for a key without a value, and
   * undefined for an absent key.
   */
  q(name: string): string | undefined;
  headers: Record<string, string>;
  body: string;
  rawBody: Buffer;
  /**
   * Returns undefined for an empty body and for malformed JSON alike; T is a cast, so the handler
   * has to check the shape itself.
   */
  json<T = unknown>(): T | undefined;
  token: string | undefined;
  /**
   * Set whenever the bearer token is known, also on routes with auth off; undefined can reach a
   * handler only on those routes.
   */
  userId: number | undefined;
}

export interface Reply {
  status?: number;
  json?: unknown;
  body?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
  /**
   * App never waits: handle only passes the number on in the reply.
   */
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

export interface Override {
  method: string;
  /**
   * An override with status, json or body replaces the whole reply; one with none of them only
   * adds its delay to the normal handling.
   */
  path: string;
  status?: number;
  json?: unknown;
  body?: string;
  contentType?: string;
  delayMs?: number;
  /**
   * How many matching requests it serves before it is dropped; without it the override stays until
   * reset.
   */
  times?: number;
  match?: Record<string, string>;
}

interface Route {
  method: string;
  pattern: string;
  regex: RegExp;
  names: string[];
  handler: Handler;
  auth: boolean;
}

export class Tokens {
  private readonly byToken = new Map<string, number>();

  /**
   * Earlier tokens of the same user stay valid, so one user can hold several sessions.
   */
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
 * Turns a route pattern into an anchored regex plus its parameter names in group order:
 * "/a/{id}/b" gives ^/a/([^/]+)/b$ and ["id"]. The capture group in split keeps the placeholders
 * in the list of parts.
 */
function compile(pattern: string): { regex: RegExp; names: string[] } {
  const names: string[] = [];
  const source = pattern
    .split(/(\{[A-Za-z0-9_]+\})/)
    .map((part) => {
      const m = /^\{([A-Za-z0-9_]+)\}$/.exec(part);
      if (m && m[1] !== undefined) {
        names.push(m[1]);
        return '([^/]+)';
      }
      // Literal text is escaped, so a dot in a pattern matches only a dot.
      return part.replace(/[.*+?^$()|[\]\\]/g, '\\$&');
    })
    .join('');
  return { regex: new RegExp(`^${source}$`), names };
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // Malformed percent escapes make decodeURIComponent throw; the raw text is kept so that the
    // request still goes through.
    return text;
  }
}

export function parseQuery(query: string): [string, string][] {
  // Splitting an empty string would yield one pair with an empty key.
  if (query === '') return [];
  return query.split('&').map((pair) => {
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    const value = eq < 0 ? '' : pair.slice(eq + 1);
    // Plus becomes a space before decoding, so an encoded %2B survives as a plus. "a=x+y&b" gives
    // [["a","x y"],["b",""]]; order and duplicates are kept.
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
   * Not set back by reset, so numbers keep rising for the life of the App.
   */
  private seq = 0;

  route(method: string, pattern: string, handler: Handler, options: RouteOptions = {}): void {
    const upper = method.toUpperCase();
    // Compares pattern text only: "/a/{id}" and "/a/{name}" can both be registered, and the
    // earlier one then wins in findRoute.
    if (this.routes.some((r) => r.method === upper && r.pattern === pattern)) {
      throw new Error(`route registered twice: ${upper} ${pattern}`);
    }
    const { regex, names } = compile(pattern);
    // Routes require a signed-in user unless they pass auth: false.
    this.routes.push({ method: upper, pattern, regex, names, handler, auth: options.auth ?? true });
  }

  onReset(fn: () => void): void {
    this.resetHooks.push(fn);
    // Running the hook at once lets one function both set up a module's state and restore it on
    // every reset.
    fn();
  }

  fixture(name: string): Buffer {
    return readFileSync(path.join(filesDir, name));
  }

  reset(): void {
    this.overrides = [];
    this.records = [];
    this.logLines = [];
    this.tokens.clear();
    // Hooks run last, in registration order, so tokens they issue are not wiped by the clear
    // above.
    for (const fn of this.resetHooks) fn();
  }

  addOverride(o: Override): void {
    if (typeof o.method !== 'string' || typeof o.path !== 'string') {
      throw new Error('an override needs method and path');
    }
    // The copy keeps the countdown of times in findOverride from changing the caller's object.
    this.overrides.push({ ...o, method: o.method.toUpperCase() });
  }

  requests(): Recorded[] {
    // This is the live array; reset swaps in a new one, so a reference held across a reset stops
    // growing.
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
      // Registered methods are upper case, so the incoming method must be too.
      if (route.method !== method) continue;
      const m = route.regex.exec(apiPath);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        // Decoding comes after matching, so an encoded slash (%2F) stays inside one parameter.
        params[name] = decode(m[i + 1] ?? '');
      });
      return { route, params };
    }
    return undefined;
  }

  private findOverride(
    method: string,
    apiPath: string,
    pattern: string | undefined,
    pairs: [string, string][],
  ): Override | undefined {
    // Newest first, so a later override hides an earlier one for the same request.
    for (let i = this.overrides.length - 1; i >= 0; i--) {
      const o = this.overrides[i];
      if (!o || o.method !== method) continue;
      // The path may be the concrete one or the route's pattern, which covers all its parameter
      // values.
      if (o.path !== apiPath && o.path !== pattern) continue;
      if (
        o.match &&
        !Object.entries(o.match).every(([k, v]) =>
          pairs.some(([pk, pv]) => pk === k && pv === String(v)),
        )
      ) {
        continue;
      }
      // With times 2, the first match leaves 1 and the second leaves 0 and removes the entry,
      // which still serves that request.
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
    // Recorded before any lookup, so requests that end in 404 or 401 are listed too.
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
    const override = this.findOverride(method, apiPath, found?.route.pattern, pairs);
    const auth = headers.authorization ?? '';
    const token = auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : undefined;

    // Answers ahead of the route and token checks, so an override can fake a path with no route or
    // a reply to a signed-out caller. A json of null counts as set.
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
    // Compared with undefined rather than by truthiness, so a user id of 0 would still count as
    // signed in.
    if (found.route.auth && userId === undefined) {
      return { status: 401, json: { detail: 'Not authenticated' }, delayMs };
    }
    const req: ApiRequest = {
      method,
      path: apiPath,
      params: found.params,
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
    const reply = await found.route.handler(req);
    // Delays add up: a handler's 100 ms and an override's 200 ms give 300. The spread leaves the
    // handler's own object unchanged.
    return delayMs === undefined ? reply : { ...reply, delayMs: (reply.delayMs ?? 0) + delayMs };
  }
}
