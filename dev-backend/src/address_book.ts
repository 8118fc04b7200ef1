/*
 * Turns the server-described address form into saved addresses and back. The body of a save
 * becomes a map from field id to value, is checked against the form's rules and the known postal
 * codes, and is then built into an address; the way back goes through valuesOf to a filled form.
 * addressFrom checks nothing itself, so checkFieldValues has to run before it.
 */
import { randomUUID } from 'node:crypto';

import type { AddressFormField, PostalCodeEntry, SavedAddress } from './demo_data';
import type { FieldError } from './error_body';
import { HttpError } from './http_error';

export type FieldValues = Record<string, string>;

export const digitsOf = (text: string) => text.replace(/\D/g, '');

export const formatPostalCode = (digits: string) => `${digits.slice(0, 5)}-${digits.slice(5)}`;

/**
 * Only digits are compared, so "80420-090" and "80420090" find the same entry; an unknown code
 * gives undefined.
 */
export const findPostalCode = (entries: PostalCodeEntry[], postalCode: string) =>
  entries.find((entry) => digitsOf(entry.postalCode) === digitsOf(postalCode));

export const addressJson = (address: SavedAddress) => {
  // An empty complement takes its comma with it: "Rua A, 10 - Centro", not "Rua A, 10,  - Centro".
  const complement = address.complement ? `, ${address.complement}` : '';
  return {
    id: address.id,
    title: address.name || `${address.street}, ${address.number}`,
    description: `${address.street}, ${address.number}${complement} - ${address.district}, ${address.city} - ${address.state}`,
    isDefault: address.isDefault,
  };
};

/** The server-described form, each field holding the given value (empty when none). */
export const formFieldsJson = (form: AddressFormField[], values: Partial<FieldValues>) => ({
  fields: form.map((field) => ({ ...field, currentValue: values[field.id] ?? '' })),
});

/** The {"fields": [{"id", "value"}]} body of a save, as a map from field id to value. */
export const readFieldValues = (body: unknown): FieldValues => {
  const fields = (body as { fields?: unknown } | null)?.fields;
  // An empty list is valid here; its missing fields are caught later by the REQUIRED rule.
  const valid =
    Array.isArray(fields) &&
    fields.every(
      (f: { id?: unknown; value?: unknown } | null) =>
        typeof f?.id === 'string' && typeof f.value === 'string',
    );
  if (!valid) throw new HttpError(400, 'Corpo da requisição inválido');
  // When an id is sent twice, the last value wins.
  return Object.fromEntries(
    (fields as { id: string; value: string }[]).map((f) => [f.id, f.value]),
  );
};

const fieldError = (
  values: FieldValues,
  field: AddressFormField,
  postalCodes: PostalCodeEntry[],
) => {
  // Trimming comes first, so a value of spaces counts as empty and fails REQUIRED.
  const value = (values[field.id] ?? '').trim();
  if (field.rules.includes('REQUIRED') && value === '') return 'Este campo é obrigatório';
  if (field.type === 'POSTAL_CODE' && value !== '') {
    if (digitsOf(value).length !== 8) return 'CEP inválido';
    if (!findPostalCode(postalCodes, value)) return 'CEP não encontrado';
  }
  return undefined;
};

/** Refuses a save with a 400 that names each wrong field as {"id", "value"}. */
export const checkFieldValues = (
  form: AddressFormField[],
  values: FieldValues,
  postalCodes: PostalCodeEntry[],
): void => {
  // Errors keep the form's order, which is also the order of the hints in the message.
  const wrong = form.flatMap((field) => {
    const error = fieldError(values, field, postalCodes);
    return error ? [{ field, error }] : [];
  });
  if (wrong.length === 0) return;
  const fields: FieldError[] = wrong.map(({ field, error }) => ({ id: field.id, value: error }));
  const hints = wrong.map(({ field }) => field.hint).join(', ');
  throw new HttpError(400, `Verifique o endereço: ${hints}.`, fields);
};

/** The text fields of a saved address, as form values. */
export const valuesOf = (address: SavedAddress): FieldValues =>
  Object.fromEntries(
    Object.entries(address).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );

/** An address from the form's values; fields the form does not know are ignored. */
export const addressFrom = (
  form: AddressFormField[],
  values: FieldValues,
  base: Pick<SavedAddress, 'id' | 'isDefault'> = { id: `adr-${randomUUID()}`, isDefault: false },
): SavedAddress => {
  // Each form field gets a value, '' when it was not sent, so an edit must merge the saved values
  // in beforehand.
  const known = Object.fromEntries(form.map((f) => [f.id, (values[f.id] ?? '').trim()]));
  const empty = { name: '', street: '', number: '', complement: '', district: '', city: '' };
  // The spread order matters: base comes last so that no form field can replace id or isDefault.
  const address: SavedAddress = { ...empty, state: '', postalCode: '', ...known, ...base };
  const digits = digitsOf(address.postalCode);
  // Eight digits are stored as "80420-090"; other lengths stay as typed.
  if (digits.length === 8) address.postalCode = formatPostalCode(digits);
  return address;
};
