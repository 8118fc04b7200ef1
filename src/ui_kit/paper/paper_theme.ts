import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import type { AppThemeData } from '../../commons/theme/app_theme_data';
import {
  TEXT_STYLE_SLOTS,
  appFontFamilyOf,
  type AppTextStyleName,
  type AppTextStyles,
} from '../../commons/theme/app_text_styles';

const paperFonts = (styles: AppTextStyles): MD3Theme['fonts'] => {
  const fonts: Record<string, object> = {};
  for (const [slot, font] of Object.entries(MD3LightTheme.fonts)) {
    fonts[slot] = {
      ...font,
      fontFamily: appFontFamilyOf(font.fontWeight === '500' ? '500' : '400'),
    };
  }
  for (const name of Object.keys(TEXT_STYLE_SLOTS) as AppTextStyleName[]) {
    const { fontFamily, fontSize, fontWeight, lineHeight, letterSpacing } = styles[name];
    // No line height keeps the font's own; the material type scale's would not fit these sizes.
    fonts[TEXT_STYLE_SLOTS[name]] = {
      fontFamily,
      fontSize,
      fontWeight,
      lineHeight,
      letterSpacing: letterSpacing ?? 0,
    };
  }
  return fonts as MD3Theme['fonts'];
};

const made = new WeakMap<AppThemeData, MD3Theme>();

/** The material theme of the app's theme: the material defaults in its font and colours. */
export const paperThemeOf = (theme: AppThemeData): MD3Theme => {
  let paper = made.get(theme);
  if (!paper) {
    paper = {
      ...MD3LightTheme,
      dark: false,
      colors: { ...MD3LightTheme.colors, ...theme.colors },
      fonts: paperFonts(theme.textStyles),
    };
    made.set(theme, paper);
  }
  return paper;
};
