/*
 * Draws a sideways scrolling row of ticket counts, one card per entry of a fixed period table.
 * Each entry names the statistic field to read, and the value passes through countText, so a
 * missing statistic still gives complete cards. During loading, skeletons of the same size take
 * the cards' places.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TicketStatistics } from '../../api/records';
import { finiteNumber } from '../../rules/ids';
import { Skeleton } from '../../ui/Skeleton';
import { statisticsTexts } from '../../ui/texts';
import { colors, fonts, radii, spacing } from '../../ui/theme';
import { fontSizes, textPresets } from '../../ui/typography';

/**
 * Shared by the card and its skeleton, so the row keeps its size when the counts arrive.
 */
const CARD_WIDTH = 185;
const CARD_HEIGHT = 117;

/** A count as shown: absent, null and anything not a number show "0". */
export function countText(value: unknown): string {
  // `?.` and `??` react only to null and undefined, so a real 0 goes through toString like any
  // other number.
  return finiteNumber(value)?.toString() ?? '0';
}

type Props = { statistic: TicketStatistics | undefined; isLoading: boolean };

/**
 * The order here is the order on screen. `as const` keeps the field names as literal types, which
 * lets them index the statistic; each one also serves as key and test id suffix.
 */
const periods = [
  { field: 'count_today', label: statisticsTexts.today },
  { field: 'count_week', label: statisticsTexts.week },
  { field: 'count_month', label: statisticsTexts.month },
] as const;

/**
 * With loading over and no statistic, all the cards show "0" instead of vanishing.
 */
export function ContainerCards({ statistic, isLoading }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="statistics-cards"
      // A keyboard reaches the cards that lie past the edge by scrolling the row itself.
      tabIndex={0}
      accessibilityLabel={statisticsTexts.newTickets}
    >
      {periods.map(({ field, label }) =>
        isLoading ? (
          <Skeleton key={field} width={CARD_WIDTH} height={CARD_HEIGHT} radius={16} />
        ) : (
          <View key={field} style={styles.card} testID={`statistics-${field}`}>
            <Text style={styles.count}>{countText(statistic?.[field])}</Text>
            <Text style={styles.caption}>{statisticsTexts.newTickets}</Text>
            <Text style={styles.period}>{label}</Text>
          </View>
        ),
      )}
    </ScrollView>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  row: { gap: spacing.m, paddingHorizontal: spacing.xl },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: radii.l,
    backgroundColor: colors.white,
    padding: spacing.l,
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  count: { color: colors.dark, fontFamily: fonts.bold, fontSize: fontSizes.display },
  caption: { color: colors.dark, fontFamily: fonts.medium, fontSize: fontSizes.md },
  period: textPresets.caption,
});
