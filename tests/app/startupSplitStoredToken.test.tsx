/*
 * Starts the app with a token already stored and holds the server's reply to the session check, so
 * that the state between launch and the first tabs can be looked at.
 */
import { render } from '@testing-library/react-native';

import { flush } from './support/render';
import { memory } from './support/stores';
import {
  coldStart,
  signInShown,
  tabsCode,
  tabsShown,
  transformSignedInCodeAhead,
} from './support/tabsCode';
import App from '../../src/app/App';

jest.mock('../../src/ui/Sheet', () => jest.requireActual('./support/sheet'));
jest.mock('../../src/app/queryClient', () => jest.requireActual('./support/queryClient'));
jest.mock('../../src/app/navigation/MainNavigation', () =>
  jest.requireActual('./support/tabsCode').loadTabsCode(),
);

transformSignedInCodeAhead();
const server = coldStart();

it('loads the tabs alongside the check of a stored token, then shows only them', async () => {
  memory.secure.set('access_token', 'stored');
  render(<App />);
  expect(tabsCode.runs).toBe(0);
  await flush();
  expect(server.http().lines('/v1/users/me')).toHaveLength(1);
  // The reply is still held, so this run shows the load does not wait for it.
  expect(tabsCode.runs).toBe(1);
  // Until the reply arrives neither screen may appear.
  expect(signInShown() || tabsShown()).toBe(false);
  server.http().answer(() => true, { json: {} });
  await flush();
  expect(tabsShown()).toBe(true);
  expect(signInShown()).toBe(false);
});
