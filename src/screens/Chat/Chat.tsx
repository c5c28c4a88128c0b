import {
  createContext,
  isValidElement,
  memo,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { createCellHeights, estimateCellHeight } from './cellHeights';
import { useCellSizes } from './cellSizes';
import type { CellSize, CellSizes } from './cellSizes.types';
import { initialFollow, onContentSize, onMeasured, onScrolled, type EndScroll } from './followEnd';
import { groupMessagesByDate, type ChatItem } from './groupMessagesByDate';
import { createMessageHandler } from './handleMessage';
import { MessageBubble } from './MessageBubble';
import { isOwnComment } from './ownership';
import type { TicketComment } from '../../api/records';
import { useDeleteMessage, useRestoreMessage } from '../../queries/comments';
import { spacing } from '../../ui/theme';
import { textPresets } from '../../ui/typography';

export type ChatListRef = FlatList<ChatItem>;

type Props = {
  messages: TicketComment[];
  userId: string;
  scrollRef: RefObject<ChatListRef | null>;
  /** Cells drawn before the list has been measured (a list that never lays out draws only these). */
  initialNumToRender?: number;
};

// A few screens of cells around the viewport keep the page small however long the chat is.
const WINDOW_SCREENS = 5;
const INITIAL_CELLS = 10;
// While the reader scrolls, the cells ahead are drawn in batches. Every batch lays out and
// paints the page again and redraws each cell wrapper the list holds, so fewer, larger batches
// cost less: at a steady drag (about a screen in 170 ms) one batch in 250 ms of up to 15 cells
// stays ahead of him. A reader who reaches cells not drawn yet gets them at once.
const BATCH_MS = 250;
const BATCH_CELLS = 15;
// Spacing above the first and below the last cell, drawn by the list's header and footer.
const EDGE = 8;

const keyOf = (item: ChatItem) => item.key;

const ChatDate = memo(function ChatDate({ label }: { label: string }) {
  return (
    <Text style={styles.date} testID="chat-date">
      {label}
    </Text>
  );
});

function ListEdge() {
  return <View style={styles.edge} />;
}

const MeasureContext = createContext<CellSizes | null>(null);

type CellProps = ComponentProps<NonNullable<FlatListProps<ChatItem>['CellRendererComponent']>>;

/**
 * A list cell that reports its height to the chat's own layout table. The list's positions
 * come from that table only: on the web a cell reports its size but not a move, so positions
 * the list measured itself would go stale whenever a cell above it changes.
 */
function MeasuredCell({ cellKey, style, onFocusCapture, children }: CellProps) {
  const sizes = useContext(MeasureContext);
  const sizeProps = useMemo(() => sizes?.propsOf(cellKey), [sizes, cellKey]);
  return (
    // The focus hook is the list's own (it keeps a focused cell drawn); View does not type it.
    <View style={style} {...sizeProps} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}

const sameProps = (a: object, b: object) => {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key as keyof object], b[key as keyof object]));
};

const sameElement = (a: ReactNode, b: ReactNode) =>
  Object.is(a, b) ||
  (isValidElement(a) &&
    isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as object, b.props as object));

const asList = (children: ReactNode): ReactNode[] =>
  Array.isArray(children) ? (children as ReactNode[]) : [children];

/**
 * The list redraws every cell it holds whenever it draws, with a new element from renderItem
 * and a new focus hook each time. A cell whose item and drawn element are the same is left as
 * it is (the hook only carries the cell's own key).
 */
const Cell = memo(MeasuredCell, (prev, next) => {
  if (prev.cellKey !== next.cellKey || prev.item !== next.item || prev.style !== next.style)
    return false;
  const before = asList(prev.children);
  const after = asList(next.children);
  return before.length === after.length && before.every((child, i) => sameElement(child, after[i]));
});

