import type { Mask, MaskArray } from 'react-native-mask-input';

import { onlyDigits } from './only_digits';

/**
 * A mask for react-native-mask-input from patterns in which "9" stands for one
 * digit and any other character is inserted as typed. The first pattern with
 * room for all the typed digits is used, else the last one.
 */
export const patternMask = (patterns: readonly string[]): Mask => {
  const masks: { slots: number; mask: MaskArray }[] = patterns.map((pattern) => ({
    slots: pattern.split('').filter((char) => char === '9').length,
    mask: pattern.split('').map((char) => (char === '9' ? /\d/ : char)),
  }));
  return (value?: string) => {
    const typed = onlyDigits(value ?? '').length;
    return (masks.find((m) => m.slots >= typed) ?? masks[masks.length - 1]).mask;
  };
};

export const cardMask = patternMask(['9999 9999 9999 9999', '9999 999999 99999']);

export const cpfCnpjMask = patternMask(['999.999.999-99', '99.999.999/9999-99']);
