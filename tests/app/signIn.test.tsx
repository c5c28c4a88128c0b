/*
 * Drives the sign-in form inside the whole App, with recorded HTTP and in-memory stores in place
 * of the server and the native side. Each test starts signed out on a freshly rendered App. A
 * login request is answered with whatever loginReply holds at that moment, so a test sets it
 * before pressing the button. Timers are fake, so a test has to await flush before it looks at the
 * outcome of a request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { recordingHttp, type Reply, type RecordingHttp } from './support/http';
import { flush } from './support/render';
import { cookieManagerMock, memory, resetStores } from './support/stores';
import { transformSignedInCodeAhead } from './support/tabsCode';
import App from '../../src/app/App';
import { session } from '../../src/session/session';
import { URLS } from '../../src/session/settings';

// Jest lifts these mock calls above the imports, so the App imported above already gets the
// replacements. A factory therefore cannot use imported names and requires its module itself.
jest.mock('../../src/ui/Sheet', () => jest.requireActual('./support/sheet'));
// App makes its query client through the test harness.
jest.mock('../../src/app/queryClient', () => jest.requireActual('./support/queryClient'));

transformSignedInCodeAhead();

let http: RecordingHttp;
/**
 * Read at each login request, not at set-up, so a test can still change it after the App is
 * rendered.
 */
let loginReply: Reply | 'hold' = { status: 401 };

