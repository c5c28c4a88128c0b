/*
 * Draws a box of the caller's size whose opacity follows one animated value; an effect loops that
 * value, or holds it at 1 when motion is to be reduced.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useReduceMotion } from './motion';
import { uiTexts } from './texts';
import { colors } from './theme';

type Props = {
  width: DimensionValue;
  height: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A grey placeholder that pulses while its content loads. */
export function Skeleton({ width, height, radius = 8, style, testID = 'skeleton' }: Props) {
  // Created once, so re-renders keep the same value and do not restart the effect.
  const [opacity] = useState(() => new Animated.Value(1));
  const still = useReduceMotion();
  useEffect(() => {
    if (still) {
      // A stopped loop leaves the opacity where it was, perhaps 0.7, so it is set back to full.
      opacity.setValue(1);
      return;
    }
    // One cycle takes 1400 ms, 700 down and 700 back, ending at the opacity it began with, so
    // repeats do not jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.5,
          duration: 700,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: 700,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so unmounting or a changed motion setting must stop it.
    return () => pulse.stop();
  }, [opacity, still]);
  // The caller's style comes last and wins; an opacity in it would replace the pulse.
  return (
    <Animated.View
      testID={testID}
      // A placeholder picture named "loading"; the progress-bar role stays the spinners'.
      accessibilityRole="image"
      accessibilityLabel={uiTexts.loading}
      style={[
        { width, height, borderRadius: radius, backgroundColor: colors.skeleton, opacity },
        style,
      ]}
    />
  );
}
