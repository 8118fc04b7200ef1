import { Platform, type TextStyle } from 'react-native';

import { APP_FONT_FACES, type FontWeight } from './app_fonts';
import { AppColors } from './app_colors';
import { argbToCss } from './argb_color';

/** The app's font. Browsers fall back to the system font while it is not available. */
export const APP_FONT_FAMILY = 'Rubik';

const WEB_FALLBACK = 'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The family of the app font's face of `weight`. */
export const appFontFamilyOf = (weight: FontWeight): string =>
  Platform.OS === 'web' ? `${APP_FONT_FACES[weight]}, ${WEB_FALLBACK}` : APP_FONT_FACES[weight];

export const appFontFamily: string = appFontFamilyOf('400');

export type AppTextStyle = Readonly<
  Pick<TextStyle, 'fontSize' | 'lineHeight' | 'letterSpacing' | 'color'> & {
    fontFamily: string;
    fontWeight: FontWeight;
    fontStyle: 'normal';
  }
>;

export type AppTextStyleName =
  | 'headline1'
  | 'headline2'
  | 'headline3'
  | 'headline4'
  | 'headline5'
  | 'headline6'
  | 'subtitle1'
  | 'subtitle2'
  | 'bodyText1'
  | 'bodyText2'
  | 'caption'
  | 'button';

export type AppTextStyles = Readonly<Record<AppTextStyleName, AppTextStyle>>;

/** The material type-scale slot that holds each style. */
export const TEXT_STYLE_SLOTS = {
  headline1: 'displayLarge',
  headline2: 'displayMedium',
  headline3: 'displaySmall',
  headline4: 'headlineMedium',
  headline5: 'headlineSmall',
  headline6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  bodyText1: 'bodyLarge',
  bodyText2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
} as const satisfies Record<AppTextStyleName, string>;

interface StyleSpec {
  size: number;
  weight: FontWeight;
  /** Line height as a multiple of the size; absent keeps the font's own. */
  height?: number;
  letterSpacing?: number;
}

const SPECS: Record<AppTextStyleName, StyleSpec> = {
  headline1: { size: 40, weight: '500' },
  headline2: { size: 32, weight: '500' },
  headline3: { size: 24, weight: '500', height: 1.5 },
  headline4: { size: 20, weight: '500', height: 1.185 },
  headline5: { size: 18, weight: '400' },
  headline6: { size: 16, weight: '500', height: 1.5 },
  subtitle1: { size: 16, weight: '300', height: 1.5 },
  subtitle2: { size: 16, weight: '400', height: 1.185 },
  bodyText1: { size: 14, weight: '400' },
  bodyText2: { size: 14, weight: '300' },
  caption: { size: 12, weight: '400', height: 1.185 },
  button: { size: 14, weight: '500', letterSpacing: 0.025 },
};

/** A style of the app's font; `height` is a multiple of the size. */
export const textStyle = (
  size: number,
  weight: FontWeight,
  color: string,
  extra: { height?: number; letterSpacing?: number } = {},
): AppTextStyle => ({
  fontFamily: appFontFamilyOf(weight),
  fontSize: size,
  fontWeight: weight,
  fontStyle: 'normal',
  color,
  ...(extra.height === undefined ? {} : { lineHeight: size * extra.height }),
  ...(extra.letterSpacing === undefined ? {} : { letterSpacing: extra.letterSpacing }),
});

const TEXT_COLOR = argbToCss(AppColors.baseBlack);

export const buildTextStyles = (): AppTextStyles =>
  Object.fromEntries(
    (Object.keys(SPECS) as AppTextStyleName[]).map((name) => {
      const { size, weight, ...extra } = SPECS[name];
      return [name, textStyle(size, weight, TEXT_COLOR, extra)];
    }),
  ) as Record<AppTextStyleName, AppTextStyle>;

/** A fixed style, not taken from the theme. */
export const labelTextStyle: AppTextStyle = textStyle(14, '400', TEXT_COLOR);
