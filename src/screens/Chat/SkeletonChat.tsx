/*
 * Maps a constant table of bubble sizes to Skeleton boxes, set left or right like the two sides of
 * a conversation.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../ui/Skeleton';
import { spacing } from '../../ui/theme';

/**
 * The heights add up to 386 of the block's 400, so `space-between` shares 14 among five gaps, 2.8
 * each. Rows that outgrow the 400 are clipped by `overflow: 'hidden'`.
 */
const bubbles = [
  { width: 200, height: 43, side: 'left' },
  { width: 200, height: 43, side: 'right' },
  { width: 200, height: 86, side: 'left' },
  { width: 170, height: 43, side: 'right' },
  { width: 100, height: 43, side: 'left' },
  { width: 230, height: 128, side: 'right' },
] as const;

/** Placeholder bubbles while the comments have no reply yet. */
export function SkeletonChat() {
  return (
    <View style={styles.block} testID="skeleton-chat">
      {bubbles.map((bubble, index) => (
        <Skeleton
          key={index}
          width={bubble.width}
          height={bubble.height}
          radius={16}
          style={bubble.side === 'left' ? styles.left : styles.right}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    height: 400,
    paddingHorizontal: spacing.l,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
});
