/*
 * A titled, multi-line text field whose text lives in the parent: each edit goes out through
 * setComment and comes back as comment.
 */
import { Text, TextInput, View } from 'react-native';

import { formStyles } from './FormPanel';
import { cardTexts } from '../../../ui/texts';
import { colors, spacing } from '../../../ui/theme';

type Props = { comment: string; setComment: (comment: string) => void };

export function Comment({ comment, setComment }: Props) {
  // The field starts 120 high, so "top" is needed on Android, where the text would otherwise sit
  // halfway down.
  return (
    <View>
      <Text style={formStyles.partTitle}>{cardTexts.commentLabel}</Text>
      <TextInput
        testID="comment-input"
        accessibilityLabel={cardTexts.commentLabel}
        value={comment}
        onChangeText={setComment}
        multiline
        textAlignVertical="top"
        keyboardType="default"
        placeholder={cardTexts.commentPlaceholder}
        placeholderTextColor={colors.greyText}
        style={[formStyles.input, { minHeight: 120, marginTop: spacing.s }]}
      />
    </View>
  );
}
