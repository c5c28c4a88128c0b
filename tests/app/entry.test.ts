/*
 * Runs the entry module with registerComponent replaced by a spy, then checks that 'tavrelMobile'
 * is registered once and its provider returns App itself.
 */
import { AppRegistry } from 'react-native';

it('registers App with the platform as "tavrelMobile"', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => name);
  jest.requireActual('../../index');
  const App = jest.requireActual('../../src/app/App').default;
  const ours = register.mock.calls.filter(([name]) => name === 'tavrelMobile');
  expect(ours).toHaveLength(1);
  expect(ours[0]![1]()).toBe(App);
});
