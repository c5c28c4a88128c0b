import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { colors } from '../ui/theme';

/**
 * Everything that only the signed-in user sees: the tabs with all their screens, and the gesture
 * and sheet roots they need around the navigation container. The sign-in screen uses none of it,
 * so it stays out of start-up.
 */
export { MainNavigation } from './navigation/MainNavigation';

export function SignedInRoots({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.dark },
});
