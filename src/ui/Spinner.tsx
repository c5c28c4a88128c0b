/*
 * Wraps React Native's ActivityIndicator with the app's default size and colour and a fixed
 * screen-reader name from the shared texts.
 */
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { uiTexts } from './texts';
import { colors } from './theme';

type Props = {
  size?: 'small' | 'large';
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A busy indicator; announced as a progress bar. */
export function Spinner({ size = 'large', color = colors.dark, style, testID = 'spinner' }: Props) {
  // No animating prop is passed, so it spins while mounted; unmounting ends it.
  return (
    <ActivityIndicator
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={uiTexts.loading}
      size={size}
      color={color}
      style={style}
    />
  );
}
