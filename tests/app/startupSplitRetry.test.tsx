import { fireEvent, render, screen } from '@testing-library/react-native';

import { flush } from './support/render';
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
jest.mock('../../src/app/SignedInApp', () =>
  jest.requireActual('./support/tabsCode').loadSignedInCode(),
);

transformSignedInCodeAhead();
const server = coldStart();

it('keeps the sign-in screen after a sign-in, busy, until a failed load of the tabs succeeds again 2 s later', async () => {
  tabsCode.failLoads = 2;
  // When (on the test's clock) each failed load was logged.
  const failedAt: number[] = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (args.some((a) => String(a).includes('chunk failed'))) failedAt.push(Date.now());
  });
  render(<App />);
  // The code is fetched as soon as the sign-in screen has painted: that first load fails.
  await flush(100);
  await flush(100);
  expect(failedAt).toHaveLength(1);
  fireEvent.changeText(screen.getByTestId('login-input'), 'ivan');
  fireEvent.changeText(screen.getByTestId('password-input'), 'pw');
  fireEvent.press(screen.getByTestId('sign-in-button'));
  await flush();
  expect(server.http().lines('/v1/users/login')).toHaveLength(1);
  expect(signInShown()).toBe(true);
  expect(tabsShown()).toBe(false);
  // Signed in, still waiting for the code: the button says so and takes no press.
  expect(screen.getByText('Загрузка...')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sign-in-button'));
  fireEvent.press(screen.getByTestId('sign-in-button'));
  // Each retry waits its turn: one flush per retry, as effects run when a flush ends.
  await flush(2000);
  expect(failedAt).toHaveLength(2);
  expect(tabsShown()).toBe(false);
  expect(screen.getByText('Загрузка...')).toBeTruthy();
  await flush(2000);
  expect(tabsShown()).toBe(true);
  expect(signInShown()).toBe(false);
  expect(server.http().lines('/v1/users/login')).toHaveLength(1);
  // The failed load was tried again 2 s after it failed.
  const [first, second] = failedAt as [number, number];
  expect(second - first).toBeGreaterThanOrEqual(2000);
  expect(second - first).toBeLessThan(2100);
});
