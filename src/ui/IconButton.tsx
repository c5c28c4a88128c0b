import {
  Pressable,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from './images';
import { PlainImage } from './PlainImage';
import { MIN_TOUCH } from './touch';

type Props = {
  /** The picture's name; it is also the button's testID. */
  name: keyof typeof images;
  /** What a screen reader says, since the button shows no text. */
  label: string;
  onPress: () => void;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
};

const extent = (size: unknown, before: unknown, after: unknown, around: unknown) =>
  (typeof size === 'number' ? size : 0) +
  (typeof before === 'number' ? before : typeof around === 'number' ? around : 0) +
  (typeof after === 'number' ? after : typeof around === 'number' ? around : 0);

/**
 * The padding that brings a small picture's button to the minimum touch size, taken back by
 * a negative margin so the layout stays as drawn (hit slop does not count in the browser).
 */
function touchPadding(iconStyle: StyleProp<ImageStyle>, style: StyleProp<ViewStyle>): ViewStyle {
  const icon = StyleSheet.flatten(iconStyle) ?? {};
  const own = StyleSheet.flatten(style) ?? {};
  const margin = icon.marginHorizontal ?? icon.margin;
  const marginV = icon.marginVertical ?? icon.margin;
  const width = extent(icon.width, icon.marginLeft, icon.marginRight, margin);
  const height = extent(icon.height, icon.marginTop, icon.marginBottom, marginV);
  // A button that draws its own box keeps it.
  const padH = own.width !== undefined ? 0 : Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const padV = own.height !== undefined ? 0 : Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return {
    paddingHorizontal: padH,
    paddingVertical: padV,
    marginHorizontal: -padH,
    marginVertical: -padV,
  };
}

/** An icon-only touchable. */
export function IconButton({ name, label, onPress, iconStyle, style, hitSlop = 8 }: Props) {
  return (
    <Pressable
      testID={name}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[touchPadding(iconStyle, style), style]}
    >
      <PlainImage source={images[name]} style={iconStyle} />
    </Pressable>
  );
}
