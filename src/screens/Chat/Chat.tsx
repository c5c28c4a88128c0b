import { useMemo, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { TicketComment } from '../../api/records';
import { useDeleteMessage, useRestoreMessage } from '../../queries/chat';
import { textPresets } from '../../ui/typography';
import { groupMessagesByDate } from './groupMessagesByDate';
import { createMessageHandler } from './handleMessage';
import { MessageBubble } from './MessageBubble';
import { isOwnComment } from './ownership';

type Props = {
  messages: TicketComment[];
  userId: string;
  scrollRef: RefObject<ScrollView | null>;
};

/** The comments in chronological order, grouped under their local days. */
export function Chat({ messages, userId, scrollRef }: Props) {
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

  const items = useMemo(() => groupMessagesByDate(messages), [messages]);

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
      {items.map((item) =>
        item.type === 'date' ? (
          <Text key={item.key} style={styles.date} testID="chat-date">
            {item.label}
          </Text>
        ) : (
          <MessageBubble
            key={item.key}
            comment={item.comment}
            runs={item.runs}
            own={isOwnComment(userId, item.comment)}
            busy={isBusy}
            chosen={item.comment.id === idCommentTicket}
            onAction={handleMessage}
          />
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 8 },
  date: {
    ...textPresets.secondary,
    textAlign: 'center',
    marginVertical: 8,
  },
});
