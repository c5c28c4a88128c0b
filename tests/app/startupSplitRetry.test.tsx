/*
 * Covers a sign-in that succeeds while the code of the tabs fails to load. The loader in
 * SignedInApp's place takes its number of failures from tabsCode.failLoads, which must be set
 * before App renders. The test then signs in and moves the clock one retry interval at a time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flush } from './support/render';
import { coldStart, signInShown, tabsCode, tabsShown } from './support/tabsCode';
import App from '../../src/app/App';
import { SIGNED_IN_RETRY_MS } from '../../src/app/signedIn';

jest.mock('../../src/ui/Sheet', () => jest.requireActual('./support/sheet'));
jest.mock('../../src/app/queryClient', () => jest.requireActual('./support/queryClient'));
jest.mock('../../src/app/SignedInApp', () =>
  jest.requireActual('./support/tabsCode').loadSignedInCode(),
);

const server = coldStart();

it('keeps the sign-in screen after a sign-in until a failed load of the tabs succeeds again', async () => {
  tabsCode.failLoads = 2;
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<App />);
  await flush(100);
  fireEvent.changeText(screen.getByTestId('login-input'), 'ivan');
  fireEvent.changeText(screen.getByTestId('password-input'), 'pw');
  fireEvent.press(screen.getByTestId('sign-in-button'));
  await flush();
  expect(server.http().lines('/v1/users/login')).toHaveLength(1);
  // The login has been sent, but without the tabs there is nothing to switch to, so the form stays
  // instead of an empty screen.
  expect(signInShown()).toBe(true);
  expect(tabsShown()).toBe(false);
  // Each retry waits its turn: one flush per retry, as effects run when a flush ends.
  await flush(SIGNED_IN_RETRY_MS);
  expect(tabsShown()).toBe(false);
  await flush(SIGNED_IN_RETRY_MS);
  const lines = logged.mock.calls.map((c) => String(c[0]));
  expect(tabsShown()).toBe(true);
  expect(signInShown()).toBe(false);
  // Two failures and two waits: the first retry fails as well, and the second one opens the tabs.
  expect(lines.filter((line) => line.includes('chunk failed'))).toHaveLength(2);
});
