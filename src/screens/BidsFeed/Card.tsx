/*
 * Draws one ticket of the feed as a pressable card: number and date on top, then the title, then
 * the address joined into one line. The values arrive as separate props, not as the ticket object,
 * and the memo wrapper compares them one by one to decide whether to draw again. A tap hands the
 * ticket's id back through `onOpen`; the card itself does not navigate.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shownText as text } from '../../rules/text';
import { formatServerDate } from '../../ui/dates';
import { feedTexts } from '../../ui/texts';
import { colors, fonts, spacing } from '../../ui/theme';
import { fontSizes, textPresets } from '../../ui/typography';

type Props = {
  id: number | null | undefined;
  title: string | null | undefined;
  date: string | null | undefined;
  /**
   * The feed screen passes the house's name here, which is why it follows the street in the
   * address line.
   */
  complexAddressName: string | null | undefined;
  housingComplexName: string | null | undefined;
  housingObjectName: string | number | null | undefined;
  streetName: string | null | undefined;
  /** Opens the ticket; the same function for every card, so a card of unchanged data is not redrawn. */
  onOpen: (id: number | null | undefined) => void;
};

/** The address with every separator kept, even around missing parts. */
export function addressLine(
  p: Pick<Props, 'housingComplexName' | 'streetName' | 'complexAddressName' | 'housingObjectName'>,
) {
  return (
    text(p.housingComplexName) +
    feedTexts.streetPrefix +
    text(p.streetName) +
    ' ' +
    text(p.complexAddressName) +
    feedTexts.aptPrefix +
    text(p.housingObjectName)
  );
}

function CardView(props: Props) {
  const { id, title, date, onOpen } = props;
  // The id goes out unchecked, even when null or undefined; the feed screen's handler ignores
  // anything that is not a number.
  return (
    <Pressable
      onPress={() => onOpen(id)}
      testID={`ticket-${text(id)}`}
      accessibilityRole="button"
      style={styles.card}
    >
      <View style={styles.row}>
        <Text style={styles.grey}>{feedTexts.ticketNumber + text(id)}</Text>
        <Text style={styles.grey}>{formatServerDate(date, 'DD.MM.YYYY')}</Text>
      </View>
      <Text style={styles.title}>{text(title)}</Text>
      <Text style={styles.addressLine}>
        <Text style={styles.grey}>{feedTexts.address}</Text>{' '}
        <Text style={styles.address}>{addressLine(props)}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * The shallow comparison works because the data props are strings, numbers or empty. An inline
 * `onOpen` or an object prop built at each draw would make every card draw again with the list.
 */
export const Card = memo(CardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.ml,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
    gap: spacing.xs,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: textPresets.caption,
  title: textPresets.title,
  addressLine: { fontSize: fontSizes.md },
  address: { color: colors.black, fontFamily: fonts.regular, fontSize: fontSizes.md },
});
