import { StyleSheet } from 'react-native';

import { colors, spacing } from './theme';

/** A tab screen's ground and its header row: an icon or a count, the title, a button. */
export const frameStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.m,
  },
});
