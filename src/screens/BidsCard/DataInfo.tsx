/*
 * Turns the ticket and its client into labelled rows of text. Server values pass through
 * shownText, the date formatter or the phone formatter, so a missing field leaves its row in place
 * with an empty value instead of failing. One loading flag covers both records, so the rows appear
 * together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatPhoneNumber } from './formatPhoneNumber';
import type { Client, Ticket } from '../../api/records';
import { shownText as text } from '../../rules/text';
import { formatServerDate } from '../../ui/dates';
import { Skeleton } from '../../ui/Skeleton';
import { cardTexts } from '../../ui/texts';
import { spacing } from '../../ui/theme';
import { textPresets } from '../../ui/typography';

type Props = { ticket: Ticket | undefined; client: Client | undefined; isLoading: boolean };

/**
 * Joins last, first and middle name in that order: "A", "B" and "C" give "A B C". The map goes
 * through shownText, which turns null or undefined into an empty string, so those words never
 * reach the screen.
 */
function applicantName(client: Client | undefined): string {
  if (!client) return '';
  const resident = client.resident;
  return [resident?.last_name, resident?.first_name, resident?.middle_name].map(text).join(' ');
}

/**
 * The label is a Text nested in the row's Text, so both flow as one paragraph and a long value
 * wraps under its label.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Text testID={testID} style={styles.value}>
      <Text style={styles.label}>{label}</Text>
      {value}
    </Text>
  );
}

/** The ticket's data rows and its applicant; a skeleton until the client read has ended. */
export function DataInfo({ ticket, client, isLoading }: Props) {
  // Seven placeholder rows stand for the seven rows drawn below; keep the two numbers equal when
  // adding a row. Rows 0, 2, 4 and 6 get a bar 190 wide, the others 140.
  if (isLoading) {
    return (
      <View testID="card-data-skeleton">
        {Array.from({ length: 7 }, (_, i) => (
          <View key={i} style={styles.skeletonRow}>
            <Skeleton width={90} height={16} />
            <Skeleton width={i % 2 ? 140 : 190} height={16} style={styles.gap} />
          </View>
        ))}
      </View>
    );
  }
  // Every level of the address may be missing, hence the optional chaining down to each name. The
  // prefixes for the complex and the street are drawn even when the names are empty.
  const address = ticket?.complex_address;
  return (
    <View testID="card-data">
      <Row
        testID="card-date"
        label={cardTexts.date}
        value={formatServerDate(ticket?.created_at, 'DD.MM.YYYY')}
      />
      <Row
        testID="card-category"
        label={cardTexts.category}
        value={text(ticket?.catalog_subcategory?.catalog_category?.name)}
      />
      <Row
        testID="card-subcategory"
        label={cardTexts.subcategory}
        value={text(ticket?.catalog_subcategory?.name)}
      />
      <Row
        testID="card-address"
        label={cardTexts.address}
        value={
          cardTexts.housingComplexPrefix +
          text(address?.housing_complex?.name) +
          cardTexts.streetPrefix +
          text(address?.street?.name)
        }
      />
      <Text testID="card-type" style={styles.value}>
        <Text style={styles.label}>{cardTexts.type}</Text>
        {cardTexts.typeValue}
        <Text style={styles.label}>{cardTexts.number}</Text>
        {text(address?.housing_object?.apt_number)}
      </Text>
      <Row testID="card-applicant" label={cardTexts.applicant} value={applicantName(client)} />
      <Row
        testID="card-phone"
        label={cardTexts.phone}
        value={client ? formatPhoneNumber(client.phone) : ''}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: textPresets.label,
  value: { ...textPresets.body, marginBottom: spacing.m },
  skeletonRow: { flexDirection: 'row', marginBottom: spacing.m },
  gap: { marginLeft: spacing.s },
});
