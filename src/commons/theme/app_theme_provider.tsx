import { createContext, useContext, type ReactNode } from 'react';

import type { AppThemeData } from './app_theme_data';

const AppThemeContext = createContext<AppThemeData | undefined>(undefined);

/** Gives the pages below it the app's theme. */
export const AppThemeProvider = ({
  theme,
  children,
}: {
  theme: AppThemeData;
  children: ReactNode;
}) => <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;

/** The theme of the nearest provider, if any. */
export const useProvidedAppTheme = (): AppThemeData | undefined => useContext(AppThemeContext);
