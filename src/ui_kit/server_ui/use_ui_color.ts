import { useAppTheme } from '../../commons/extensions/theme';
import type { UiColor } from './ui_color';
import { UiColorContext } from './ui_color_context';

/** Resolves server-described colours through the theme of the calling page. */
export const useUiColor = (): ((color: UiColor) => string) => {
  const theme = useAppTheme();
  return (color) => UiColorContext.get(color, theme);
};
