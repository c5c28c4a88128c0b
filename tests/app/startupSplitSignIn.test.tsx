/*
 * Checks that the tabs' code waits until the sign-in screen has painted and is then fetched
 * without a sign-in. The run count must still be 0 after the first flush and reach 1 within 100 ms
 * more, while sign-in stays on screen and no request is sent.
 */
import { render } from '@testing-library/react-native';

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
jest.mock('../../src/app/navigation/MainNavigation', () =>
  jest.requireActual('./support/tabsCode').loadTabsCode(),
);

transformSignedInCodeAhead();
const server = coldStart();

it('runs none of the tabs before the sign-in screen has painted, then fetches them ahead', async () => {
  expect(tabsCode.runs).toBe(0);
  render(<App />);
  await flush();
  expect(signInShown()).toBe(true);
  expect(tabsCode.runs).toBe(0);
  await flush(100);
  expect(tabsCode.runs).toBe(1);
  expect(signInShown()).toBe(true);
  expect(tabsShown()).toBe(false);
  expect(server.http().requests).toEqual([]);
});
