/*
 * Draws the status line at the top of the card. The two flags mean different things: isLoading
 * replaces the whole row, as there is no ticket to show yet, while loadingRefetch swaps only the
 * icon and leaves the current status name readable.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Ticket } from '../../api/records';
import { shownText } from '../../rules/text';
import { useConvertNumberToColor } from '../../ui/color';
import { images } from '../../ui/images';
import { Skeleton } from '../../ui/Skeleton';
import { Spinner } from '../../ui/Spinner';
import { cardTexts } from '../../ui/texts';
import { spacing } from '../../ui/theme';
import { textPresets } from '../../ui/typography';

type Props = { ticket: Ticket | undefined; isLoading: boolean; loadingRefetch: boolean };

/** The ticket's workflow status: a tinted icon (a spinner while an action runs) and its name. */
export function StatusAndSum({ ticket, isLoading, loadingRefetch }: Props) {
  // The hook stands above the early return because React needs the same hooks in the same order on
  // every render; the colour may still be undefined here.
  const tint = useConvertNumberToColor(ticket?.status_structure?.color);
  if (isLoading) {
    return (
      <View style={styles.row}>
        <Skeleton width={20} height={20} radius={10} />
        <Skeleton width={180} height={22} style={styles.gap} />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {loadingRefetch ? (
        <Spinner size="small" style={styles.icon} />
      ) : (
        <Image
          testID="connect"
          accessibilityLabel={cardTexts.statusLabel}
          source={images.connect}
          style={[styles.icon, { tintColor: tint }]}
        />
      )}
      <Text testID="card-status" style={styles.name}>
        {shownText(ticket?.status_name)}
      </Text>
    </View>
  );
}

/**
 * The spinner and the icon share one 20 by 20 box, so the name does not shift when they swap.
 * flexShrink lets a long name wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 28, marginBottom: spacing.l },
  icon: { width: 20, height: 20 },
  gap: { marginLeft: spacing.sm },
  name: { ...textPresets.title, marginLeft: spacing.sm, flexShrink: 1 },
});
