import { CNPJValidator } from '../../../../commons/helpers/cnpj_validator';
import { isValidCPF } from '../../../../commons/helpers/validation';
import { ADD_NEW_CARD_TEXTS as T } from './add_new_card_texts';

/** The fields of the card form, in the order they are validated together. */
export const CARD_FORM_FIELDS = ['document', 'holder', 'number', 'year', 'month'] as const;
export type CardFormField = (typeof CARD_FORM_FIELDS)[number];

export type CardFormValues = Readonly<Record<CardFormField, string>>;

/** The masked number needs 16 characters, spaces included: at least 14 digits. */
export const MIN_CARD_NUMBER_LENGTH = 16;

const FORBIDDEN_IN_HOLDER = /[!@#<>?:_~;[\]\\|=+)(*&^%\-"`0-9]/;

const pad = (month: number) => String(month).padStart(2, '0');

export const cardNumberError = (masked: string): string | undefined =>
  masked.length >= MIN_CARD_NUMBER_LENGTH ? undefined : T.invalidNumber;

export const holderError = (name: string): string | undefined => {
  if (name === '') return T.required;
  return FORBIDDEN_IN_HOLDER.test(name) ? T.invalidHolder : undefined;
};

export const documentError = (document: string): string | undefined =>
  isValidCPF(document) || CNPJValidator.isValid(document) ? undefined : T.invalidDocument;

export const yearError = (year: string): string | undefined =>
  year === '' ? T.invalidDate : undefined;

/** A month already past in the current year is no valid expiry; the current month is. */
export const monthError = (month: string, year: string, now: Date): string | undefined => {
  if (month === '') return T.invalidDate;
  const thisYear = String(now.getFullYear());
  return year === thisYear && month < pad(now.getMonth() + 1) ? T.invalidDate : undefined;
};

export const fieldError = (
  field: CardFormField,
  values: CardFormValues,
  now: Date,
): string | undefined => {
  switch (field) {
    case 'document':
      return documentError(values.document);
    case 'holder':
      return holderError(values.holder);
    case 'number':
      return cardNumberError(values.number);
    case 'year':
      return yearError(values.year);
    case 'month':
      return monthError(values.month, values.year, now);
  }
};

export const monthsToDropdown = (): string[] => Array.from({ length: 12 }, (_, i) => pad(i + 1));

/** The current year and the ten after it. */
export const yearsToDropdown = (now: Date): string[] =>
  Array.from({ length: 11 }, (_, i) => String(now.getFullYear() + i));
