/*
 * Checks two pure helpers of the dialog form. One turns the list of actions into a map with a path
 * for each of three known types, and the other decides whether the deadline button can be pressed.
 */
import {
  groupActionsByType,
  isDeadlineEnabled,
} from '../../../../../src/screens/BidsCard/forms/dialog';

describe('dialog form', () => {
  // Paths of one type are joined in list order, so "/a" and "/b?x=1" give "/a/b?x=1". The type
  // "constructor" is there because every plain object inherits that name, and a bare lookup would
  // find it. Strict equality also demands that all three keys exist, with an empty string where no
  // path was given.
  it.each`
    name                          | actions                                                                                                                                      | paths
    ${'no actions'}               | ${undefined}                                                                                                                                 | ${{ change_status: '', deadline: '', seasonality: '' }}
    ${'one path per type'}        | ${[{ type: 'seasonality', action_url_to: '/s' }, { type: 'deadline', action_url_to: '/d' }, { type: 'change_status', action_url_to: '/c' }]} | ${{ change_status: '/c', deadline: '/d', seasonality: '/s' }}
    ${'other types ignored'}      | ${[{ type: 'open_rate', action_url_to: '/r' }, { type: 'rate', action_url_to: '/x' }]}                                                       | ${{ change_status: '', deadline: '', seasonality: '' }}
    ${'unknown types ignored'}    | ${[{ type: 'escalate', action_url_to: '/e' }, { type: 'constructor', action_url_to: '/o' }, { action_url_to: '/n' }]}                        | ${{ change_status: '', deadline: '', seasonality: '' }}
    ${'paths of one type joined'} | ${[{ type: 'deadline', action_url_to: '/a' }, { type: 'deadline', action_url_to: '/b?x=1' }]}                                                | ${{ change_status: '', deadline: '/a/b?x=1', seasonality: '' }}
    ${'action without a path'}    | ${[{ type: 'seasonality' }]}                                                                                                                 | ${{ change_status: '', deadline: '', seasonality: '' }}
  `('path map: $name', ({ actions, paths }) => {
    expect(groupActionsByType(actions)).toStrictEqual(paths);
  });

  // The date must be a real day: "32/01/2024" has the full ten characters and still fails. A
  // comment counts only when the comment part is enabled, so a typed one does not make up for the
  // incomplete "30/06".
  it.each`
    name                                | deadline        | commentEnabled | comment | enabled
    ${'real date, no comment part'}     | ${'30/06/2024'} | ${false}       | ${''}   | ${true}
    ${'real date, comment typed'}       | ${'30/06/2024'} | ${true}        | ${'да'} | ${true}
    ${'real date, comment missing'}     | ${'30/06/2024'} | ${true}        | ${''}   | ${false}
    ${'ten characters but no such day'} | ${'32/01/2024'} | ${false}       | ${''}   | ${false}
    ${'incomplete date'}                | ${'30/06'}      | ${false}       | ${'да'} | ${false}
  `('deadline button: $name', ({ deadline, commentEnabled, comment, enabled }) => {
    expect(isDeadlineEnabled(deadline, commentEnabled, comment)).toBe(enabled);
  });
});
