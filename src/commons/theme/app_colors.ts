import type { Argb } from './argb_color';

/** Colours named once for the whole app; they do not change with the configuration. */
export const AppColors = {
  baseBlack: 0xff242424,
  baseBlack70: 0xff999999,
  baseBlack40: 0xffdddddd,
  baseBlack20: 0xffeeeeee,
  warning: 0xffffc107,
  feedback: 0xff10b6d8,
  positive: 0xff138650,
  success: 0xff42ba96,
  white: 0xffffffff,
  black: 0xff000000,
  pageBackground: 0xfffdfdfd,
  error: 0xffdc3545,
  outline: 0xffea9d08,
  inputText: 0xff1a1a1a,
  tooltip: 0xff4f4f4f,
} as const satisfies Record<string, Argb>;
