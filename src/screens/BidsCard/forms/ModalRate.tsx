/*
 * Shows the rate form while activeModal is set and posts the rating to the path of the follow-up
 * pressed. Typed text goes through parseRate before it is stored, so the state holds "" or a
 * number already bounded. The buttons read that same state to decide whether they can be pressed.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { FormPanel, formStyles } from './FormPanel';
import { isRateButtonDisabled, parseRate } from './rate';
import type { RateForm, StatusAction } from '../../../api/records';
import { useRateAnswer } from '../../../queries/workflow';
import { shownText } from '../../../rules/text';
import { cardTexts } from '../../../ui/texts';
import { colors, spacing } from '../../../ui/theme';
import { useToast } from '../../../ui/toast';

type Props = { activeModal: RateForm | null; onClose: () => void };

/** The rate form: a number from 0 to the form's maximum, one button per follow-up action. */
export function ModalRate({ activeModal, onClose }: Props) {
  // Outlives closing and success: a later rate form of this card starts with it.
  const [rating, setRating] = useState('');
  const showToast = useToast();
  const rateAnswer = useRateAnswer();
  // Without a form or a maximum, the placeholder ends with no number and only the lower bound
  // applies.
  const maxValue = activeModal?.max_value;

  // With a maximum of 5, "9" is stored as "5", "-2" as "0" and "abc" as "", so the field can show
  // something other than what was typed.
  const handleRateChange = (text: string) => setRating(parseRate(text, maxValue));

  const handleClickAction = async (action: StatusAction) => {
    try {
      // Awaited so that closing and the success toast follow only an accepted answer; a rejection
      // skips both.
      await rateAnswer.mutateAsync({ path: action.action_url_to, rating });
      onClose();
      showToast('success', cardTexts.rateDone);
    } catch {
      // Only logged: the form stays open with its rating.
    }
  };

  // The panel stays mounted while activeModal is null, which is why the title and label need a
  // fallback and the rating survives.
  return (
    <FormPanel
      visible={activeModal !== null}
      title={activeModal?.name_view ?? ''}
      onClose={onClose}
      testID="rate-form"
    >
      <TextInput
        testID="rate-input"
        accessibilityLabel={activeModal?.name_view ?? ''}
        value={rating}
        onChangeText={handleRateChange}
        keyboardType="numeric"
        maxLength={2}
        placeholder={cardTexts.ratePlaceholder + (maxValue ?? '')}
        placeholderTextColor={colors.greyText}
        style={[formStyles.input, { marginTop: spacing.m }]}
      />
      {(activeModal?.actions ?? []).map((action, index) => {
        // Judged for each action by its type: with an empty rating, one follow-up can be disabled
        // while another still works.
        const disabled = isRateButtonDisabled(rating, action.type);
        return (
          <Pressable
            key={`${index}:${action.action_url_to ?? ''}`}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => handleClickAction(action)}
            style={[
              formStyles.filled,
              { backgroundColor: rating === '' ? colors.rateDisabled : colors.dark },
            ]}
          >
            <Text style={formStyles.filledText}>{shownText(action.name_view)}</Text>
          </Pressable>
        );
      })}
    </FormPanel>
  );
}
