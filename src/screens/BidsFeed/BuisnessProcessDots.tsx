/*
 * Shows the ticket count beside a three-dots button that reports taps through `onPress`, with a
 * skeleton in the button's place while `loading` is true.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../ui/IconButton';
import { Skeleton } from '../../ui/Skeleton';
import { feedTexts } from '../../ui/texts';
import { colors, fonts, spacing } from '../../ui/theme';
import { fontSizes } from '../../ui/typography';

/**
 * The caller owns all the state here: the feed screen opens the process sheet on a press only once
 * it has a process list.
 */
type Props = {
  /** How many tickets the current page's reply holds; nothing while there is none. */
  count: number | undefined;
  loading: boolean;
  onPress: () => void;
};

export function BuisnessProcessDots({ count, loading, onPress }: Props) {
  // `??` blanks only a missing count, so a reply with 0 tickets still shows 0. The skeleton is 35
  // by 35 like the dots, which keeps the row from shifting when loading ends.
  return (
    <View style={styles.row}>
      <Text style={styles.count} testID="tickets-count">
        {count ?? ''}
      </Text>
      {loading ? (
        <Skeleton width={35} height={35} />
      ) : (
        <IconButton
          name="three_dots"
          label={feedTexts.processButtonLabel}
          onPress={onPress}
          iconStyle={styles.dots}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  count: { color: colors.grey, fontFamily: fonts.bold, fontSize: fontSizes.xl },
  dots: { width: 35, height: 35 },
});
