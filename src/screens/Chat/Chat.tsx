import { memo, useMemo, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { groupMessagesByDate } from './groupMessagesByDate';
import { createMessageHandler } from './handleMessage';
import { MessageBubble } from './MessageBubble';
import { isOwnComment } from './ownership';
import type { TicketComment } from '../../api/records';
import { useDeleteMessage, useRestoreMessage } from '../../queries/chat';
import { textPresets } from '../../ui/typography';

type Props = {
  messages: TicketComment[];
  userId: string;
  scrollRef: RefObject<ScrollView | null>;
};

const ChatDate = memo(function ChatDate({ label }: { label: string }) {
  return (
    <Text style={styles.date} testID="chat-date">
      {label}
    </Text>
  );
});

/** The comments in chronological order, grouped under their local days. */
function ChatList({ messages, userId, scrollRef }: Props) {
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

  return (
    <ScrollView
      ref={scrollRef}
      testID="chat-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      onContentSizeChange={() => scrollRef.current?.scrollToEnd({ animated: true })}
    >
      {items.map((item) => {
        if (item.type === 'date') return <ChatDate key={item.key} label={item.label} />;
        // Only the bubbles with a button depend on the busy flag; the others keep their props.
        const own = isOwnComment(userId, item.comment);
        return (
          <MessageBubble
            key={item.key}
            comment={item.comment}
            runs={item.runs}
            own={own}
            busy={own && isBusy}
            chosen={own && isBusy && item.comment.id === idCommentTicket}
            onAction={handleMessage}
          />
        );
      })}
    </ScrollView>
  );
}

// Typing in the input redraws the screen, not the list.
export const Chat = memo(ChatList);

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 8 },
  date: {
    ...textPresets.secondary,
    textAlign: 'center',
    marginVertical: 8,
  },
});
