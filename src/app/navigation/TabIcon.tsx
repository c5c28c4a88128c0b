import { useEffect, useState } from 'react';
import { Animated, Platform, type ImageSourcePropType } from 'react-native';

/** A tab picture tinted with the tab's colour; it fades in when drawn. */
export function TabIcon({ source, color }: { source: ImageSourcePropType; color: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);
  return (
    <Animated.Image
      source={source}
      resizeMode="contain"
      style={{ width: 35, height: 35, tintColor: color, opacity }}
    />
  );
}
