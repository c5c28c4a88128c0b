import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { SessionUser } from '../api/records';

export type SessionState = {
  isAuthorized: boolean;
  setIsAuthorized: (value: boolean) => void;
  /** The user of the last sign-in; null after a restart until the next sign-in. */
  user: SessionUser | null;
  setUser: (value: SessionUser | null) => void;
};

// No default value: the session state exists only below App.
const SessionStateContext = createContext<SessionState | undefined>(undefined);

export function SessionStateProvider({ children }: { children: ReactNode }) {
  const [isAuthorized, setIsAuthorized] = useState(false);
  const [user, setUser] = useState<SessionUser | null>(null);
  const value = useMemo(
    () => ({ isAuthorized, setIsAuthorized, user, setUser }),
    [isAuthorized, user],
  );
  return <SessionStateContext.Provider value={value}>{children}</SessionStateContext.Provider>;
}

export function useSessionState(): SessionState {
  const value = useContext(SessionStateContext);
  if (!value) throw new Error('useSessionState is used outside App');
  return value;
}
