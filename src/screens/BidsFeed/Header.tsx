/*
 * Shows the applied status as a tinted icon, its name and a down arrow, all in one pressable row.
 * While `pending` is true, a skeleton row without a press handler stands in, so the sheet cannot
 * be opened from it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StatusElement } from '../../api/records';
import { shownText } from '../../rules/text';
import { useConvertNumberToColor } from '../../ui/color';
import { images } from '../../ui/images';
import { Skeleton } from '../../ui/Skeleton';
import { feedTexts } from '../../ui/texts';
import { spacing } from '../../ui/theme';
import { growTouch } from '../../ui/touch';
import { textPresets } from '../../ui/typography';

type Props = {
  status: StatusElement | undefined;
  /**
   * The feed also sets this while no process is applied, since statuses are read for a process.
   */
  pending: boolean;
  onPress: () => void;
};

/** The applied status; a tap opens the status sheet. */
export function Header({ status, pending, onPress }: Props) {
  // The colour hook has to run before the early return for `pending`, because React needs the same
  // hooks in the same order at each draw. A missing status simply gives it undefined.
  const tint = useConvertNumberToColor(status?.status?.color);
  const name = shownText(status?.name);
  if (pending) {
    return (
      <View style={styles.row} testID="status-header-loading">
        <Skeleton width={20} height={20} radius={10} />
        <Skeleton width={160} height={28} />
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, styles.touch]}
      testID="status-header"
      accessibilityRole="button"
      accessibilityLabel={`${feedTexts.statusHeaderLabel}: ${name}`}
    >
      <Image testID="connect" source={images.connect} style={[styles.icon, { tintColor: tint }]} />
      {/* The applied status's name is the feed's heading. */}
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" role="heading">
        {name}
      </Text>
      <Image source={images.direction_down} style={styles.chevron} />
    </Pressable>
  );
}

/**
 * A long name is cut to one line with an ellipsis: its width stops at 200, and `flexShrink` lets
 * the row give way to the count and dots beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, flexShrink: 1 },
  touch: growTouch(8),
  icon: { width: 20, height: 20 },
  name: { ...textPresets.heading, maxWidth: 200 },
  chevron: { width: 16, height: 16 },
});
