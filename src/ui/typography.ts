import { StyleSheet } from 'react-native';

import { colors, fonts } from './theme';

export const fontSizes = {
  xxs: 11,
  xs: 12,
  sm: 13,
  md: 14,
  base: 15,
  lg: 16,
  xl: 17,
  xxl: 18,
  h4: 20,
  h3: 22,
  h2: 24,
  h1: 28,
  display: 32,
  hero: 64,
} as const;

/** The face, size and colour combinations that recur across the screens. */
export const textPresets = StyleSheet.create({
  /** Screen and sheet headings. */
  heading: { fontFamily: fonts.bold, fontSize: fontSizes.h2, color: colors.dark },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.h4, color: colors.dark },
  subtitle: { fontFamily: fonts.bold, fontSize: fontSizes.xxl, color: colors.dark },
  body: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: colors.dark },
  /** Tappable texts and the texts of outlined buttons. */
  bodyMedium: { fontFamily: fonts.medium, fontSize: fontSizes.lg, color: colors.dark },
  /** The grey name before a value. */
  label: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: colors.greyText },
  /** Chat texts and search fields. */
  input: { fontFamily: fonts.regular, fontSize: fontSizes.base, color: colors.dark },
  secondary: { fontFamily: fonts.regular, fontSize: fontSizes.base, color: colors.grey },
  caption: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.greyText },
  /** The text of a filled button. */
  button: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: colors.white },
});
