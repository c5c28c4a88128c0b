/*
 * Shows a sheet with a question and two buttons, and calls `logout` at most once for each time it
 * opens. The parent holds the open state: both buttons only ask for closing through `onClose`, and
 * the sheet follows `isOpen`. A ref remembers the confirmation between renders.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Sheet } from '../../ui/Sheet';
import { profileTexts } from '../../ui/texts';
import { colors, fonts, radii, spacing } from '../../ui/theme';
import { fontSizes } from '../../ui/typography';

type Props = { isOpen: boolean; onClose: () => void; logout: () => void };

/** Asks before signing out; the backdrop counts as "Отмена". */
export function ActionLogout({ isOpen, onClose, logout }: Props) {
  // One sign-out per opening: taps on "Выйти" while the sheet is closing send nothing more.
  const confirmed = useRef(false);
  // Cleared on opening, not on closing: while the sheet goes away the flag must still be set to
  // stop a late tap.
  useEffect(() => {
    if (isOpen) confirmed.current = false;
  }, [isOpen]);
  // Closing comes before the check, so a repeated tap still asks to close and only the sign-out is
  // skipped.
  const handleLogout = () => {
    onClose();
    if (confirmed.current) return;
    // A ref changes at once, without a render: of two quick taps the first finds false and signs
    // out, the second already finds true and returns.
    confirmed.current = true;
    logout();
  };
  return (
    <Sheet
      isOpen={isOpen}
      onClose={onClose}
      label={profileTexts.logoutButtonLabel}
      testID="logout-sheet"
    >
      <Text style={styles.question}>{profileTexts.logoutQuestion}</Text>
      <View style={styles.buttons}>
        <Pressable
          onPress={handleLogout}
          style={[styles.button, styles.confirm]}
          accessibilityRole="button"
          testID="logout-confirm"
        >
          <Text style={[styles.buttonText, styles.confirmText]}>{profileTexts.logoutConfirm}</Text>
        </Pressable>
        <Pressable
          onPress={onClose}
          style={styles.button}
          accessibilityRole="button"
          testID="logout-cancel"
        >
          <Text style={styles.buttonText}>{profileTexts.logoutCancel}</Text>
        </Pressable>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  question: {
    color: colors.dark,
    fontFamily: fonts.medium,
    fontSize: fontSizes.xxl,
    textAlign: 'center',
    marginTop: spacing.s,
    marginBottom: spacing.xxl,
  },
  buttons: { flexDirection: 'row', gap: spacing.m },
  button: { flex: 1, paddingVertical: spacing.ml, borderRadius: radii.s, alignItems: 'center' },
  confirm: { borderWidth: 1, borderColor: colors.accent },
  buttonText: { color: colors.black, fontFamily: fonts.bold, fontSize: fontSizes.xl },
  confirmText: { color: colors.accent },
});
