import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { TicketComment } from '../../../../src/api/records';
import { Chat, type ChatListRef } from '../../../../src/screens/Chat/Chat';
import { createQueryClient } from '../../support/queryClient';

jest.mock('../../../../src/session/session', () => ({ session: { getToken: () => 'token' } }));
// A delete that never answers: the busy flag stays set for the test.
jest.mock('../../../../src/session/api', () => ({
  getTicketComments: () => ({
    deleteTicketCommentsV1TicketCommentsTicketCommentIdDelete: () => new Promise(() => {}),
  }),
}));

// Every drawing of a bubble, by comment id; the wrapper compares props as the bubble does.
const mockDrawn: number[] = [];
jest.mock('../../../../src/screens/Chat/MessageBubble', () => {
  const { memo, createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../../../src/screens/Chat/MessageBubble')>(
    '../../../../src/screens/Chat/MessageBubble',
  );
  return {
    MessageBubble: memo(function CountedBubble(props: Parameters<typeof actual.MessageBubble>[0]) {
      mockDrawn.push(props.comment.id);
      return createElement(actual.MessageBubble, props);
    }),
  };
});

const OWN = 7;
const DAY_MS = 86_400_000;

/** Comments five a day, every third the user's own, every seventh with a mention. */
const comment = (i: number): TicketComment => ({
  id: 1000 + i,
  created_at: new Date(
    Date.UTC(2024, 0, 1, 6) + Math.floor(i / 5) * DAY_MS + (i % 5) * 3600_000,
  ).toISOString(),
  user_id: i % 3 === 0 ? OWN : 42,
  user_name: 'Иванов Иван',
  deleted_at: null,
  message:
    i % 7 === 0
      ? {
          text_content: `[42], проверьте пункт ${i}`,
          tag: [{ employee_id: 15, user_id: 42, user_login: '', user_employee: 'Иванов Иван' }],
        }
      : { text_content: `Комментарий ${i}`, tag: [] },
});
const chatOf = (n: number) => Array.from({ length: n }, (_, i) => comment(i));
// A reply parsed anew: equal content, new objects throughout.
const reparsed = (list: TicketComment[]): TicketComment[] => JSON.parse(JSON.stringify(list));

function renderChat(messages: TicketComment[], scrollRef = createRef<ChatListRef>()) {
  const client = createQueryClient();
  const ui = (list: TicketComment[]) => (
    <QueryClientProvider client={client}>
      {/* Jest lays nothing out, so the list draws every cell from the start. */}
      <Chat
        messages={list}
        userId={String(OWN)}
        scrollRef={scrollRef}
        initialNumToRender={Number.MAX_SAFE_INTEGER}
      />
    </QueryClientProvider>
  );
  const view = render(ui(messages));
  return { rerender: (list: TicketComment[]) => view.rerender(ui(list)) };
}

// Some days of comments, more than the list draws in one batch; the new one opens a day.
const LENGTH = 60;

describe('chat list cost follows what changed', () => {
  beforeEach(() => {
    mockDrawn.length = 0;
    // The list's batched window updates and the delete's delay wait on timers that no case needs.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    { name: 'the same comment objects', next: (list: TicketComment[]) => list },
    { name: 'a reply parsed anew', next: reparsed },
  ])('a new comment draws only its own bubble ($name)', ({ next }) => {
    const list = chatOf(LENGTH);
    const { rerender } = renderChat(list);
    expect(mockDrawn).toHaveLength(LENGTH);
    mockDrawn.length = 0;

    rerender([...next(list), comment(LENGTH)]);
    expect(mockDrawn).toEqual([1000 + LENGTH]);
    expect(screen.getByTestId(`comment-${1000 + LENGTH}`)).toBeTruthy();
  });

  it('a changed comment draws only that bubble', () => {
    const list = chatOf(LENGTH);
    const { rerender } = renderChat(list);
    mockDrawn.length = 0;
    const changed = reparsed(list);
    changed[10] = { ...changed[10]!, deleted_at: '2024-01-03T07:00:00Z' };
    rerender(changed);
    expect(mockDrawn).toEqual([1010]);
  });

  it('the busy flag of a delete redraws only the bubbles that carry a button', () => {
    const list = chatOf(LENGTH);
    renderChat(list);
    mockDrawn.length = 0;

    fireEvent.press(screen.getAllByTestId('cancel')[0]!);
    const own = list.filter((c) => c.user_id === OWN).map((c) => c.id);
    expect(mockDrawn.length).toBeGreaterThan(0);
    expect(mockDrawn.filter((id) => !own.includes(id))).toEqual([]);
    // Every button is disabled at once.
    for (const button of screen.getAllByRole('button'))
      expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('chat list keeps to its end', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const scrolled = (offset: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: 5000 },
      layoutMeasurement: { width: 400, height: 700 },
    },
  });

  it('opens at the end at once, animates to new content and leaves a reader who scrolled up', () => {
    const list = chatOf(40);
    const ref = createRef<ChatListRef>();
    const { rerender } = renderChat(list, ref);
    const scrollToEnd = jest.spyOn(ref.current!, 'scrollToEnd');
    const view = screen.getByTestId('chat-list');

    fireEvent(view, 'contentSizeChange', 400, 5000);
    expect(scrollToEnd).toHaveBeenLastCalledWith({ animated: false });

    // The reader scrolls up; cells measured meanwhile change the size but keep him there.
    fireEvent.scroll(view, scrolled(1200));
    scrollToEnd.mockClear();
    fireEvent(view, 'contentSizeChange', 400, 5100);
    expect(scrollToEnd).not.toHaveBeenCalled();

    rerender([...list, comment(40)]);
    fireEvent(view, 'contentSizeChange', 400, 5200);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('keeps a reader who scrolled up where he is when a cell above him is measured', () => {
    const list = chatOf(40);
    const ref = createRef<ChatListRef>();
    renderChat(list, ref);
    const scrollToOffset = jest.spyOn(ref.current!, 'scrollToOffset');
    const view = screen.getByTestId('chat-list');
    fireEvent(view, 'contentSizeChange', 400, 5000);
    fireEvent.scroll(view, scrolled(1200));

    // The list's own cell around a comment: the nearest view that reports its layout.
    const cellOf = (testId: string) => {
      let node = screen.getByTestId(testId).parent;
      while (node && !node.props.onLayout) node = node.parent;
      return node!;
    };
    const layout = (height: number) => ({ nativeEvent: { layout: { height } } });
    const above = cellOf('comment-1002');
    fireEvent(above, 'layout', layout(300));
    const grown = scrollToOffset.mock.calls.at(-1)![0];
    expect(grown.animated).toBe(false);
    expect(grown.offset).toBeGreaterThan(1200);
    // Measured again at the same height, it moves nothing more.
    scrollToOffset.mockClear();
    fireEvent(above, 'layout', layout(300));
    expect(scrollToOffset).not.toHaveBeenCalled();
    // A cell below the reader's offset leaves the offset alone.
    fireEvent(cellOf('comment-1039'), 'layout', layout(300));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});
