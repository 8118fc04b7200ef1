import { AppColors } from './app_colors';
import { argbToCss, estimateBrightness, type Argb } from './argb_color';

/** How the system bars look over a page; both bars are transparent (edge to edge). */
export interface SystemBarStyle {
  /** Colour of the status-bar icons. */
  readonly statusBarIcons: 'light' | 'dark';
  readonly navigationBarDividerColor: string;
  readonly navigationBarIcons: 'dark';
}

/** The style for a page whose top has the given colour: light icons on a dark colour. */
export const systemBarStyleFor = (topColor: Argb): SystemBarStyle => ({
  statusBarIcons: estimateBrightness(topColor) === 'dark' ? 'light' : 'dark',
  navigationBarDividerColor: argbToCss(AppColors.baseBlack40),
  navigationBarIcons: 'dark',
});
