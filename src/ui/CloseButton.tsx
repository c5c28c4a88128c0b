import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from './IconButton';

type Props = {
  /** What a screen reader says: each place names its own close. */
  label: string;
  onPress: () => void;
  /** 32 for sheets, screens and the picture view; 24 inside a form panel. */
  size?: 32 | 24;
  /** The white cross, drawn over a dark ground. */
  light?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The cross that closes a sheet, a form, a screen or the picture view. */
export function CloseButton({ label, onPress, size = 32, light = false, style }: Props) {
  return (
    <IconButton
      name={light ? 'closeWhite' : 'close'}
      label={label}
      onPress={onPress}
      iconStyle={size === 24 ? styles.small : styles.regular}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  regular: { width: 32, height: 32 },
  small: { width: 24, height: 24 },
});
