/*
 * Draws one chat comment: its picture if it has one, its text or a notice that it was deleted, the
 * time, and a caption with the author and the full date. The reader's own comments stand on the
 * right and can carry one button, which reports the comment's id and the wanted action through
 * onAction. The bubble keeps no state: the text runs and the busy flags come from the list.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { commentImageSource } from './commentImage';
import type { MessageAction } from './handleMessage';
import type { TextRun } from './mentions';
import { isDeletedComment } from './ownership';
import type { TicketComment } from '../../api/records';
import { usableId } from '../../rules/ids';
import { shownText } from '../../rules/text';
import { formatServerDate } from '../../ui/dates';
import { images } from '../../ui/images';
import { PlainImage } from '../../ui/PlainImage';
import { Spinner } from '../../ui/Spinner';
import { chatTexts } from '../../ui/texts';
import { colors, fonts, radii, spacing } from '../../ui/theme';
import { fontSizes } from '../../ui/typography';

type Props = {
  comment: TicketComment;
  /**
   * The comment's text already cut into plain and mention pieces, drawn in this order.
   */
  runs: TextRun[];
  own: boolean;
  /**
   * An action is under way. The list sets it for own comments only, so the other bubbles are not
   * redrawn when it changes.
   */
  busy: boolean;
  /**
   * This comment is the one the running action was started on.
   */
  chosen: boolean;
  onAction: (id: number, kind: MessageAction) => void;
};

function MessageBubbleView({ comment, runs, own, busy, chosen, onAction }: Props) {
  const deleted = isDeletedComment(comment);
  // Kept while img is the same, so a redraw for the busy flag hands the picture the same source.
  const source = useMemo(() => commentImageSource(comment.img), [comment.img]);
  const author = own ? chatTexts.you : shownText(comment.user_name);
  const caption = `${author}${chatTexts.captionSeparator}${formatServerDate(comment.created_at, 'HH:mm, DD.MM.YYYY')}`;
  // One button serves both ways: a deleted comment offers restore, any other delete.
  const kind: MessageAction = deleted ? 'restore' : 'delete';
  // Delete and restore go by the comment's id; without one there is nothing to send.
  const id = usableId(comment.id);

  // While an action runs, the buttons of all own comments are disabled, but only the chosen one
  // shows the spinner. With own comments 5 and 8 and a delete started on 5, both refuse a press
  // and 5 alone spins. Plain runs are strings inside the outer Text, so they wrap as one paragraph
  // with the mentions.
  return (
    <View
      style={[styles.item, own ? styles.itemOwn : styles.itemOther]}
      testID={`comment-${comment.id}`}
    >
      <View style={styles.row}>
        {own && id !== undefined ? (
          <Pressable
            testID={deleted ? 'refresh' : 'cancel'}
            accessibilityRole="button"
            accessibilityLabel={deleted ? chatTexts.restoreComment : chatTexts.deleteComment}
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => onAction(id, kind)}
            style={styles.action}
          >
            {busy && chosen ? (
              <Spinner size="small" />
            ) : (
              <PlainImage
                source={deleted ? images.refresh : images.cancel}
                style={styles.actionIcon}
              />
            )}
          </Pressable>
        ) : null}
        <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]} testID="bubble">
          {source ? (
            <PlainImage
              source={source}
              style={styles.picture}
              resizeMode="contain"
              accessibilityLabel={chatTexts.picture}
            />
          ) : null}
          {deleted ? (
            <Text style={[styles.text, own ? styles.deletedOwn : styles.textOther]}>
              {chatTexts.deleted}
            </Text>
          ) : (
            <Text style={[styles.text, own ? styles.textOwn : styles.textOther]}>
              {runs.map((run, index) =>
                run.mention ? (
                  <Text key={index} style={styles.mention} testID="mention">
                    {shownText(run.text)}
                  </Text>
                ) : (
                  shownText(run.text)
                ),
              )}
            </Text>
          )}
          <Text style={[styles.time, own ? styles.timeOwn : styles.timeOther]}>
            {formatServerDate(comment.created_at, 'HH:mm')}
          </Text>
        </View>
      </View>
      <Text style={styles.caption} testID="caption">
        {caption}
      </Text>
    </View>
  );
}

/**
 * The comparison is shallow, so it helps only while the caller keeps the identity of comment, runs
 * and onAction. The list does so by reusing unchanged items and memoizing its handler.
 */
export const MessageBubble = memo(MessageBubbleView);

/**
 * The action's negative margins take the larger touch box back out of the layout: 44 - 10 - 10
 * leaves 24 in height, and 44 - 10 - 2 leaves 32 in width, which is the 24 wide icon and a gap of
 * 8 before the bubble. Changing the box or the icon means working out the margins again.
 */
const styles = StyleSheet.create({
  item: { marginVertical: spacing.xs, paddingHorizontal: spacing.l },
  itemOwn: { alignItems: 'flex-end' },
  itemOther: { alignItems: 'flex-start' },
  // On a narrow (zoomed) screen the bubble narrows and its text wraps instead of running off.
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  // 24 x 24 as drawn; the touch box reaches 44.
  action: {
    width: 44,
    height: 44,
    margin: -10,
    marginRight: -2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionIcon: { width: 24, height: 24 },
  bubble: {
    flexShrink: 1,
    borderRadius: radii.l,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
  },
  bubbleOwn: { backgroundColor: colors.dark },
  bubbleOther: { backgroundColor: colors.otherBubble },
  picture: {
    width: 284,
    maxWidth: '100%',
    height: 159,
    borderRadius: radii.m,
    marginBottom: spacing.xs,
  },
  // The colours stand in the sheet, not inline: the web draws a sheet's styles from classes made
  // once, and an inline colour anew for every bubble.
  text: { maxWidth: 230, fontFamily: fonts.regular, fontSize: fontSizes.base },
  textOwn: { color: colors.white },
  textOther: { color: colors.dark },
  deletedOwn: { color: colors.ownDeletedText },
  mention: { textDecorationLine: 'underline' },
  time: {
    alignSelf: 'flex-end',
    marginTop: 2,
    fontSize: fontSizes.xxs,
    fontFamily: fonts.regular,
  },
  timeOwn: { color: colors.grey },
  timeOther: { color: colors.greyText },
  caption: {
    marginTop: spacing.xxs,
    color: colors.greyText,
    fontSize: fontSizes.xs,
    fontFamily: fonts.regular,
  },
});
