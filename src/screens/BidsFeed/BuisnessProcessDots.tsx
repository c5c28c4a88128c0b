import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../ui/images';
import { Skeleton } from '../../ui/Skeleton';
import { feedTexts } from '../../ui/texts';
import { colors, fonts } from '../../ui/theme';

type Props = {
  /** How many tickets the current page's reply holds; nothing while there is none. */
  count: number | undefined;
  loading: boolean;
  onPress: () => void;
};

export function BuisnessProcessDots({ count, loading, onPress }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.count} testID="tickets-count">
        {count ?? ''}
      </Text>
      {loading ? (
        <Skeleton width={35} height={35} />
      ) : (
        <Pressable
          onPress={onPress}
          testID="three_dots"
          accessibilityRole="button"
          accessibilityLabel={feedTexts.processButtonLabel}
          hitSlop={8}
        >
          <Image source={images.three_dots} style={styles.dots} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  count: { color: colors.grey, fontFamily: fonts.bold, fontSize: 17 },
  dots: { width: 35, height: 35 },
});
