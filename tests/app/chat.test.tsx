/*
 * Drives the ticket chat screen against recorded HTTP and in-memory stores, and checks what the
 * input, the mention popup, the comment list and the last-comment cookie hold after each reply.
 * The default route answers a comment read from the current `serverList` but holds a send, so a
 * test decides when a send succeeds or fails and what the next poll brings. Timers are faked, so a
 * press or a reply must be followed by a flush before its result is checked. The route, the list
 * and the stores are set up anew before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { recordingHttp, type Recorded, type RecordingHttp } from './support/http';
import { flush, renderWithProviders } from './support/render';
import { memory, resetStores } from './support/stores';
import type { TicketComment } from '../../src/api/records';
import type { BidsStackParamList } from '../../src/navigation/types';
import { ChatScreen } from '../../src/screens/Chat/ChatScreen';
import { session } from '../../src/session/session';
import { URLS } from '../../src/session/settings';

// Jest hoists this call above the imports, so the screen already gets the support sheet when its
// module loads.
jest.mock('../../src/ui/Sheet', () => jest.requireActual('./support/sheet'));

const Stack = createNativeStackNavigator<BidsStackParamList>();
const TICKET = 77;
const chatPollMs = 1000; // the open chat reads its comments again every second

/**
 * The text is derived from the id, so `comment(3)` reads "Комментарий 3". The polling test relies
 * on this to tell the appended copy from the server's copy, whose text differs.
 */
const comment = (id: number, user_id = 7): TicketComment => ({
  id,
  user_id,
  user_name: 'Иванов Иван',
  created_at: '2024-06-19T08:30:00Z',
  deleted_at: null,
  message: { text_content: `Комментарий ${id}`, tag: [] },
});

const employee = {
  id: 15,
  user_id: 42,
  last_name: 'Иванов',
  first_name: 'Иван',
  middle_name: 'Иванович',
};

/**
 * Serves both to route a send and to pick out held sends, so the two cannot drift apart.
 */
const isSend = (r: Recorded) =>
  r.method === 'POST' && r.path === `/v1/tickets/${TICKET}/comments/text`;

let http: RecordingHttp;
/**
 * The route reads this variable at each request, so assigning a new array changes what the next
 * poll answers.
 */
let serverList: TicketComment[];

function Chat() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Chat" component={ChatScreen} initialParams={{ idTicket: TICKET }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Gives undefined when no cookie is stored. The value is text, so expectations compare with '2',
 * not 2.
 */
const storedLastComment = () =>
  memory.cookies.get(URLS.COOKIE_URL)?.[`last_comment_${TICKET}`]?.value;

