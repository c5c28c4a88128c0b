import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTabBarMode } from '../../navigation/tabBarMode';
import { CloseButton } from '../../ui/CloseButton';
import { onEscape } from '../../ui/escape';
import { chatTexts } from '../../ui/texts';
import { spacing } from '../../ui/theme';

/**
 * The chat's close button beside the notice of a chat that failed to draw: the chat has no
 * header and hides the tab bar, so without it there would be no way back to the card.
 */
export function ChatFailureClose() {
  const navigation = useNavigation();
  const { setScreen } = useTabBarMode();
  const close = useCallback(() => {
    setScreen('main');
    navigation.goBack();
  }, [navigation, setScreen]);
  useEffect(() => onEscape(close), [close]);
  return (
    <View style={styles.top}>
      <CloseButton label={chatTexts.close} onPress={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.l,
    paddingTop: spacing.s,
  },
});
