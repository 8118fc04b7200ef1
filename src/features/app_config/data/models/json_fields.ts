import { JsonTypeError, jsonKindOf, type JsonMap } from '../../../../commons/utils/json_reader';
import type { Argb } from '../../../../commons/theme/argb_color';

/**
 * A required integer colour. Any safe integer is taken modulo 2^32, so a colour sent as a signed
 * 32-bit value (-14408668) reads as its unsigned form (0xFF242424).
 */
export const requiredArgb = (json: JsonMap, key: string): Argb => {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    // Only a number is shown: an object of the reply may not even turn into a text.
    const shown = typeof value === 'number' ? ` ${value}` : '';
    throw new JsonTypeError(`"${key}" must be an integer colour, got ${jsonKindOf(value)}${shown}`);
  }
  return value >>> 0;
};

/** Absent or null reads as false. */
export const optionalBool = (json: JsonMap, key: string): boolean => {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new JsonTypeError(`"${key}" must be a bool`);
  return value;
};
