// The HTTP boundary of the app tests: axios's shared instance answered by a recording adapter.
// A route may answer at once, or hold the request until the test answers it.
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { URLS } from '../../../src/session/settings';

export type Recorded = {
  method: string;
  /** Path under MAIN_URL, without the query. */
  path: string;
  /** Raw query string without "?", '' when none. */
  query: string;
  /**
   * Names are in lower case, so tests read headers.authorization however the caller wrote it.
   */
  headers: Record<string, string>;
  /**
   * Set only when the data is a string; by default axios has turned a plain object into JSON text
   * before it calls the adapter.
   */
  body: string | undefined;
};

export type Reply = { status?: number; json?: unknown };
/**
 * Returning undefined means no route matched, which is answered with a 404.
 */
export type Route = (req: Recorded) => Reply | 'hold' | undefined;

type Held = Recorded & {
  answer: (reply: Reply) => void;
  fail: () => void;
  /** Whether the caller has cancelled the request. */
  aborted: () => boolean;
};

function plainHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  const raw = config.headers?.toJSON?.() ?? {};
  for (const [name, value] of Object.entries(raw)) {
    // Unset headers are dropped instead of becoming the text "undefined" or "null", so a test can
    // check that a header is absent.
    if (value !== undefined && value !== null) out[name.toLowerCase()] = String(value);
  }
  return out;
}

export function recordingHttp(route: Route = () => undefined) {
  const requests: Recorded[] = [];
  const held: Held[] = [];
  let current = route;

  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      const url = String(config.url ?? '');
      // For '/v1/statistics/tickets?employee_id=42' the address is the part before "?" and the
      // query is 'employee_id=42'. Without a "?" the query is ''.
      const [address, query = ''] = url.split('?', 2) as [string, string?];
      const req: Recorded = {
        method: String(config.method ?? 'get').toUpperCase(),
        path: address.startsWith(URLS.MAIN_URL) ? address.slice(URLS.MAIN_URL.length) : address,
        query,
        headers: plainHeaders(config),
        body: typeof config.data === 'string' ? config.data : undefined,
      };
      // Recorded before the route decides, so held, refused and cancelled requests count as well.
      requests.push(req);

      const answer = ({ status = 200, json = {} }: Reply) => {
        const response = {
          data: json,
          status,
          statusText: String(status),
          headers: {},
          config,
          request: {},
        };
        // A custom adapter has to turn a bad status into a rejection itself. Here 200 to 299
        // resolve, and a 401 rejects with an AxiosError whose response.status is 401.
        if (status >= 200 && status < 300) resolve(response);
        else
          reject(
            new AxiosError(
              `Request failed with status code ${status}`,
              'ERR_BAD_RESPONSE',
              config,
              {},
              response,
            ),
          );
      };
      // Carries no response, which is how axios reports a lost connection as opposed to an error
      // status.
      const fail = () => reject(new AxiosError('Network Error', 'ERR_NETWORK', config, {}));
      // A promise settles once, so a cancel after the answer changes nothing, and neither does an
      // answer after a cancel.
      config.signal?.addEventListener?.('abort', () =>
        reject(new AxiosError('canceled', 'ERR_CANCELED', config)),
      );

      // Looks up the route for each request, so setRoute affects later requests but not those
      // already held.
      const decided = current(req);
      if (decided === 'hold')
        held.push({ ...req, answer, fail, aborted: () => config.signal?.aborted === true });
      else answer(decided ?? { status: 404, json: { detail: 'Not Found' } });
    });

  const previous = axios.defaults.adapter;
  axios.defaults.adapter = adapter;

  return {
    requests,
    held,
    setRoute(next: Route) {
      current = next;
    },
    /** Requests whose path starts with the prefix, as "METHOD path?query". */
    lines(prefix = '') {
      return requests
        .filter((r) => r.path.startsWith(prefix))
        .map((r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`);
    },
    /** Answers the oldest held request that matches. */
    answer(match: (req: Recorded) => boolean, reply: Reply | 'network-error') {
      // Requests are held in order of arrival, so the first match is the oldest. It is removed
      // below, so the next call reaches the next one.
      const index = held.findIndex(match);
      if (index < 0) throw new Error('no held request matches');
      const [req] = held.splice(index, 1);
      if (reply === 'network-error') req!.fail();
      else req!.answer(reply);
    },
    restore() {
      // Without this, the next recorder would save this adapter as the one to go back to.
      axios.defaults.adapter = previous;
    },
  };
}

export type RecordingHttp = ReturnType<typeof recordingHttp>;

/** The decoded value of one query key. */
export function queryValue(req: Recorded, key: string): string | undefined {
  for (const pair of req.query.split('&')) {
    const [k, v = ''] = pair.split('=');
    // The plus signs are replaced before decoding, so an encoded plus survives: 'a+b%2Bc' becomes
    // 'a b+c'.
    if (k === key) return decodeURIComponent(v.replace(/\+/g, ' '));
  }
  return undefined;
}