/** The comments in chronological order, grouped under their local days, from the end. */
function ChatList({ messages, userId, scrollRef, initialNumToRender = INITIAL_CELLS }: Props) {
  const [idCommentTicket, setIdCommentTicket] = useState(0);
  const [isBusy, setIsBusy] = useState(false);
  const { mutate: remove } = useDeleteMessage({ setIsLoading: setIsBusy });
  const { mutateRestore: restore } = useRestoreMessage({ setIsLoading: setIsBusy });

  const handleMessage = useMemo(
    () =>
      createMessageHandler({
        setBusy: setIsBusy,
        setChosenId: setIdCommentTicket,
        remove: (id) => remove(id),
        restore: (id) => restore(id),
      }),
    [remove, restore],
  );

  // Items whose comment is unchanged are kept from the previous grouping, so a poll that
  // brings one comment draws that bubble only.
  const [grouped, setGrouped] = useState(() => ({
    messages,
    items: groupMessagesByDate(messages),
  }));
  let items = grouped.items;
  if (grouped.messages !== messages) {
    items = groupMessagesByDate(messages, undefined, grouped.items);
    setGrouped({ messages, items });
  }

  const renderItem: ListRenderItem<ChatItem> = useCallback(
    ({ item }) => {
      if (item.type === 'date') return <ChatDate label={item.label} />;
      // Only the bubbles with a button depend on the busy flag; the others keep their props.
      const own = isOwnComment(userId, item.comment);
      return (
        <MessageBubble
          comment={item.comment}
          runs={item.runs}
          own={own}
          busy={own && isBusy}
          chosen={own && isBusy && item.comment.id === idCommentTicket}
          onAction={handleMessage}
        />
      );
    },
    [userId, isBusy, idCommentTicket, handleMessage],
  );

  // The chat opens on its last cells; the list is drawn from there. Once it has scrolled the
  // starting index is dropped: the list would otherwise keep its window while the offset is 0.
  const [firstIndex, setFirstIndex] = useState<number | undefined>(() =>
    Math.max(0, items.length - initialNumToRender),
  );
  const [heights] = useState(() => createCellHeights(estimateCellHeight, EDGE));
  const getItemLayout = useCallback(
    (data: ArrayLike<ChatItem> | null | undefined, index: number) =>
      heights.layout(data ?? [], index),
    [heights],
  );

  const follow = useRef(initialFollow(items));
  const visible = useRef(Infinity);
  const scrollToEnd = useCallback(
    (animated: boolean) => scrollRef.current?.scrollToEnd({ animated }),
    [scrollRef],
  );
  // The offset the content stands at now; the last scroll event may be some frames old.
  const liveOffset = useCallback(() => {
    const node: unknown = scrollRef.current?.getScrollableNode();
    return typeof node === 'object' && node !== null && 'scrollTop' in node
      ? Number(node.scrollTop)
      : follow.current.offset;
  }, [scrollRef]);
  const toEnd = useCallback(
    (scroll: EndScroll, contentHeight: number) => {
      if (scroll === 'none') return;
      if (scroll === 'leap')
        scrollRef.current?.scrollToOffset({
          offset: Math.max(0, contentHeight - 2 * visible.current),
          animated: false,
        });
      scrollToEnd(scroll !== 'jump');
    },
    [scrollRef, scrollToEnd],
  );
  // Cells measured together move the end, or the reader's view, once.
  const onSizes = useCallback(
    (sizes: readonly CellSize[]) => {
      let offset: number | null = null;
      let grewAbove = 0;
      let changed = false;
      for (const { key, height } of sizes) {
        const { grew, top } = heights.shiftOf(key, height);
        if (!heights.measure(key, height)) continue;
        changed = true;
        if (grew === 0 || top === null) continue;
        offset ??= liveOffset();
        if (top < offset) grewAbove += grew;
      }
      if (!changed) return;
      const scroll = onMeasured(follow.current);
      if (scroll !== 'none') return toEnd(scroll, 0);
      // A reader who scrolled up keeps what he sees when cells above him change height.
      if (offset === null || grewAbove === 0) return;
      follow.current = { ...follow.current, offset: offset + grewAbove };
      scrollRef.current?.scrollToOffset({ offset: offset + grewAbove, animated: false });
    },
    [heights, toEnd, liveOffset, scrollRef],
  );
  const cellSizes = useCellSizes(onSizes);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      const next = onContentSize(follow.current, items, visible.current);
      follow.current = next.state;
      toEnd(next.scroll, height);
    },
    [items, toEnd],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      visible.current = nativeEvent.layout.height;
      if (follow.current.following) scrollToEnd(false);
    },
    [scrollToEnd],
  );
  const lastContentHeight = useRef(0);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
      const shrunk = Math.max(0, lastContentHeight.current - contentSize.height);
      lastContentHeight.current = contentSize.height;
      follow.current = onScrolled(follow.current, contentOffset.y, distance, shrunk);
      if (contentOffset.y > 0) setFirstIndex(undefined);
    },
    [setFirstIndex],
  );

  return (
    <MeasureContext.Provider value={cellSizes}>
      <FlatList
        ref={scrollRef}
        testID="chat-list"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        CellRendererComponent={Cell}
        initialNumToRender={initialNumToRender}
        initialScrollIndex={firstIndex}
        windowSize={WINDOW_SCREENS}
        updateCellsBatchingPeriod={BATCH_MS}
        maxToRenderPerBatch={BATCH_CELLS}
        ListHeaderComponent={ListEdge}
        ListFooterComponent={ListEdge}
        style={styles.list}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
        onScroll={onScroll}
      />
    </MeasureContext.Provider>
  );
}

// Typing in the input redraws the screen, not the list.
export const Chat = memo(ChatList);

const styles = StyleSheet.create({
  list: { flex: 1 },
  edge: { height: EDGE },
  date: {
    ...textPresets.secondary,
    textAlign: 'center',
    marginVertical: spacing.s,
  },
});
