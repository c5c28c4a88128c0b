// What only the wire shows: real axios against a loopback server.
import axios, { isAxiosError } from 'axios';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Configuration, TicketBlockApi } from '../../src/api';

interface Seen {
  method?: string;
  url?: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

let server: http.Server;
let base: string;
/**
 * Shared by the server callback and the tests; a test reads its own first request as `seen[0]`.
 */
const seen: Seen[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // Recorded before the reply is written, so a settled client call already has its entry.
      // Latin-1 turns each byte into one character, whatever the body holds.
      seen.push({
        method: req.method,
        url: req.url,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('latin1'),
      });
      // The path picks the outcome: ticket id `missing` gives `/api/v1/tickets/missing`, hence 404
      // and `{ ok: false }`.
      const status = req.url?.includes('/missing') ? 404 : 200;
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ ok: status === 200 }));
    });
  });
  // Port 0 lets the system pick a free port, which `address()` can report only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  // Emptied in place, because the server callback pushes to this same array.
  seen.length = 0;
});

/**
 * A function, since `base` is unset until `beforeAll` has run.
 */
const tickets = () =>
  new TicketBlockApi(
    new Configuration({ basePath: base, accessToken: 'wire-token' }),
    undefined,
    axios,
  );

it('a multipart comment file arrives with a boundary that frames its parts', async () => {
  const file = new Blob(['hello'], { type: 'text/plain' });
  await tickets().createFileCommentV1TicketsTicketIdCommentsFilePost(5, file as never);
  const request = seen[0]!;
  expect(request.url).toBe('/api/v1/tickets/5/comments/file');
  const contentType = request.headers['content-type'] ?? '';
  const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(contentType)?.[1];
  expect(boundary).toBeTruthy();
  // Each part opens with two hyphens plus the boundary, so the header's value must match the
  // body's.
  expect(request.body).toContain(`--${boundary}`);
  expect(request.body).toContain('name="file"');
  expect(request.body).toContain('hello');
});

it('the response config.url is the absolute address as sent', async () => {
  // The slash in the id must travel as `%2F`, or `1/2` would become two path segments.
  const response = await tickets().showTicketV1TicketsTicketIdGet('1/2', true);
  expect(response.config.url).toBe(`${base}/v1/tickets/1%2F2?open_event=true`);
  expect(seen[0]!.url).toBe('/api/v1/tickets/1%2F2?open_event=true');
  expect(seen[0]!.headers.authorization).toBe('Bearer wire-token');
  expect(response.data).toEqual({ ok: true });
});

// Bodiless writes: the library sets no Content-Type (see the request builder's tests). Node's adapters add
// axios's urlencoded default on the wire; the browser's XHR adapter drops it, which the browser
// tests check against the fake server.

it('a failed status rejects with the HTTP client error unchanged', async () => {
  // Catching turns the rejection into a value; had the call succeeded, `failure` would be a
  // response and the next check would fail.
  const failure = await tickets()
    .showTicketV1TicketsTicketIdGet('missing')
    .catch((e: unknown) => e);
  expect(isAxiosError(failure)).toBe(true);
  expect((failure as { response?: { status: number } }).response?.status).toBe(404);
});
