import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recordingHttp, type RecordingHttp } from './support/http';
import { flush } from './support/render';
import { memory, resetStores } from './support/stores';
import { transformSignedInCodeAhead } from './support/tabsCode';
import App from '../../src/app/App';
import { session } from '../../src/session/session';

jest.mock('../../src/ui/Sheet', () => jest.requireActual('./support/sheet'));
jest.mock('../../src/app/queryClient', () => jest.requireActual('./support/queryClient'));

// The screens named here throw while they draw, as a screen does on data it cannot read.
const mockFailing = new Set<string>();
function mockFailingScreen(path: string, name: string) {
  const actual = jest.requireActual<Record<string, () => React.ReactNode>>(path)[name]!;
  return {
    // Named as the screen it stands for, as the log's component list shows it.
    [name]: function () {
      if (mockFailing.has(name)) throw new Error(`${name}: cannot read 'count_all' of null`);
      return actual();
    },
  };
}
jest.mock('../../src/screens/Statistics/StatisticsScreen', () =>
  mockFailingScreen('../../src/screens/Statistics/StatisticsScreen', 'StatisticsScreen'),
);
jest.mock('../../src/screens/Chat/ChatScreen', () =>
  mockFailingScreen('../../src/screens/Chat/ChatScreen', 'ChatScreen'),
);
jest.mock('../../src/screens/SignIn/SignInScreen', () =>
  mockFailingScreen('../../src/screens/SignIn/SignInScreen', 'SignInScreen'),
);
// The feed opens the chat of ticket 77 the way the card does: the tab bar hides first.
jest.mock('../../src/screens/BidsFeed/BidsFeedScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useNavigation } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  const { useTabBarMode } = jest.requireActual<typeof import('../../src/navigation/tabBarMode')>(
    '../../src/navigation/tabBarMode',
  );
  return {
    BidsFeedScreen: function FeedStandIn() {
      const navigation = useNavigation<{ navigate: (route: 'Chat', params: object) => void }>();
      const { setScreen } = useTabBarMode();
      const open = () => {
        setScreen('other');
        navigation.navigate('Chat', { idTicket: 77 });
      };
      return createElement(Pressable, { onPress: open }, createElement(Text, null, 'Открыть чат'));
    },
  };
});

// The signed-in tree is transformed before the tests, so the first sign-in's import() is quick.
transformSignedInCodeAhead();

const TOKEN = 'stored-token-1';
let http: RecordingHttp;
let logged: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  resetStores();
  mockFailing.clear();
  http = recordingHttp((req) => {
    if (req.path === '/v1/users/me') return { json: {} };
    if (req.path === '/v1/tickets/77/comments') return { json: { ticket_comments: [] } };
    return undefined;
  });
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  http.restore();
  logged.mockRestore();
  jest.useRealTimers();
});

async function start({ signedIn }: { signedIn: boolean }) {
  void session.clear();
  if (signedIn) memory.secure.set('access_token', TOKEN);
  render(<App />);
  for (let i = 0; i < 4; i += 1) await flush(50);
}

const failed = () => screen.queryByText('Не удалось показать экран');
// A hidden tab bar is left out, or not displayed.
const tabBarHidden = () => {
  const button = screen.queryByTestId('tab-Bids');
  if (!button) return true;
  for (let node = button.parent; node; node = node.parent)
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return true;
  return false;
};
const logLines = () => logged.mock.calls.map((call) => call.map(String).join(' '));

describe('a screen that fails to draw', () => {
  it('shows the notice in its place, logs the failure, keeps the tabs, and draws again on "Повторить"', async () => {
    await start({ signedIn: true });
    expect(screen.getByText('Открыть чат')).toBeTruthy();

    mockFailing.add('StatisticsScreen');
    fireEvent.press(screen.getByTestId('tab-Statistic'));
    await flush(50);
    const notice = screen.getByTestId('screen-failed');
    expect(within(notice).getByText('Не удалось показать экран')).toBeTruthy();
    expect(within(notice).getByRole('button', { name: 'Повторить' })).toBeTruthy();

    // The app's own line: the fixed text, the message and the components, never the token.
    const line = logLines().find((text) => text.startsWith('Не удалось показать экран'));
    expect(line).toContain(
      "Не удалось показать экран: StatisticsScreen: cannot read 'count_all' of null",
    );
    expect(line).toMatch(/at StatisticsScreen/);
    expect(logLines().filter((text) => text.includes(TOKEN))).toEqual([]);

    // The other tabs work as before.
    fireEvent.press(screen.getByTestId('tab-Bids'));
    await flush(50);
    expect(screen.getByText('Открыть чат')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Profile'));
    await flush(50);
    expect(screen.getByTestId('screen-Profile')).toHaveTextContent('Профиль', { exact: false });

    // Back on the tab the notice stays until "Повторить" draws the screen again.
    mockFailing.delete('StatisticsScreen');
    fireEvent.press(screen.getByTestId('tab-Statistic'));
    await flush(50);
    expect(screen.getByTestId('screen-failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await flush(50);
    expect(screen.queryByTestId('screen-failed')).toBeNull();
    expect(screen.getByText('Всего заявок')).toBeTruthy();
  });

  it("in the chat, keeps the chat's close button, which gives the tab bar back", async () => {
    await start({ signedIn: true });
    mockFailing.add('ChatScreen');
    fireEvent.press(screen.getByText('Открыть чат'));
    await flush(50);
    const notice = screen.getByTestId('screen-failed');
    expect(within(notice).getByText('Не удалось показать экран')).toBeTruthy();
    expect(tabBarHidden()).toBe(true);

    fireEvent.press(within(notice).getByTestId('close'));
    await flush(500);
    expect(screen.queryByTestId('screen-failed')).toBeNull();
    expect(tabBarHidden()).toBe(false);

    // Opened again with the fault gone, the chat draws.
    mockFailing.delete('ChatScreen');
    fireEvent.press(screen.getByText('Открыть чат'));
    await flush(50);
    expect(screen.queryByTestId('screen-failed')).toBeNull();
    expect(screen.getByTestId('chat-input')).toBeTruthy();
  });

  it('at sign-in, shows the notice and draws the form again on "Повторить"', async () => {
    mockFailing.add('SignInScreen');
    await start({ signedIn: false });
    expect(failed()).toBeTruthy();
    mockFailing.delete('SignInScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await flush(50);
    expect(failed()).toBeNull();
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
  });
});
