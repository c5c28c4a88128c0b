/*
 * Draws the row under the status: a label on the left, the chat and files buttons on the right. It
 * keeps no state; presses go to the parent's callbacks, and the parent also decides whether the
 * unseen mark shows. While the ticket loads, placeholders take the place of the buttons, so
 * neither the chat nor the files can be opened yet.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../ui/images';
import { Skeleton } from '../../ui/Skeleton';
import { cardTexts } from '../../ui/texts';
import { colors, spacing } from '../../ui/theme';
import { growTouch } from '../../ui/touch';
import { textPresets } from '../../ui/typography';

type Props = {
  isLoading: boolean;
  hasNewComments: boolean;
  /** The number of the ticket's documents; undefined when the ticket has no list. */
  documentsLength: number | undefined;
  onOpenChat: () => void;
  onOpenFiles: () => void;
};

/** "Информация:" with the chat button (and its unseen-comments dot) and the documents count. */
export function InfoAndBtns({
  isLoading,
  hasNewComments,
  documentsLength,
  onOpenChat,
  onOpenFiles,
}: Props) {
  if (isLoading) {
    return (
      <View style={styles.row}>
        <Skeleton width={110} height={18} />
        <View style={styles.right}>
          <Skeleton width={70} height={18} />
          <Skeleton width={80} height={18} style={styles.gap} />
        </View>
      </View>
    );
  }
  // The unseen mark is also put into the chat button's accessibility label, so a screen reader
  // announces it without relying on the dot. The count uses ?? rather than ||, because 0 is a real
  // count and must be drawn: 0 shows "0", undefined shows nothing.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{cardTexts.information}</Text>
      <View style={styles.right}>
        <Pressable
          testID="card-chat"
          accessibilityRole="button"
          accessibilityLabel={hasNewComments ? cardTexts.chatWithNewComments : cardTexts.chat}
          onPress={onOpenChat}
          style={[styles.chat, styles.touch]}
        >
          <Image source={images.chat} style={styles.chatIcon} />
          <Text style={styles.link}>{cardTexts.chat}</Text>
          {hasNewComments && (
            <Image
              testID="redAlert"
              accessibilityLabel={cardTexts.newComments}
              source={images.redAlert}
              style={styles.dot}
            />
          )}
        </Pressable>
        <Pressable
          testID="card-files"
          accessibilityRole="button"
          onPress={onOpenFiles}
          style={[styles.gap, styles.touch]}
        >
          <Text style={styles.link}>
            {cardTexts.files}
            {documentsLength ?? ''}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The touch style goes on both buttons, and its 13 on each side of a height of 19 makes the 45
 * noted below. The dot sits at the top of its row through alignSelf, while the icon and the text
 * stay centred.
 */
const styles = StyleSheet.create({
  // Large text wraps the buttons under the label rather than past the screen's edge.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.l,
  },
  right: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  gap: { marginLeft: spacing.l },
  // 19 high as drawn; the touch box reaches 45.
  touch: growTouch(13),
  label: textPresets.label,
  chat: { flexDirection: 'row', alignItems: 'center' },
  chatIcon: { width: 18, height: 18, marginRight: spacing.xs, tintColor: colors.dark },
  link: textPresets.bodyMedium,
  dot: { width: 7, height: 7, marginLeft: spacing.xxs, alignSelf: 'flex-start' },
});
