import type { ThemeColorScheme, AppThemeData } from './app_theme_data';
import { argbToCss } from './argb_color';
import { buildAppTheme } from './build_app_theme';
import { DEFAULT_COLOR_SCHEME } from './default_app_theme';
import { textStyle } from './app_text_styles';
import { systemBarStyleFor } from './system_bar_style';

/**
 * The pharmacy network's theme: the default one with the configured colours, app bars in the
 * primary colour and the cursor and selection handles in the secondary colour.
 */
export const customAppTheme = (colorScheme: ThemeColorScheme): AppThemeData => {
  const { primary, secondary, onPrimary, onSecondary } = colorScheme;
  const onPrimaryCss = argbToCss(onPrimary);
  return buildAppTheme(
    { ...DEFAULT_COLOR_SCHEME, primary, secondary, onPrimary, onSecondary },
    {
      appBar: {
        backgroundColor: argbToCss(primary),
        foregroundColor: onPrimaryCss,
        elevation: 0,
        centerTitle: true,
        titleTextStyle: textStyle(14, '500', onPrimaryCss),
        systemBarStyle: systemBarStyleFor(primary),
      },
      cursorColor: argbToCss(secondary),
      selectionHandleColor: argbToCss(secondary),
    },
  );
};
