/*
 * Turns the ticket's boolean flags into labels and draws them as one line under a title. The two
 * steps are separate so that the caller can leave the block out when the list is empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Ticket } from '../../api/records';
import { cardTexts } from '../../ui/texts';
import { spacing } from '../../ui/theme';
import { textPresets } from '../../ui/typography';

/** The labels of the ticket's set type flags, in their fixed order. */
export function ticketTypeLabels(ticket: Ticket | undefined): string[] {
  const labels: string[] = [];
  // Only a real true counts; null, 1 or "true" adds nothing. A ticket that is an emergency and
  // under guarantee gives those two labels, in that order.
  if (ticket?.is_emergency === true) labels.push(cardTexts.emergency);
  if (ticket?.is_written === true) labels.push(cardTexts.written);
  if (ticket?.is_guarantee === true) labels.push(cardTexts.guarantee);
  return labels;
}

export function TypeTicket({ labels }: { labels: string[] }) {
  return (
    <View testID="card-ticket-type" style={styles.block}>
      <Text style={styles.title}>{cardTexts.ticketType}</Text>
      <Text style={styles.labels}>{labels.join(cardTexts.typeSeparator)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing.xxs, marginBottom: spacing.m },
  title: { ...textPresets.subtitle, marginBottom: spacing.xs },
  labels: textPresets.body,
});
