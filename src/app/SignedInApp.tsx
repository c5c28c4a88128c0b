import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { MainNavigation } from './navigation/MainNavigation';
import { colors } from '../ui/theme';

/**
 * Everything that only the signed-in user sees: the tabs with all their screens, and the gesture
 * and sheet roots they need. The sign-in screen uses none of it, so it stays out of start-up.
 */
export function SignedInApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>
        <MainNavigation />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.dark },
});
