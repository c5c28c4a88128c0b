import { Pressable, Text, View } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { isDeadlineEnabled } from './dialog';
import { formStyles } from './FormPanel';
import { cardTexts } from '../../../ui/texts';
import { colors } from '../../../ui/theme';

// DD/MM/YYYY: digits only, the mask adds the slashes.
const DEADLINE_MASK = [/\d/, /\d/, '/', /\d/, /\d/, '/', /\d/, /\d/, /\d/, /\d/];

type Props = {
  deadline: string;
  setDeadline: (deadline: string) => void;
  actionDialogPost: (path: string) => void;
  actionUrl: string;
  comment: string;
  commentEnabled: boolean;
};

export function Deadline({
  deadline,
  setDeadline,
  actionDialogPost,
  actionUrl,
  comment,
  commentEnabled,
}: Props) {
  const enabled = isDeadlineEnabled(deadline, commentEnabled, comment);
  return (
    <View>
      <Text style={formStyles.partTitle}>{cardTexts.deadlineTitle}</Text>
      <Text style={formStyles.hint}>{cardTexts.deadlineHint}</Text>
      <MaskInput
        testID="deadline-input"
        accessibilityLabel={cardTexts.deadlineTitle}
        value={deadline}
        onChangeText={(masked) => setDeadline(masked)}
        mask={DEADLINE_MASK}
        maxLength={10}
        keyboardType="numeric"
        placeholder={cardTexts.deadlinePlaceholder}
        placeholderTextColor={colors.greyText}
        style={formStyles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => actionDialogPost(actionUrl)}
        style={[
          formStyles.filled,
          { backgroundColor: enabled ? colors.dark : colors.deadlineDisabled },
        ]}
      >
        <Text style={formStyles.filledText}>{cardTexts.deadlineButton}</Text>
      </Pressable>
    </View>
  );
}
