/*
 * Checks which screen the App shows at start-up, depending on the stored token and the answer to
 * the session check. A test puts its token into the in-memory store before start(), because
 * rendering sets the check off, and then answers the held request itself. An accepted token opens
 * the tabs; a missing or refused token, a server error, a lost connection, an unreadable store or
 * 15 s of silence ends on sign-in.
 */
import { render, screen } from '@testing-library/react-native';

import { recordingHttp, type RecordingHttp } from './support/http';
import { flush } from './support/render';
import { memory, resetStores } from './support/stores';
import { transformSignedInCodeAhead } from './support/tabsCode';
import App from '../../src/app/App';
import { session } from '../../src/session/session';

jest.mock('../../src/ui/Sheet', () => jest.requireActual('./support/sheet'));
// App makes its query client through the test harness.
jest.mock('../../src/app/queryClient', () => jest.requireActual('./support/queryClient'));

transformSignedInCodeAhead();

let http: RecordingHttp;

beforeEach(() => {
  jest.useFakeTimers();
  resetStores();
  void session.clear();
  http = recordingHttp((req) => {
    // Held open so that a test can look at the screen while the check runs and then choose its
    // outcome.
    if (req.path === '/v1/users/me') return 'hold';
    if (req.path === '/v1/buisness_process_complete') return { json: { buisness_process: [] } };
    return undefined;
  });
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/**
 * These two are not opposites: while the check runs, both are false.
 */
const signInShown = () => screen.queryByTestId('sign-in-screen') !== null;
const tabsShown = () => screen.queryByTestId('tab-Bids') !== null;

async function start() {
  render(<App />);
  await flush();
  await flush();
}

describe('start-up session check', () => {
  it('shows sign-in without any request when no token is stored', async () => {
    await start();
    expect(signInShown()).toBe(true);
    expect(http.requests).toEqual([]);
  });

  it('draws nothing while the check runs, then opens the tabs for an accepted token', async () => {
    memory.secure.set('access_token', 'stored-1');
    await start();
    expect(signInShown() || tabsShown()).toBe(false);
    expect(http.requests).toHaveLength(1);
    const [check] = http.requests;
    expect(`${check!.method} ${check!.path}`).toBe('GET /v1/users/me');
    expect(check!.headers.authorization).toBe('Bearer stored-1');
    // An empty body is enough; the check needs the request to succeed, not any data from it.
    http.answer(() => true, { json: {} });
    await flush();
    expect(tabsShown()).toBe(true);
    // The first signed-in request already carries the stored token.
    expect(http.requests[1]?.headers.authorization).toBe('Bearer stored-1');
  });

  // None of these failures deletes the token, not even a 401, so the next start can check it
  // again.
  it.each`
    name               | outcome
    ${'refused token'} | ${{ status: 401 }}
    ${'server error'}  | ${{ status: 500 }}
    ${'no connection'} | ${'network-error'}
  `('falls back to sign-in on $name and keeps the stored token', async ({ outcome }) => {
    memory.secure.set('access_token', 'stored-2');
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await start();
    http.answer(() => true, outcome);
    await flush();
    expect(signInShown()).toBe(true);
    expect(memory.secure.get('access_token')).toBe('stored-2');
    const text = logged.mock.calls.map((c) => String(c[0])).join('\n');
    expect(text).not.toContain('stored-2');
    logged.mockRestore();
  });

  it('gives up on a server that never answers after 15 s', async () => {
    memory.secure.set('access_token', 'stored-3');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await start();
    // The two waits straddle the limit: 14900 ms is still short of 15000, and 200 more goes past
    // it.
    await flush(14900);
    expect(signInShown()).toBe(false);
    await flush(200);
    expect(signInShown()).toBe(true);
  });

  it.each`
    name                 | token         | outcome
    ${'accepted token'}  | ${'stored-4'} | ${{ json: {} }}
    ${'refused token'}   | ${'stored-5'} | ${{ status: 401 }}
    ${'no stored token'} | ${undefined}  | ${undefined}
  `(
    'logs no late time-out after a check that ended in time ($name)',
    async ({ token, outcome }) => {
      if (token) memory.secure.set('access_token', token);
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      await start();
      // Without a stored token no request was sent, so there is nothing to answer.
      if (outcome) http.answer(() => true, outcome);
      await flush();
      const shown = signInShown() ? 'sign-in' : 'tabs';
      // The check itself may log its failure. Counting the lines here leaves those out, so that
      // just later ones fail the test.
      const linesAtEnd = logged.mock.calls.length;
      // Well past the 15 s limit, so a timer left running after the check would fire here and show
      // up as a log line or a changed screen.
      await flush(20000);
      expect(logged.mock.calls.slice(linesAtEnd)).toEqual([]);
      expect(signInShown() ? 'sign-in' : 'tabs').toBe(shown);
      logged.mockRestore();
    },
  );

  it('ends on sign-in when the credential store cannot be read', async () => {
    // A failed read ends like a missing token: no request goes out, as there is nothing to check.
    memory.failSecureRead = true;
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await start();
    expect(signInShown()).toBe(true);
    expect(http.requests).toEqual([]);
  });
});
