import type { Theme as NavigationTheme } from '@react-navigation/native';

import type { Argb } from './argb_color';
import type { AppTextStyle, AppTextStyles } from './app_text_styles';
import type { SystemBarStyle } from './system_bar_style';

/** The four colours a pharmacy network configures. */
export interface ThemeColorScheme {
  readonly primary: Argb;
  readonly secondary: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
}

/** The theme's colour scheme as ARGB values (the material theme holds the same as style values). */
export interface AppThemeColorScheme extends ThemeColorScheme {
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly outline: Argb;
}

export interface ButtonTheme {
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
  readonly textStyle: AppTextStyle;
  /** Fill of the button; absent for an unfilled button. */
  readonly backgroundColor?: string;
  readonly foregroundColor: string;
  readonly elevation: number;
  readonly borderRadius: number;
  readonly borderColor?: string;
  readonly borderWidth: number;
}

export interface BorderSide {
  readonly color: string;
  readonly width: number;
}

export interface TextFieldTheme {
  readonly borderRadius: number;
  readonly gapPadding: number;
  readonly enabledBorder: BorderSide;
  readonly focusedBorder: BorderSide;
  /** Any other state (for example disabled). */
  readonly border: BorderSide;
  readonly labelStyle: AppTextStyle;
  readonly hintStyle: AppTextStyle;
  readonly suffixIconColor: string;
}

export interface AppBarTheme {
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  readonly elevation: number;
  readonly centerTitle: boolean;
  readonly titleTextStyle: AppTextStyle;
  readonly systemBarStyle: SystemBarStyle;
}

export interface AppComponentThemes {
  readonly scaffoldBackgroundColor: string;
  readonly iconColor: string;
  readonly elevatedButton: ButtonTheme;
  readonly outlinedButton: ButtonTheme;
  readonly checkbox: { readonly borderRadius: number; readonly border: BorderSide };
  readonly textField: TextFieldTheme;
  readonly snackBar: {
    readonly backgroundColor: string;
    readonly contentTextStyle: AppTextStyle;
    readonly actionTextColor: string;
    readonly borderRadius: number;
  };
  readonly divider: { readonly color: string; readonly space: number };
  readonly tooltip: {
    readonly backgroundColor: string;
    readonly borderRadius: number;
    readonly textStyle: AppTextStyle;
  };
  readonly textSelection: {
    readonly cursorColor: string;
    readonly selectionColor: string;
    readonly selectionHandleColor: string;
  };
  /** Only the configured theme styles app bars; without it they keep their own look. */
  readonly appBar?: AppBarTheme;
}

/** The colour scheme as style values. */
export type AppThemeColors = { readonly [K in keyof AppThemeColorScheme]: string };

/**
 * The app's theme: its colours, text styles and component looks, and the matching theme of the
 * navigator. The material components that some pages use take a theme made from it.
 */
export interface AppThemeData {
  readonly colors: AppThemeColors;
  readonly appColorScheme: AppThemeColorScheme;
  readonly textStyles: AppTextStyles;
  readonly components: AppComponentThemes;
  readonly navigation: NavigationTheme;
}
