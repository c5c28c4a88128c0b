/*
 * Mounts a screen inside the providers it needs and moves fake time forward so its reads can
 * finish. The session lives in a shared provider: a probe beside the screen writes the starting
 * sign-in state into it and publishes its current value to the tests. The time helpers need Jest's
 * fake timers switched on first.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from './queryClient';
import type { SessionUser } from '../../../src/api/records';
import { TabBarModeProvider } from '../../../src/navigation/tabBarMode';
import {
  SessionStateProvider,
  useSessionState,
  type SessionState,
} from '../../../src/session/sessionState';
import { ToastLayer, ToastProvider } from '../../../src/ui/toast';

/**
 * Given up front, because SafeAreaProvider draws no children until it has insets, and no native
 * side measures them under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Lets the tests read (and drive) the session state from outside. */
export const contextProbe: { current?: SessionState } = {};

function Probe({ signedIn, user }: { signedIn: boolean; user: SessionUser | null }) {
  const value = useSessionState();
  // No dependency list: it runs after each render of the probe, so tests read the latest value and
  // not the first.
  useEffect(() => {
    contextProbe.current = value;
  });
  const { setIsAuthorized, setUser } = value;
  // With the same setters and props it does not run again, so a sign-out made through contextProbe
  // lasts.
  useEffect(() => {
    setIsAuthorized(signedIn);
    setUser(user);
  }, [setIsAuthorized, setUser, signedIn, user]);
  return null;
}

export function Providers({
  client,
  children,
  signedIn = true,
  user = null,
}: {
  client: QueryClient;
  children: ReactNode;
  signedIn?: boolean;
  user?: SessionUser | null;
}) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ToastProvider>
          <QueryClientProvider client={client}>
            <SessionStateProvider>
              <TabBarModeProvider>
                <Probe signedIn={signedIn} user={user} />
                <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
              </TabBarModeProvider>
            </SessionStateProvider>
          </QueryClientProvider>
          <ToastLayer />
        </ToastProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** Like App: the signed-in screens exist only while signed in. */
function WhileSignedIn({ children }: { children: ReactNode }) {
  const { isAuthorized } = useSessionState();
  return isAuthorized ? children : null;
}

export function renderWithProviders(
  ui: ReactNode,
  options: { client?: QueryClient; user?: SessionUser | null; whileSignedIn?: boolean } = {},
) {
  const client = options.client ?? createQueryClient();
  // signedIn is left out, so its default of true applies.
  const utils = render(
    <Providers client={client} user={options.user ?? null}>
      {options.whileSignedIn ? <WhileSignedIn>{ui}</WhileSignedIn> : ui}
    </Providers>,
  );
  return { ...utils, client };
}

/** Runs due timers and settles promises (react-query notifies on a 0 ms timer). */
export async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Flushes until a chain of dependent reads has run (each link needs a few turns). */
export async function settle(turns = 8) {
  // One turn at a time: an answer must be drawn before the read that depends on it starts. The
  // default adds up to 8 × 50 = 400 ms of fake time.
  for (let i = 0; i < turns; i += 1) await flush(50);
}
