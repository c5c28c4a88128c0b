import { Pressable, Text, View } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { formStyles } from './FormPanel';
import { cardTexts } from '../../../ui/texts';
import { colors } from '../../../ui/theme';

// YYYY/MM/DD: digits only, the mask adds the slashes.
const SEASONALITY_MASK = [/\d/, /\d/, /\d/, /\d/, '/', /\d/, /\d/, '/', /\d/, /\d/];

type Props = {
  date: string;
  setDate: (date: string) => void;
  actionDialogPost: (path: string) => void;
  actionUrl: string;
};

export function Seasonality({ date, setDate, actionDialogPost, actionUrl }: Props) {
  return (
    <View>
      <Text style={formStyles.partTitle}>{cardTexts.seasonalityTitle}</Text>
      <Text style={formStyles.hint}>{cardTexts.seasonalityHint}</Text>
      <MaskInput
        testID="seasonality-input"
        accessibilityLabel={cardTexts.seasonalityTitle}
        value={date}
        onChangeText={(masked) => setDate(masked)}
        mask={SEASONALITY_MASK}
        maxLength={10}
        keyboardType="numeric"
        placeholder={cardTexts.seasonalityPlaceholder}
        placeholderTextColor={colors.greyText}
        style={formStyles.input}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => actionDialogPost(actionUrl)}
        style={[formStyles.filled, { backgroundColor: colors.dark }]}
      >
        <Text style={formStyles.filledText}>{cardTexts.seasonalityButton}</Text>
      </Pressable>
    </View>
  );
}
