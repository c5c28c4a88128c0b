// The library tests never reach the network: a request that is not answered by a recorder
// and is not bound for this machine's loopback (the wire tests' own server) is refused at
// once, before any name lookup, and the test that sent it fails even when it caught the
// refusal.
import http from 'node:http';
import https from 'node:https';

const loopback = /^(localhost|127(\.\d{1,3}){3}|\[?::1\]?)$/i;
const escaped: string[] = [];

function hostOf(target: unknown, options: unknown): string {
  if (typeof target === 'string') return new URL(target).hostname;
  if (target instanceof URL) return target.hostname;
  const given = (target ?? options ?? {}) as { hostname?: string | null; host?: string | null };
  return given.hostname ?? given.host?.replace(/:\d+$/, '') ?? 'localhost';
}

function refuse(what: string): Error {
  escaped.push(what);
  return new Error(`A test request escaped to the network: ${what}. Answer it with a recorder.`);
}

type Send = (...args: unknown[]) => unknown;
const saved: [object, 'request' | 'get', Send][] = [];

function guard(module: typeof http | typeof https, scheme: string) {
  for (const key of ['request', 'get'] as const) {
    const original = module[key] as Send;
    saved.push([module, key, original]);
    (module as unknown as Record<string, Send>)[key] = (...args: unknown[]) => {
      const host = hostOf(args[0], args[1]);
      if (!loopback.test(host)) throw refuse(`${scheme}://${host}`);
      return original.apply(module, args);
    };
  }
}

beforeAll(() => {
  guard(http, 'http');
  guard(https, 'https');
});

afterAll(() => {
  for (const [module, key, original] of saved.splice(0)) {
    (module as Record<string, Send>)[key] = original;
  }
});

const realFetch = globalThis.fetch;
globalThis.fetch = (async (input: Parameters<typeof fetch>[0], init?: RequestInit) => {
  const url = new URL(input instanceof Request ? input.url : String(input));
  if (!loopback.test(url.hostname)) throw refuse(`${url.protocol}//${url.hostname}`);
  return realFetch(input, init);
}) as typeof fetch;

afterEach(() => {
  const seen = escaped.splice(0);
  if (seen.length > 0) {
    throw new Error(`This test sent requests past its recorders: ${seen.join(', ')}`);
  }
});
