import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { useAppTheme } from '../../commons/extensions/theme';
import { paperThemeOf } from './paper_theme';

/**
 * Gives the material components below it the app's theme. Only the views drawn with them wrap
 * themselves in it, so the material library stays out of the start.
 */
export const PaperScope = ({ children }: { children: ReactNode }) => {
  const { theme } = useAppTheme();
  return <PaperProvider theme={paperThemeOf(theme)}>{children}</PaperProvider>;
};
