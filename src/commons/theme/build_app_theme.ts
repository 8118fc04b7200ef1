/*
 * Turns an ARGB colour scheme into the full app theme. One scheme feeds three conversions: a
 * string copy of its colours, the looks of the components and the navigator's theme; the text
 * styles are built without it. Component looks mix scheme colours with fixed palette colours, and
 * the optional overrides reach only those looks. Nothing is cached here, so each call makes a new
 * theme object.
 */
import type { Theme as NavigationTheme } from '@react-navigation/native';

import { AppColors } from './app_colors';
import type {
  AppComponentThemes,
  AppThemeColorScheme,
  AppThemeColors,
  AppThemeData,
} from './app_theme_data';
import { appFontFamilyOf, buildTextStyles, textStyle } from './app_text_styles';
import { argbToCss } from './argb_color';

const css = argbToCss;

/**
 * An absent field means the default look: the palette's cursor and handle colour, and no appBar
 * key at all.
 */
export interface ThemeOverrides {
  readonly appBar?: AppComponentThemes['appBar'];
  readonly cursorColor?: string;
  readonly selectionHandleColor?: string;
}

/**
 * AppThemeColors maps over the scheme's keys, so a colour added there fails to compile until it is
 * converted here too.
 */
const themeColors = (scheme: AppThemeColorScheme): AppThemeColors => ({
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

/**
 * Border colour and fonts do not depend on the scheme, so a configured theme has the same ones.
 */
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

/**
 * Of the scheme, only primary and onPrimary are used, both for the filled button; the other looks
 * change only through an override.
 */
const components = (scheme: AppThemeColorScheme, overrides: ThemeOverrides): AppComponentThemes => {
  const black = css(AppColors.baseBlack);
  const grey40 = css(AppColors.baseBlack40);
  const buttonText = textStyle(14, '500', black, { letterSpacing: 0.025 });
  // Takes the ARGB number and converts it itself, so pass a palette value rather than a style
  // string.
  const fieldText = (color: number) => textStyle(16, '300', css(color), { height: 1.5 });
  // Shared base of both buttons: the spreads below add fill, foreground and border, and leaving
  // out backgroundColor is what marks the outlined one as unfilled.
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

/** The app's light theme, in its font, colours and shapes. */
export const buildAppTheme = (
  scheme: AppThemeColorScheme,
  overrides: ThemeOverrides = {},
): AppThemeData => {
  // The scheme is kept by reference beside its converted copies, so changing it afterwards would
  // make the two disagree.
  return {
    colors: themeColors(scheme),
    appColorScheme: scheme,
    textStyles: buildTextStyles(),
    components: components(scheme, overrides),
    navigation: navigationTheme(scheme),
  };
};