beforeEach(async () => {
  jest.useFakeTimers();
  resetStores();
  // The session object is shared by all tests of this file, so a sign-in from the test before
  // could otherwise carry over.
  await session.clear();
  loginReply = { status: 401 };
  http = recordingHttp((req) => {
    if (req.path === '/v1/users/login') return loginReply;
    if (req.path === '/v1/buisness_process_complete') return { json: { buisness_process: [] } };
    return undefined;
  });
  // Keeps expected failures out of the test output; the refusal test also reads this spy to look
  // for the password in the log.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<App />);
  // Effects run when a flush ends, so what they start needs a second one to settle.
  await flush();
  await flush();
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Queries afresh on each call, so a check after a re-render sees the current props.
 */
const button = () => screen.getByTestId('sign-in-button');
const type = (login: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login-input'), login);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
};
/**
 * Gives a pair, the login error first and the password error second.
 */
const errorsShown = () =>
  [screen.queryByText('Неверный логин'), screen.queryByText('Неверный пароль')].map(
    (n) => n !== null,
  );

describe('sign-in form', () => {
  // Texts are not trimmed before the check: two blanks and one blank count as filled and enable
  // the button.
  it.each`
    name                | login     | password | disabled
    ${'both empty'}     | ${''}     | ${''}    | ${true}
    ${'password empty'} | ${'ivan'} | ${''}    | ${true}
    ${'login empty'}    | ${''}     | ${'pw'}  | ${true}
    ${'blanks count'}   | ${'  '}   | ${' '}   | ${false}
  `('the button is disabled=$disabled with $name', ({ login, password, disabled }) => {
    type(login, password);
    expect(button().props.accessibilityState?.disabled).toBe(disabled);
  });

  it('masks the password', () => {
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
  });

  // A 2xx reply counts as a refusal too when it brings no usable token; the user id in it is not
  // enough to sign in.
  it.each`
    name                         | reply
    ${'refused credentials'}     | ${{ status: 401, json: { detail: 'bad' } }}
    ${'2xx without a token'}     | ${{ status: 200, json: { user: { id: 1 } } }}
    ${'2xx with an empty token'} | ${{ status: 200, json: { tokens: { access_token: '' }, user: { id: 1 } } }}
  `('shows both errors after $name until the next keystroke', async ({ reply }) => {
    loginReply = reply;
    type('ivan', 'secret');
    fireEvent.press(button());
    await flush();
    expect(errorsShown()).toEqual([true, true]);
    // Both fields are still filled, so it is the shown errors that disable the button until
    // something is edited.
    expect(button().props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('login-line')).toHaveStyle({ backgroundColor: '#E23D3D' });
    expect(screen.queryByTestId('tab-Bids')).toBeNull();
    // A failed sign-in must leave nothing in the secure store, not even an empty token.
    expect(memory.secure.size).toBe(0);

    fireEvent.changeText(screen.getByTestId('password-input'), 'secret2');
    expect(errorsShown()).toEqual([false, false]);
    expect(button().props.accessibilityState?.disabled).toBe(false);

    const logged = (console.error as jest.Mock).mock.calls.map((c) => String(c[0])).join('\n');
    // The pattern matches the later 'secret2' as well, so both typed passwords are covered.
    expect(logged).not.toMatch(/secret/);
  });

  it('sends the texts as JSON text without a token, then opens the tabs with the new token', async () => {
    loginReply = { json: { tokens: { access_token: 'fresh-token' }, user: { id: 77 } } };
    // Digits on purpose: if the texts were turned into numbers, '0042' would arrive as 42.
    type('0042', '123');
    fireEvent.press(button());
    await flush();

    // The login is the first request recorded, because a start without a stored token sends none.
    const [login] = http.requests;
    expect(`${login!.method} ${login!.path}`).toBe('POST /v1/users/login');
    expect(JSON.parse(login!.body!)).toEqual({ login: '0042', password: '123' });
    expect(login!.headers.authorization).toBeUndefined();

    expect(screen.getByTestId('tab-Bids')).toBeTruthy();
    expect(memory.secure.get('access_token')).toBe('fresh-token');
    // The next request already carries the new token, so the token has to be in place before the
    // tabs ask for anything.
    expect(http.requests[1]?.headers.authorization).toBe('Bearer fresh-token');
    expect(cookieManagerMock.default.set).toHaveBeenLastCalledWith(URLS.COOKIE_URL, {
      name: 'userId',
      value: '77',
      domain: 'cookies.invalid',
      path: '/',
      expires: '2030-05-30T12:30:00.00-05:00',
    });
  });

  it("signs in from the keyboard's go key in the password field, only when the button would", async () => {
    const password = () => screen.getByTestId('password-input');
    fireEvent.changeText(screen.getByTestId('login-input'), 'ivan');
    // The password is still empty here, so the button is disabled and the key must send nothing.
    fireEvent(password(), 'submitEditing');
    expect(http.lines('/v1/users/login')).toHaveLength(0);
    fireEvent.changeText(password(), 'pw');
    fireEvent(password(), 'submitEditing');
    await flush();
    expect(http.lines('/v1/users/login')).toHaveLength(1);
    // The refusal's errors disable the button, and the go key with it.
    fireEvent(password(), 'submitEditing');
    await flush();
    expect(http.lines('/v1/users/login')).toHaveLength(1);
  });

  it('announces a refusal and marks both fields invalid until the next keystroke', async () => {
    type('ivan', 'secret');
    fireEvent.press(button());
    await flush();
    for (const text of ['Неверный логин', 'Неверный пароль']) {
      // The alert role and the assertive live region make a screen reader speak the errors as they
      // appear, without focus moving there.
      expect(screen.getByText(text).props).toMatchObject({
        role: 'alert',
        accessibilityLiveRegion: 'assertive',
      });
    }
    const invalid = () =>
      ['login-input', 'password-input'].map((id) => screen.getByTestId(id).props['aria-invalid']);
    expect(invalid()).toEqual([true, true]);
    // An edit in one field clears the marks on both, just as it clears both errors.
    fireEvent.changeText(screen.getByTestId('login-input'), 'ivan2');
    expect(invalid()).toEqual([false, false]);
  });

  it('hides the tabs out of view from the screen reader', async () => {
    loginReply = { json: { tokens: { access_token: 'fresh-token' }, user: { id: 77 } } };
    type('ivan', 'pw');
    fireEvent.press(button());
    await flush();
    // The screen out of view is hidden from accessibility, and the query would pass over it
    // without this option.
    const hidden = (name: string) =>
      screen.getByTestId(`screen-${name}`, { includeHiddenElements: true }).props
        .importantForAccessibility;
    expect(hidden('Bids')).toBe('auto');
    fireEvent.press(screen.getByTestId('tab-Profile'));
    await flush();
    // On Android, 'no-hide-descendants' hides a view together with everything inside it, so the
    // reader cannot wander into the other tab.
    expect([hidden('Bids'), hidden('Profile')]).toEqual(['no-hide-descendants', 'auto']);
  });

  it('takes no further press while a sign-in runs, and one again once it has failed', async () => {
    loginReply = 'hold';
    type('ivan', 'pw');
    fireEvent.press(button());
    // Two more presses and two go keys arrive while the first request is still open, and a single
    // login may be recorded.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(button());
      fireEvent(screen.getByTestId('password-input'), 'submitEditing');
    }
    await flush();
    expect(http.lines('/v1/users/login')).toHaveLength(1);
    expect(screen.getByText('Загрузка...')).toBeTruthy();
    expect(button().props.accessibilityState?.disabled).toBe(true);

    // Answers the held request alone. loginReply is still 'hold', so the second login below stays
    // open, and just its being sent is counted.
    http.answer((r) => r.path === '/v1/users/login', { status: 401 });
    await flush();
    expect(screen.getByText('Войти')).toBeTruthy();
    expect(errorsShown()).toEqual([true, true]);
    fireEvent.changeText(screen.getByTestId('password-input'), 'pw2');
    fireEvent.press(button());
    await flush();
    expect(http.lines('/v1/users/login')).toHaveLength(2);
  });

  it("moves on to the password field with the login field's next key", () => {
    // The spy sits on the prototype, so it catches focus on any input; the recorded "this" of each
    // call tells which input it was.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent.changeText(screen.getByTestId('login-input'), 'ivan');
    fireEvent(screen.getByTestId('login-input'), 'submitEditing');
    const focused = focus.mock.contexts.map((input) => (input as TextInput).props.testID);
    expect(focused).toEqual(['password-input']);
    expect(http.requests).toEqual([]);
  });
});
