import { useWindowDimensions } from 'react-native';

import { AppColors } from '../theme/app_colors';
import type { AppThemeColors, AppThemeData } from '../theme/app_theme_data';
import { useProvidedAppTheme } from '../theme/app_theme_provider';
import { labelTextStyle, type AppTextStyle, type AppTextStyles } from '../theme/app_text_styles';
import { argbToCss, estimateBrightness, type Brightness } from '../theme/argb_color';
import { defaultAppTheme } from '../theme/default_app_theme';
import { systemBarStyleFor, type SystemBarStyle } from '../theme/system_bar_style';
import { interfaceScaleFor, widthRatioFor } from './theme_metrics';

/** The screen of the page: size in logical pixels and the user's text scale. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly scale: number;
  readonly fontScale: number;
}

/** Read-only theme values of a page; colours are style values. */
export interface ContextThemeExtension extends Readonly<Record<keyof AppTextStyles, AppTextStyle>> {
  readonly theme: AppThemeData;
  readonly colorScheme: AppThemeColors;
  readonly textTheme: AppTextStyles;
  readonly primaryColor: string;
  readonly secondaryColor: string;
  readonly surfaceColor: string;
  readonly backgroundColor: string;
  readonly errorColor: string;
  readonly baseBlackColor: string;
  readonly baseBlack70Color: string;
  readonly baseBlack40Color: string;
  readonly baseBlack20Color: string;
  readonly warningColor: string;
  readonly feedbackColor: string;
  readonly positiveColor: string;
  readonly successColor: string;
  /** A fixed style, the same under every theme. */
  readonly label: AppTextStyle;
  readonly mediaQuery: ScreenMetrics;
  readonly size: { readonly width: number; readonly height: number };
  readonly width: number;
  readonly height: number;
  readonly textScaleFactor: number;
  readonly surfaceBrightness: Brightness;
  readonly primaryBrightness: Brightness;
  /** System-bar style of a page whose top is the surface colour. */
  readonly surfaceOverlay: SystemBarStyle;
  /** System-bar style of a page whose top is the primary colour. */
  readonly primaryOverlay: SystemBarStyle;
  readonly interfaceScale: number;
  readonly widthRatio: number;
}

const FIXED_COLORS = {
  baseBlackColor: argbToCss(AppColors.baseBlack),
  baseBlack70Color: argbToCss(AppColors.baseBlack70),
  baseBlack40Color: argbToCss(AppColors.baseBlack40),
  baseBlack20Color: argbToCss(AppColors.baseBlack20),
  warningColor: argbToCss(AppColors.warning),
  feedbackColor: argbToCss(AppColors.feedback),
  positiveColor: argbToCss(AppColors.positive),
  successColor: argbToCss(AppColors.success),
} as const;

export const contextThemeExtension = (
  theme: AppThemeData,
  mediaQuery: ScreenMetrics,
): ContextThemeExtension => {
  const { colors, textStyles, appColorScheme } = theme;
  const textScaleFactor = mediaQuery.fontScale;
  return {
    theme,
    colorScheme: colors,
    textTheme: textStyles,
    primaryColor: colors.primary,
    secondaryColor: colors.secondary,
    surfaceColor: colors.surface,
    backgroundColor: colors.background,
    errorColor: colors.error,
    ...FIXED_COLORS,
    ...textStyles,
    label: labelTextStyle,
    mediaQuery,
    size: { width: mediaQuery.width, height: mediaQuery.height },
    width: mediaQuery.width,
    height: mediaQuery.height,
    textScaleFactor,
    // Derived at each read, so they follow the theme in effect.
    get surfaceBrightness() {
      return estimateBrightness(appColorScheme.surface);
    },
    get primaryBrightness() {
      return estimateBrightness(appColorScheme.primary);
    },
    get surfaceOverlay() {
      return systemBarStyleFor(appColorScheme.surface);
    },
    get primaryOverlay() {
      return systemBarStyleFor(appColorScheme.primary);
    },
    interfaceScale: interfaceScaleFor(textScaleFactor),
    widthRatio: widthRatioFor(textScaleFactor),
  };
};

/** The theme values of the calling page; outside the app's theme provider, the default theme. */
export const useAppTheme = (): ContextThemeExtension => {
  const provided = useProvidedAppTheme();
  const { width, height, scale, fontScale } = useWindowDimensions();
  const theme = provided ?? defaultAppTheme();
  return contextThemeExtension(theme, { width, height, scale, fontScale });
};
