import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { commentsToAnnounce } from './newComments';
import type { TicketComment } from '../../api/records';
import { chatTexts } from '../../ui/texts';

type Props = { comments: readonly TicketComment[] | undefined; userId: string };

/**
 * Reads out, politely, each comment of someone else that a poll brings: on the web through
 * a live region, on Android through the screen reader's announcement.
 */
export function NewCommentAnnouncer({ comments, userId }: Props) {
  const seen = useRef<Set<string> | null>(null);
  const [said, setSaid] = useState('');

  useEffect(() => {
    if (comments === undefined) return;
    const next = commentsToAnnounce(seen.current, comments, userId);
    seen.current = next.seen;
    if (next.texts.length === 0) return;
    const text = next.texts.map((line) => `${chatTexts.newComment}. ${line}`).join('\n');
    if (Platform.OS === 'web') setSaid(text);
    else AccessibilityInfo.announceForAccessibility(text);
  }, [comments, userId]);

  if (Platform.OS !== 'web') return null;
  return (
    <View style={styles.hidden} pointerEvents="none" role="status" aria-live="polite">
      <Text>{said}</Text>
    </View>
  );
}

// Present for screen readers only.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
