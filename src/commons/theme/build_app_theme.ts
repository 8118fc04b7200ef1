import type { Theme as NavigationTheme } from '@react-navigation/native';
import { MD3LightTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { AppColors } from './app_colors';
import type { AppComponentThemes, AppThemeColorScheme, AppThemeData } from './app_theme_data';
import {
  TEXT_STYLE_SLOTS,
  appFontFamilyOf,
  buildTextStyles,
  textStyle,
  type AppTextStyleName,
  type AppTextStyles,
} from './app_text_styles';
import { argbToCss } from './argb_color';

const css = argbToCss;

export interface ThemeOverrides {
  readonly appBar?: AppComponentThemes['appBar'];
  readonly cursorColor?: string;
  readonly selectionHandleColor?: string;
}

const paperColors = (scheme: AppThemeColorScheme): MD3Theme['colors'] => ({
  ...MD3LightTheme.colors,
  primary: css(scheme.primary),
  onPrimary: css(scheme.onPrimary),
  secondary: css(scheme.secondary),
  onSecondary: css(scheme.onSecondary),
  error: css(scheme.error),
  onError: css(scheme.onError),
  background: css(scheme.background),
  onBackground: css(scheme.onBackground),
  surface: css(scheme.surface),
  onSurface: css(scheme.onSurface),
  outline: css(scheme.outline),
});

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

const navigationTheme = (scheme: AppThemeColorScheme): NavigationTheme => ({
  dark: false,
  colors: {
    primary: css(scheme.primary),
    background: css(scheme.background),
    card: css(scheme.surface),
    text: css(scheme.onSurface),
    border: css(AppColors.baseBlack20),
    notification: css(scheme.error),
  },
  fonts: {
    regular: { fontFamily: appFontFamilyOf('400'), fontWeight: '400' },
    medium: { fontFamily: appFontFamilyOf('500'), fontWeight: '500' },
    bold: { fontFamily: appFontFamilyOf('700'), fontWeight: '700' },
    heavy: { fontFamily: appFontFamilyOf('900'), fontWeight: '900' },
  },
});

const components = (scheme: AppThemeColorScheme, overrides: ThemeOverrides): AppComponentThemes => {
  const black = css(AppColors.baseBlack);
  const grey40 = css(AppColors.baseBlack40);
  const buttonText = textStyle(14, '500', black, { letterSpacing: 0.025 });
  const fieldText = (color: number) => textStyle(16, '300', css(color), { height: 1.5 });
  const button = {
    paddingHorizontal: 40,
    paddingVertical: 20,
    textStyle: buttonText,
    elevation: 0,
    borderRadius: 32,
  };
  return {
    scaffoldBackgroundColor: css(AppColors.pageBackground),
    iconColor: black,
    // Filled in the primary colour; the text style's colour gives way to the foreground.
    elevatedButton: {
      ...button,
      backgroundColor: css(scheme.primary),
      foregroundColor: css(scheme.onPrimary),
      borderWidth: 0,
    },
    outlinedButton: { ...button, foregroundColor: black, borderColor: grey40, borderWidth: 1 },
    checkbox: { borderRadius: 4, border: { color: grey40, width: 1.2 } },
    textField: {
      borderRadius: 4,
      gapPadding: 4,
      enabledBorder: { color: grey40, width: 1 },
      focusedBorder: { color: css(AppColors.inputText), width: 2 },
      border: { color: css(AppColors.black), width: 1 },
      labelStyle: fieldText(AppColors.inputText),
      hintStyle: fieldText(AppColors.baseBlack70),
      suffixIconColor: grey40,
    },
    snackBar: {
      backgroundColor: black,
      contentTextStyle: textStyle(14, '400', css(AppColors.white)),
      actionTextColor: css(AppColors.white),
      borderRadius: 8,
    },
    divider: { color: css(AppColors.baseBlack20), space: 32 },
    tooltip: {
      backgroundColor: css(AppColors.tooltip),
      borderRadius: 8,
      textStyle: textStyle(14, '500', css(AppColors.white)),
    },
    textSelection: {
      cursorColor: overrides.cursorColor ?? css(AppColors.baseBlack70),
      selectionColor: grey40,
      selectionHandleColor: overrides.selectionHandleColor ?? css(AppColors.baseBlack70),
    },
    ...(overrides.appBar ? { appBar: overrides.appBar } : {}),
  };
};

/** A light theme over the material defaults, in the app's font, colours and shapes. */
export const buildAppTheme = (
  scheme: AppThemeColorScheme,
  overrides: ThemeOverrides = {},
): AppThemeData => {
  const textStyles = buildTextStyles();
  return {
    ...MD3LightTheme,
    dark: false,
    colors: paperColors(scheme),
    fonts: paperFonts(textStyles),
    appColorScheme: scheme,
    textStyles,
    components: components(scheme, overrides),
    navigation: navigationTheme(scheme),
  };
};
