import { isValidPhoneNumber, type MetadataJson } from 'libphonenumber-js/core';

import { onlyDigits } from './only_digits';
import brazilPhoneMetadata from './phone_metadata_br.json';

// Brazil's rules only, cut from the library's full metadata (scripts/phone_metadata.ts).
const PHONE_METADATA = brazilPhoneMetadata as unknown as MetadataJson;

const cpfCheckDigit = (digits: string, firstWeight: number): number => {
  let sum = 0;
  for (let i = 0; i < firstWeight - 1; i++) {
    sum += Number(digits[i]) * (firstWeight - i);
  }
  const r = sum % 11;
  return r < 2 ? 0 : 11 - r;
};

export const isValidCPF = (text: string): boolean => {
  const digits = onlyDigits(text);
  if (digits.length !== 11 || /^(\d)\1*$/.test(digits)) return false;
  return (
    cpfCheckDigit(digits, 10) === Number(digits[9]) &&
    cpfCheckDigit(digits, 11) === Number(digits[10])
  );
};

/** A CEP is exactly eight digits ("01310-100" and "01310100" both pass). */
export const isValidPostalCode = (text: string): boolean => {
  const digits = onlyDigits(text);
  if (digits.length < 8) return false;
  return digits.length === 8;
};

/** A Brazilian number: two-digit area code followed by the subscriber number. */
export const isValidPhone = (text: string): boolean => {
  const digits = onlyDigits(text);
  if (digits.length < 10) return false;
  return isValidPhoneNumber(digits, 'BR', PHONE_METADATA);
};
