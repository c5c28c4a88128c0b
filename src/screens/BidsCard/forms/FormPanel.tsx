import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { shownText } from '../../../rules/text';
import { AppModal } from '../../../ui/AppModal';
import { CloseButton } from '../../../ui/CloseButton';
import { focusHeadingIfLost } from '../../../ui/focusFallback';
import { useReduceMotion } from '../../../ui/motion';
import { cardTexts } from '../../../ui/texts';
import { colors, fonts, radii, spacing } from '../../../ui/theme';
import { fontSizes, textPresets } from '../../../ui/typography';

// Narrower than this, the panel and its margins draw closer to the edges.
const NARROW = 320;

/**
 * The title is used twice: as given for the accessible name, and through shownText for the visible
 * heading.
 */
type Props = {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
  testID: string;
};

/** A panel centred over a dimmed background that fades in, with a close picture. */
export function FormPanel({ visible, title, onClose, children, testID }: Props) {
  // The modal gives focus back to its opener; when that has gone, the screen's heading has it.
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current && !visible) focusHeadingIfLost();
    wasVisible.current = visible;
  }, [visible]);
  const reduceMotion = useReduceMotion();
  // On a narrow (zoomed) screen the margins shrink so that the fields keep their room.
  const narrow = useWindowDimensions().width < NARROW;
  return (
    <AppModal
      visible={visible}
      transparent
      animationType={reduceMotion ? 'none' : 'fade'}
      onRequestClose={onClose}
      statusBarTranslucent
      // The browser's dialog element takes its name from the title.
      {...({ 'aria-label': title } as object)}
    >
      <View style={[styles.backdrop, narrow && styles.backdropNarrow]}>
        <View testID={testID} style={[styles.panel, narrow && styles.panelNarrow]}>
          <View style={styles.top}>
            <Text style={styles.title} role="heading">
              {shownText(title)}
            </Text>
            <CloseButton label={cardTexts.close} onPress={onClose} size={24} />
          </View>
          {/* Within the view: what does not fit scrolls under the title row. */}
          <ScrollView
            style={styles.body}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            {children}
          </ScrollView>
        </View>
      </View>
    </AppModal>
  );
}

export const formStyles = StyleSheet.create({
  input: {
    // The touch box of a field is its frame: 44 high at least.
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: radii.s,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.sm,
    ...textPresets.body,
  },
  filled: {
    minHeight: 48,
    borderRadius: radii.m,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
    marginTop: spacing.m,
  },
  filledText: {
    fontFamily: fonts.medium,
    fontSize: fontSizes.lg,
    color: colors.white,
    textAlign: 'center',
  },
  outlined: {
    minHeight: 48,
    borderRadius: radii.m,
    borderWidth: 1,
    borderColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
    marginTop: spacing.m,
  },
  outlinedText: { ...textPresets.bodyMedium, textAlign: 'center' },
  partTitle: { ...textPresets.subtitle, marginTop: spacing.l },
  hint: {
    ...textPresets.caption,
    marginTop: spacing.xxs,
    marginBottom: spacing.s,
  },
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.dimmed,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  backdropNarrow: { padding: spacing.s },
  panel: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '85%',
    backgroundColor: colors.white,
    borderRadius: radii.l,
    padding: spacing.xl,
  },
  panelNarrow: { padding: spacing.m },
  body: { flexShrink: 1 },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  // A word longer than the line breaks rather than pushing the close button out.
  title: { ...textPresets.title, flex: 1, minWidth: 0, marginRight: spacing.m },
});
