/*
 * Translates offer types between the app's names and the backend's upper-case words, both ways
 * through one table.
 */
import { OutOfBoundsException } from '../../../../commons/errors/exceptions';

export type OfferType = 'discount' | 'price' | 'quantity' | 'birthDay' | 'welcome';

/**
 * Every member of OfferType needs a row here. The compiler does not enforce it, and toRaw would
 * throw for a member without one.
 */
const WIRE: readonly [OfferType, string][] = [
  ['discount', 'DISCOUNT'],
  ['price', 'PRICE'],
  ['quantity', 'QUANTITY'],
  ['birthDay', 'BIRTHDAY'],
  ['welcome', 'WELCOME'],
];

/** Strict: an unknown type fails the read of its offer. */
export const OfferTypeExtension = {
  fromString(text: string): OfferType {
    // Case is ignored on the way in: 'birthday' becomes 'BIRTHDAY' and matches birthDay.
    const found = WIRE.find(([, wire]) => wire === text.toUpperCase());
    if (!found) throw new OutOfBoundsException(`Unknown offer type: ${text}`);
    return found[0];
  },
  toRaw(type: OfferType): string {
    return WIRE.find(([member]) => member === type)![1];
  },
} as const;
