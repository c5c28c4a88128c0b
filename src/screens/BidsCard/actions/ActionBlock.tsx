import { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { DialogForm, RateForm, StatusAction } from '../../../api/records';
import { useWorkflowAction, type SetLoadingRefetch } from '../../../queries/workflow';
import { shownText } from '../../../rules/text';
import { Spinner } from '../../../ui/Spinner';
import { cardTexts } from '../../../ui/texts';
import { colors, radii, spacing } from '../../../ui/theme';
import { useToast } from '../../../ui/toast';
import { textPresets } from '../../../ui/typography';

export type ActionHandlers = {
  onClose: () => void;
  openModalRate: (form: RateForm) => void;
  openModalDialog: (form: DialogForm) => void;
  /** The ticket the actions belong to: it is read again after each action. */
  idTicket: number | string;
  /** Sets or clears the card's busy flag. */
  setLoadingRefetch: SetLoadingRefetch;
};

type Props = ActionHandlers & { action: StatusAction };

/** One workflow action: runs its request, opens the form its reply carries, refreshes the card. */
export function ActionBlock({
  action,
  onClose,
  openModalRate,
  openModalDialog,
  idTicket,
  setLoadingRefetch,
}: Props) {
  const showToast = useToast();
  const workflowAction = useWorkflowAction(idTicket, setLoadingRefetch);
  const busy = workflowAction.isPending;
  // Taps can come faster than a render; the ref keeps a second one from sending again.
  const running = useRef(false);

  const handleClickAction = async () => {
    if (running.current) return;
    running.current = true;
    try {
      const form = await workflowAction.run(action);
      onClose();
      showToast('success', cardTexts.actionDone);
      if (form.rate) openModalRate(form.rate);
      else if (form.dialog) openModalDialog(form.dialog);
    } catch {
      showToast('error', cardTexts.actionError);
    } finally {
      running.current = false;
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={handleClickAction}
      style={styles.button}
    >
      <Text style={styles.label}>{shownText(action.name_view)}</Text>
      {busy && <Spinner size="small" style={styles.spinner} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
    borderWidth: 1,
    borderColor: colors.dark,
    borderRadius: radii.m,
    paddingHorizontal: spacing.l,
    marginTop: spacing.m,
  },
  label: { ...textPresets.bodyMedium, textAlign: 'center' },
  spinner: { marginLeft: spacing.s },
});
