import { formatWithMask, type MaskArray } from 'react-native-mask-input';

import type { TextInputFormatter } from '../../widgets/input_decoration';

/** A mask in which "#" stands for a digit, "A" for a character that is not a digit. */
export const maskArrayOf = (mask: string): MaskArray =>
  [...mask].map((char) => (char === '#' ? /\d/ : char === 'A' ? /\D/ : char));

/** Rewrites each typed text to fit the mask; characters that do not fit are dropped. */
export const maskTextInputFormatter = (mask: string): TextInputFormatter => {
  const maskArray = maskArrayOf(mask);
  return (next) => formatWithMask({ text: next, mask: maskArray }).masked;
};