beforeEach(() => {
  // Must come before the render, or the chat's polling would run on real time and `flush` could
  // not step through it.
  jest.useFakeTimers();
  resetStores();
  session.keep('t0ken');
  serverList = [comment(1), comment(2, 9)];
  http = recordingHttp((req) => {
    if (req.method === 'GET' && req.path === `/v1/tickets/${TICKET}/comments`)
      return { json: { ticket_comments: serverList } };
    if (req.method === 'GET' && req.path === '/v1/employees')
      return { json: { employees: [employee] } };
    // A held request stays pending until the test calls `http.answer` with a matching predicate.
    if (isSend(req)) return 'hold';
    return undefined;
  });
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('ticket chat screen', () => {
  it('a send from an open popup empties the input and the mentions but leaves the popup open', async () => {
    renderWithProviders(<Chat />);
    await flush(50);
    expect(storedLastComment()).toBe('2');

    fireEvent.changeText(screen.getByTestId('chat-input'), 'Проверьте @');
    await flush(50);
    expect(screen.getByTestId('mention-popup')).toBeTruthy();

    fireEvent.press(screen.getByTestId('arrow_up_white'));
    await flush();
    // Only the send is answered with comment 3; `serverList` still ends at 2, which is why the
    // cookie stays at '2' below.
    http.answer(isSend, { json: comment(3) });
    await flush(50);

    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.queryByTestId('arrow_up_white')).toBeNull();
    expect(screen.getByTestId('comment-3')).toBeTruthy();
    // The chat emptied the input itself: only the user's typing moves the popup flag.
    expect(screen.getByTestId('mention-popup')).toBeTruthy();
    // The appended comment is recorded only once a poll of the server brings it.
    expect(storedLastComment()).toBe('2');

    // A pick into the emptied input starts a new mention list.
    await flush(50);
    fireEvent.press(screen.getByTestId('employee-row'));
    await flush(50);
    // The whole value is the employee's three name parts joined by spaces; nothing of "Проверьте
    // @" comes back.
    expect(screen.getByTestId('chat-input').props.value).toBe('Иванов Иван Иванович');
    expect(screen.queryByTestId('mention-popup')).toBeNull();
  });

  it('the earlier of two sends succeeding empties the input though the later one fails', async () => {
    renderWithProviders(<Chat />);
    await flush(50);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Готово');
    // Both presses happen without a flush between them, so the second goes out before any reply
    // can empty the input.
    fireEvent.press(screen.getByTestId('arrow_up_white'));
    fireEvent.press(screen.getByTestId('arrow_up_white'));
    await flush();
    expect(http.held.filter(isSend)).toHaveLength(2);

    // Both held sends match `isSend`, so the outcome depends on answers being taken in the order
    // of sending: success for the first, 500 for the second.
    http.answer(isSend, { json: comment(3) });
    http.answer(isSend, { status: 500 });
    await flush(50);

    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.getByTestId('comment-3')).toBeTruthy();
  });

  it('a sent comment stays through polls that do not list it yet, then shows once as the server lists it', async () => {
    renderWithProviders(<Chat />);
    await flush(50);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Принято');
    fireEvent.press(screen.getByTestId('arrow_up_white'));
    await flush();
    http.answer(isSend, { json: comment(3) });
    await flush(50);
    expect(screen.getByTestId('comment-3')).toBeTruthy();

    // Three polls answer the list as it was before the send.
    const reads = () => http.requests.filter((r) => r.path === `/v1/tickets/${TICKET}/comments`);
    // Counted before the wait, so that only the polls of the next 3 × 1000 ms are measured.
    const before = reads().length;
    await flush(3 * chatPollMs);
    expect(reads().length).toBeGreaterThanOrEqual(before + 3);
    expect(screen.getByTestId('comment-3')).toBeTruthy();
    expect(storedLastComment()).toBe('2');

    // The server lists it, with its own copy's text: that copy replaces the appended one.
    serverList = [...serverList, { ...comment(3), message: { text_content: 'Принято', tag: [] } }];
    await flush(chatPollMs);
    // Both copies have id 3, so a list that merely added the server's copy would show two.
    expect(screen.getAllByTestId('comment-3')).toHaveLength(1);
    // The reply to the send said "Комментарий 3", so this text can only come from the polled copy.
    expect(screen.getByTestId('comment-3')).toHaveTextContent(/Принято/);
    expect(storedLastComment()).toBe('3');
  });

  it.each`
    name               | body
    ${'an empty list'} | ${{ ticket_comments: [] }}
    ${'no list'}       | ${{}}
    ${'a null list'}   | ${{ ticket_comments: null }}
  `(
    'a ticket whose reply holds $name: only the input, and "0" recorded as the last comment',
    async ({ body }) => {
      // Starts from '5' so that the expected '0' must have been written by the screen and is not
      // just a missing value.
      memory.cookies.set(URLS.COOKIE_URL, {
        [`last_comment_${TICKET}`]: { name: `last_comment_${TICKET}`, value: '5' },
      });
      http.setRoute((req) =>
        req.method === 'GET' && req.path === `/v1/tickets/${TICKET}/comments`
          ? { json: body }
          : undefined,
      );
      renderWithProviders(<Chat />);
      await flush(50);

      expect(storedLastComment()).toBe('0');
      expect(screen.getByTestId('chat-list')).toBeTruthy();
      expect(screen.queryByTestId('skeleton-chat')).toBeNull();
      expect(screen.queryAllByTestId(/^comment-/)).toEqual([]);
      expect(screen.queryAllByTestId('chat-date')).toEqual([]);
      expect(screen.getByTestId('chat-input')).toBeTruthy();
    },
  );
});
