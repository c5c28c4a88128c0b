/*
 * Lists workflow actions in a sheet, with a close button above the title and one ActionBlock per
 * action. The handlers are gathered into one rest object and spread into each block unchanged. The
 * close button and the sheet's own dismissal both end in the same onClose, and the component holds
 * no open state itself: the parent must turn isOpen off.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StatusAction } from '../../api/records';
import { images } from '../../ui/images';
import { Sheet } from '../../ui/Sheet';
import { cardTexts } from '../../ui/texts';
import { colors, fonts } from '../../ui/theme';
import { ActionBlock, type ActionHandlers } from './ActionBlock';

type Props = ActionHandlers & { isOpen: boolean; actions: StatusAction[] };

/** The sheet of the workflow actions the server offers for the ticket's status. */
export function ChooseActions({ isOpen, actions, ...handlers }: Props) {
  // The index in each key keeps keys distinct when actions share a path or have none: two without
  // a path get "0:" and "1:".
  return (
    <Sheet isOpen={isOpen} onClose={handlers.onClose} scrollable testID="actions-sheet">
      <View style={styles.top}>
        <Pressable
          testID="close"
          accessibilityRole="button"
          accessibilityLabel={cardTexts.close}
          onPress={handlers.onClose}
          hitSlop={8}
        >
          <Image source={images.close} style={styles.close} />
        </Pressable>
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
  close: { width: 32, height: 32 },
  title: { fontFamily: fonts.bold, fontSize: 22, color: colors.dark, marginBottom: 4 },
});
