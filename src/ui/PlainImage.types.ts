import type { ComponentType } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type PlainImageProps = {
  source: ImageSourcePropType;
  /** Its box: size, margins, corners. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover';
  /** What the picture shows; without it the picture is left out of what a reader hears. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A picture that only shows its source: no load events, no layout events. For the many
 * small pictures of a long list, where each one's own bookkeeping costs more than it draws.
 */
export type PlainImageComponent = ComponentType<PlainImageProps>;
