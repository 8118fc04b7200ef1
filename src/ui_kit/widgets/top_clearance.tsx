import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Room a view drawn over the top of every page needs kept clear; pages keep it through their
 * top inset, as they do for the status bar.
 */
export const TopClearanceContext = createContext(0);

/** Gives the pages below a top inset at least as tall as the clearance asked for above it. */
export const WithTopClearance = ({ children }: { children: ReactNode }) => {
  const clearance = useContext(TopClearanceContext);
  const insets = useSafeAreaInsets();
  const top = Math.max(insets.top, clearance);
  const value = useMemo(() => ({ ...insets, top }), [insets, top]);
  if (top === insets.top) return <>{children}</>;
  return <SafeAreaInsetsContext.Provider value={value}>{children}</SafeAreaInsetsContext.Provider>;
};
