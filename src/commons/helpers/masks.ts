import type { Mask, MaskArray } from 'react-native-mask-input';

import { onlyDigits } from './only_digits';

const maskArray = (pattern: string): MaskArray =>
  pattern.split('').map((char) => (char === '9' ? /\d/ : char));

/**
 * A mask for react-native-mask-input from patterns in which "9" stands for one
 * digit and any other character is inserted as typed. The first pattern with
 * room for all the typed digits is used, else the last one.
 */
export const patternMask = (patterns: readonly string[]): Mask => {
  const masks: { slots: number; mask: MaskArray }[] = patterns.map((pattern) => ({
    slots: pattern.split('').filter((char) => char === '9').length,
    mask: maskArray(pattern),
  }));
  return (value?: string) => {
    const typed = onlyDigits(value ?? '').length;
    return (masks.find((m) => m.slots >= typed) ?? masks[masks.length - 1]).mask;
  };
};

const CARD_16 = maskArray('9999 9999 9999 9999');
const CARD_UP_TO_15 = maskArray('9999 999999 99999');

/**
 * A card number: up to 15 digits grouped 4-6-5, 16 digits 4-4-4-4; so the masked text reaches
 * 16 characters exactly at the 14th digit.
 */
export const cardMask: Mask = (value?: string) =>
  onlyDigits(value ?? '').length > 15 ? CARD_16 : CARD_UP_TO_15;

export const cpfCnpjMask = patternMask(['999.999.999-99', '99.999.999/9999-99']);
