/*
 * Draws the button that opens the sheet of workflow actions. The parent decides everything through
 * props: the two busy flags choose between a placeholder and the button, and hasActions chooses
 * whether the button can be pressed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Skeleton } from '../../ui/Skeleton';
import { cardTexts } from '../../ui/texts';
import { colors, fonts, radii, spacing } from '../../ui/theme';
import { fontSizes } from '../../ui/typography';

type Props = {
  isLoading: boolean;
  loadingRefetch: boolean;
  hasActions: boolean;
  onPress: () => void;
};

/** "Выбрать действие": a skeleton while loading or busy, pale and disabled without actions. */
export function ButtonActions({ isLoading, loadingRefetch, hasActions, onPress }: Props) {
  // While an action runs there is no button to press, so the sheet cannot be opened from here a
  // second time. The placeholder has the button's height of 52 and the same top margin, so the
  // card does not jump when they swap.
  if (isLoading || loadingRefetch) {
    return (
      <Skeleton
        testID="card-actions-skeleton"
        width="100%"
        height={52}
        radius={12}
        style={styles.place}
      />
    );
  }
  return (
    <Pressable
      testID="card-choose-action"
      accessibilityRole="button"
      accessibilityState={{ disabled: !hasActions }}
      disabled={!hasActions}
      onPress={onPress}
      style={[
        styles.place,
        styles.button,
        { backgroundColor: hasActions ? colors.dark : colors.actionsDisabled },
      ]}
    >
      <Text style={styles.text}>{cardTexts.chooseAction}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  place: { marginTop: spacing.xxl },
  button: { height: 52, borderRadius: radii.m, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fonts.medium, fontSize: fontSizes.xl, color: colors.white },
});
