/*
 * Shows the actions as a scrollable sheet with one ActionBlock each. It holds no state: the rest
 * of the props is passed unchanged to every block, and onClose also serves the sheet and its close
 * button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ActionBlock, type ActionHandlers } from './ActionBlock';
import type { StatusAction } from '../../../api/records';
import { CloseButton } from '../../../ui/CloseButton';
import { Sheet } from '../../../ui/Sheet';
import { cardTexts } from '../../../ui/texts';
import { colors, fonts, spacing } from '../../../ui/theme';
import { fontSizes } from '../../../ui/typography';

/**
 * actions must be a real array, which the card checks before it mounts this sheet.
 */
type Props = ActionHandlers & { isOpen: boolean; actions: StatusAction[] };

/** The sheet of the workflow actions the server offers for the ticket's status. */
export function ChooseActions({ isOpen, actions, ...handlers }: Props) {
  // The index in the key keeps two actions with the same address apart, as in "0:/a" and "1:/a";
  // one without an address gives "2:".
  return (
    <Sheet
      isOpen={isOpen}
      onClose={handlers.onClose}
      label={cardTexts.actionsTitle}
      scrollable
      testID="actions-sheet"
    >
      <View style={styles.top}>
        <CloseButton label={cardTexts.close} onPress={handlers.onClose} />
      </View>
      <Text style={styles.title}>{cardTexts.actionsTitle}</Text>
      {actions.map((action, index) => (
        <ActionBlock key={`${index}:${action.action_url_to ?? ''}`} action={action} {...handlers} />
      ))}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.h3,
    color: colors.dark,
    marginBottom: spacing.xxs,
  },
});
