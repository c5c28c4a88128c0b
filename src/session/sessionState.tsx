import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { SessionUser } from '../api/records';

export type ScreenMode = 'main' | 'other';

export type ModalContextValue = {
  isAuthorized: boolean;
  setIsAuthorized: (value: boolean) => void;
  /** "other" hides the tab bar. */
  screen: ScreenMode;
  setScreen: (value: ScreenMode) => void;
  /** The user of the last sign-in; null after a restart until the next sign-in. */
  user: SessionUser | null;
  setUser: (value: SessionUser | null) => void;
};

// No default value: the session state exists only below App.
export const ModalContext = createContext<ModalContextValue | undefined>(undefined);

export function ModalContextProvider({ children }: { children: ReactNode }) {
  const [isAuthorized, setIsAuthorized] = useState(false);
  const [screen, setScreen] = useState<ScreenMode>('main');
  const [user, setUser] = useState<SessionUser | null>(null);
  const value = useMemo(
    () => ({ isAuthorized, setIsAuthorized, screen, setScreen, user, setUser }),
    [isAuthorized, screen, user],
  );
  return <ModalContext.Provider value={value}>{children}</ModalContext.Provider>;
}

export function useModalContext(): ModalContextValue {
  const value = useContext(ModalContext);
  if (!value) throw new Error('useModalContext is used outside App');
  return value;
}
