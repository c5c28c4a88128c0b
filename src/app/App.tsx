import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { useAppFonts } from './fonts';
import { withScreenBoundary } from './navigation/ScreenBoundary';
import { createQueryClient } from './queryClient';
import { afterPaint, useSignedInApp } from './signedIn';
import { TabBarModeProvider } from '../navigation/tabBarMode';
import { SignInScreen } from '../screens/SignIn/SignInScreen';
import { SessionStateProvider, useSessionState } from '../session/sessionState';
import { checkStoredSession } from '../session/startupCheck';
import { colors } from '../ui/theme';
import { ToastLayer, ToastProvider } from '../ui/toast';

const SignIn = withScreenBoundary(SignInScreen);

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.dark, primary: colors.accent },
};

/**
 * Checks the stored session once, then shows sign-in or the signed-in app. The signed-in app's
 * code loads on its own: alongside the check when a token is stored, else once the sign-in
 * screen has painted, so that neither path waits for it.
 */
function Root() {
  const { isAuthorized, setIsAuthorized } = useSessionState();
  const [isCheckingSession, setIsCheckingSession] = useState(true);
  // Whether the check found an open session: then nothing shows until the signed-in app can.
  const [resumed, setResumed] = useState(false);
  const [tokenStored, setTokenStored] = useState(false);
  const [signInPainted, setSignInPainted] = useState(false);
  const fontsReady = useAppFonts();
  const signedIn = useSignedInApp(tokenStored || signInPainted || isAuthorized);

  useEffect(() => {
    let alive = true;
    void checkStoredSession(undefined, () => {
      if (alive) setTokenStored(true);
    }).then((ok) => {
      if (!alive) return;
      setIsAuthorized(ok);
      setResumed(ok);
      setIsCheckingSession(false);
    });
    return () => {
      alive = false;
    };
  }, [setIsAuthorized]);

  const ready = !isCheckingSession && fontsReady;
  // After a sign-in, the sign-in screen stays until the signed-in app can replace it.
  const signInShown = ready && (!isAuthorized || (!signedIn && !resumed));

  useEffect(() => {
    if (signInShown && !signInPainted) return afterPaint(() => setSignInPainted(true));
  }, [signInShown, signInPainted]);

  const container = (
    <NavigationContainer theme={navigationTheme} documentTitle={{ enabled: false }}>
      {signInShown ? <SignIn /> : ready && signedIn ? <signedIn.MainNavigation /> : null}
    </NavigationContainer>
  );
  // The signed-in roots go around the container, as soon as the sign-in screen is gone.
  return !signInShown && signedIn ? (
    <signedIn.SignedInRoots>{container}</signedIn.SignedInRoots>
  ) : (
    container
  );
}

export default function App() {
  // One query cache for the app's lifetime.
  const [queryClient] = useState(createQueryClient);
  return (
    <View style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ToastProvider>
          <QueryClientProvider client={queryClient}>
            <SessionStateProvider>
              <TabBarModeProvider>
                <Root />
              </TabBarModeProvider>
            </SessionStateProvider>
          </QueryClientProvider>
          {/* Last, so toasts cover open sheets. */}
          <ToastLayer />
        </ToastProvider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.dark },
});
