import { Pressable, Text, View } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { formStyles } from './FormPanel';
import { cardTexts } from '../../../ui/texts';
import { colors } from '../../../ui/theme';

// Each date the dialog form can ask for. The masks take digits only and add the slashes.
const dates = {
  deadline: {
    title: cardTexts.deadlineTitle,
    hint: cardTexts.deadlineHint,
    placeholder: cardTexts.deadlinePlaceholder,
    button: cardTexts.deadlineButton,
    testID: 'deadline-input',
    // DD/MM/YYYY
    mask: [/\d/, /\d/, '/', /\d/, /\d/, '/', /\d/, /\d/, /\d/, /\d/],
  },
  seasonality: {
    title: cardTexts.seasonalityTitle,
    hint: cardTexts.seasonalityHint,
    placeholder: cardTexts.seasonalityPlaceholder,
    button: cardTexts.seasonalityButton,
    testID: 'seasonality-input',
    // YYYY/MM/DD
    mask: [/\d/, /\d/, /\d/, /\d/, '/', /\d/, /\d/, '/', /\d/, /\d/],
  },
} satisfies Record<string, { mask: Mask } & Record<string, unknown>>;

type Props = {
  kind: keyof typeof dates;
  value: string;
  onChange: (masked: string) => void;
  onSend: () => void;
  /** A button that can be refused says so, and shows its faded look while it is. */
  enabled?: boolean;
  disabledColor?: string;
};

/** A dialog form's date part: its title and hint, the masked date and its button. */
export function DateAnswer({ kind, value, onChange, onSend, enabled, disabledColor }: Props) {
  const { title, hint, placeholder, button, testID, mask } = dates[kind];
  const refusable = enabled !== undefined ? { accessibilityState: { disabled: !enabled } } : {};
  return (
    <View>
      <Text style={formStyles.partTitle}>{title}</Text>
      <Text style={formStyles.hint}>{hint}</Text>
      <MaskInput
        testID={testID}
        accessibilityLabel={title}
        value={value}
        onChangeText={(masked) => onChange(masked)}
        mask={mask}
        maxLength={10}
        keyboardType="numeric"
        placeholder={placeholder}
        placeholderTextColor={colors.greyText}
        style={formStyles.input}
      />
      <Pressable
        accessibilityRole="button"
        {...refusable}
        disabled={enabled === false}
        onPress={onSend}
        style={[
          formStyles.filled,
          { backgroundColor: enabled === false ? disabledColor : colors.dark },
        ]}
      >
        <Text style={formStyles.filledText}>{button}</Text>
      </Pressable>
    </View>
  );
}
