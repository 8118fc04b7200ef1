/*
 * Defines the default colours and builds the theme from them on first request. The scheme is also
 * the base over which a configured theme lays its own four colours.
 */
import { AppColors } from './app_colors';
import type { AppThemeColorScheme, AppThemeData } from './app_theme_data';
import { buildAppTheme } from './build_app_theme';

export const DEFAULT_COLOR_SCHEME: AppThemeColorScheme = {
  primary: AppColors.baseBlack,
  onPrimary: AppColors.white,
  secondary: AppColors.baseBlack,
  onSecondary: AppColors.white,
  error: AppColors.error,
  onError: AppColors.white,
  background: AppColors.pageBackground,
  onBackground: AppColors.baseBlack,
  surface: AppColors.white,
  onSurface: AppColors.baseBlack,
  outline: AppColors.outline,
};

/**
 * Stays undefined until the first call; ??= then keeps that one object for later callers.
 */
let defaultTheme: AppThemeData | undefined;

/** The theme used until the app configuration is loaded; built once and shared. */
export const defaultAppTheme = (): AppThemeData =>
  (defaultTheme ??= buildAppTheme(DEFAULT_COLOR_SCHEME));
