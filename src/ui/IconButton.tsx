import { Image, Pressable, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { images } from './images';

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

/** An icon-only touchable. */
export function IconButton({ name, label, onPress, iconStyle, style, hitSlop = 8 }: Props) {
  return (
    <Pressable
      testID={name}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      <Image source={images[name]} style={iconStyle} />
    </Pressable>
  );
}
