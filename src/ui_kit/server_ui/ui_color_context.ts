import type { UiColor } from './ui_color';

/** What the colours of the theme in effect contribute; the other colours are fixed. */
export interface UiColorTheme {
  readonly primaryColor: string;
  readonly errorColor: string;
  readonly surfaceColor: string;
}

const FIXED: Readonly<Partial<Record<UiColor, string>>> = {
  black: '#242424',
  success: '#42BA96',
  warning: '#FFC107',
  positive: '#138650',
  black70: '#999999',
  black40: '#DDDDDD',
  black20: '#EEEEEE',
};

export const UiColorContext = {
  /** The colour drawn for a server-described colour under the given theme. */
  get: (color: UiColor, theme: UiColorTheme): string => {
    switch (color) {
      case 'primary':
        return theme.primaryColor;
      case 'error':
        return theme.errorColor;
      case 'surface':
        return theme.surfaceColor;
      default:
        return FIXED[color] ?? FIXED.black!;
    }
  },
} as const;
