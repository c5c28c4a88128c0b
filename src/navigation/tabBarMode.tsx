import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type ScreenMode = 'main' | 'other';

export type TabBarMode = {
  /** "other" hides the tab bar. */
  screen: ScreenMode;
  setScreen: (value: ScreenMode) => void;
};

// No default value: the mode exists only below App, beside the session state.
const TabBarModeContext = createContext<TabBarMode | undefined>(undefined);

export function TabBarModeProvider({ children }: { children: ReactNode }) {
  const [screen, setScreen] = useState<ScreenMode>('main');
  const value = useMemo(() => ({ screen, setScreen }), [screen]);
  return <TabBarModeContext.Provider value={value}>{children}</TabBarModeContext.Provider>;
}

export function useTabBarMode(): TabBarMode {
  const value = useContext(TabBarModeContext);
  if (!value) throw new Error('useTabBarMode is used outside App');
  return value;
}
