import type { ContextThemeExtension } from '../../commons/extensions/theme';
import type { UiColor } from './ui_color';

/** The theme colours that server-described colours resolve to. */
export type UiColorTheme = Pick<
  ContextThemeExtension,
  | 'primaryColor'
  | 'errorColor'
  | 'surfaceColor'
  | 'baseBlackColor'
  | 'baseBlack70Color'
  | 'baseBlack40Color'
  | 'baseBlack20Color'
  | 'successColor'
  | 'warningColor'
  | 'positiveColor'
>;

const THEME_KEYS: Readonly<Record<UiColor, keyof UiColorTheme>> = {
  black: 'baseBlackColor',
  primary: 'primaryColor',
  success: 'successColor',
  warning: 'warningColor',
  error: 'errorColor',
  positive: 'positiveColor',
  black70: 'baseBlack70Color',
  black40: 'baseBlack40Color',
  black20: 'baseBlack20Color',
  surface: 'surfaceColor',
};

export const UiColorContext = {
  /** The colour drawn for a server-described colour under the page's theme. */
  get: (color: UiColor, theme: UiColorTheme): string =>
    theme[THEME_KEYS[color] ?? THEME_KEYS.black],
} as const;
