import type { ViewStyle } from 'react-native';

/** The smallest touch target, in both directions. */
export const MIN_TOUCH = 44;

/**
 * Grows a control's touch box without moving anything on screen: the padding is taken back
 * by a negative margin.
 */
export const growTouch = (vertical: number, horizontal = 0): ViewStyle => ({
  paddingVertical: vertical,
  marginVertical: -vertical,
  paddingHorizontal: horizontal,
  marginHorizontal: -horizontal,
});
