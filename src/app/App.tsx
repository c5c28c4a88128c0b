import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { useAppFonts } from './fonts';
import { ModalContextProvider, useModalContext } from './ModalContext';
import { MainNavigation } from './navigation/MainNavigation';
import { createQueryClient } from './queryClient';
import { SignInScreen } from '../screens/SignIn/SignInScreen';
import { checkStoredSession } from '../session/startupCheck';
import { colors } from '../ui/theme';
import { ToastLayer, ToastProvider } from '../ui/toast';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.dark, primary: colors.accent },
};

/** Checks the stored session once, then shows sign-in or the signed-in app. */
function Root() {
  const { isAuthorized, setIsAuthorized } = useModalContext();
  const [isCheckingSession, setIsCheckingSession] = useState(true);
  const fontsReady = useAppFonts();

  useEffect(() => {
    let alive = true;
    void checkStoredSession().then((ok) => {
      if (!alive) return;
      setIsAuthorized(ok);
      setIsCheckingSession(false);
    });
    return () => {
      alive = false;
    };
  }, [setIsAuthorized]);

  return (
    <NavigationContainer theme={navigationTheme} documentTitle={{ enabled: false }}>
      {isCheckingSession || !fontsReady ? null : isAuthorized ? (
        <MainNavigation />
      ) : (
        <SignInScreen />
      )}
    </NavigationContainer>
  );
}

export default function App() {
  // One query cache for the app's lifetime.
  const [queryClient] = useState(createQueryClient);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ToastProvider>
          <QueryClientProvider client={queryClient}>
            <ModalContextProvider>
              <BottomSheetModalProvider>
                <Root />
              </BottomSheetModalProvider>
            </ModalContextProvider>
          </QueryClientProvider>
          {/* Last, so toasts cover open sheets. */}
          <ToastLayer />
        </ToastProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.dark },
});
