import { useTheme } from 'react-native-paper';

import type { UiColor } from './ui_color';
import { UiColorContext } from './ui_color_context';

/** Resolves server-described colours through the theme in effect. */
export const useUiColor = (): ((color: UiColor) => string) => {
  const theme = useTheme();
  const colors = {
    primaryColor: theme.colors.primary,
    errorColor: theme.colors.error,
    surfaceColor: theme.colors.surface,
  };
  return (color) => UiColorContext.get(color, colors);
};
