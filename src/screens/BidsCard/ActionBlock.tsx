/*
 * Draws one workflow action as a button and runs it when pressed. A press sends the request; on
 * success it calls onClose, shows a toast and hands the form found in the reply to the parent.
 * When the request fails, onClose is not called and an error toast appears. Both ways end in
 * startRefreshTimers, which receives refetch and the card's busy setter.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { DialogForm, RateForm, StatusAction } from '../../api/records';
import { logError } from '../../app/logger';
import { Spinner } from '../../ui/Spinner';
import { cardTexts } from '../../ui/texts';
import { colors, fonts } from '../../ui/theme';
import { useToast } from '../../ui/toast';
import { startRefreshTimers } from './refreshTimers';
import { formOf, sendAction } from './workflowRequests';

/**
 * Supplied from outside: the button opens no form itself and keeps just its own running state.
 */
export type ActionHandlers = {
  onClose: () => void;
  openModalRate: (form: RateForm) => void;
  openModalDialog: (form: DialogForm) => void;
  refetch: () => unknown;
  setLoadingRefetch: (busy: boolean) => void;
};

type Props = ActionHandlers & { action: StatusAction };

/** One workflow action: runs its request, opens the form its reply carries, refreshes the card. */
export function ActionBlock({
  action,
  onClose,
  openModalRate,
  openModalDialog,
  refetch,
  setLoadingRefetch,
}: Props) {
  const showToast = useToast();
  const [busy, setBusy] = useState(false);
  // Taps can come faster than a render; the ref keeps a second one from sending again.
  const running = useRef(false);

  // The ref is set before the first await, so a second tap returns at once even if busy has not
  // been rendered yet. setLoadingRefetch(true) has no matching false here; the setter is passed on
  // to startRefreshTimers.
  const handleClickAction = async () => {
    if (running.current) return;
    running.current = true;
    setLoadingRefetch(true);
    setBusy(true);
    try {
      const reply = await sendAction(action);
      onClose();
      showToast('success', cardTexts.actionDone);
      const form = formOf(action.type, reply);
      // The two kinds of form are told apart by their key; null means there is none to open.
      if (form !== null && 'rate' in form) openModalRate(form.rate);
      else if (form !== null) openModalDialog(form.dialog);
    } catch (error) {
      logError('Ошибка', error);
      showToast('error', cardTexts.actionError);
    } finally {
      // Released after a failure too, so the action can be tried again.
      running.current = false;
      setBusy(false);
      startRefreshTimers(refetch, setLoadingRefetch);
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
      <Text style={styles.label}>{action.name_view ?? ''}</Text>
      {busy && <Spinner size="small" style={styles.spinner} />}
    </Pressable>
  );
}

/**
 * minHeight rather than a fixed height lets the button grow when a long label wraps.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
    borderWidth: 1,
    borderColor: colors.dark,
    borderRadius: 12,
    paddingHorizontal: 16,
    marginTop: 12,
  },
  label: { fontFamily: fonts.medium, fontSize: 16, color: colors.dark, textAlign: 'center' },
  spinner: { marginLeft: 8 },
});
