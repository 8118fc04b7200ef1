import { BoxStoreException } from '../../../../commons/errors/exceptions';
import type { BoxFields, TypeAdapter } from '../../../../commons/services/storage/box';
import { isJsonMap } from '../../../../commons/utils/json_reader';

/** Field readers beyond those of the UI kit; a field that cannot be read makes the record unreadable. */
const unreadable = (field: number, expected: string) =>
  new BoxStoreException(`Field ${field} must be ${expected}`);

const valueOf = (fields: BoxFields, field: number): unknown => fields[field] ?? undefined;

export const requiredFieldNumber = (fields: BoxFields, field: number): number => {
  const value = valueOf(fields, field);
  if (typeof value !== 'number' || !Number.isFinite(value)) throw unreadable(field, 'a number');
  return value;
};

export const requiredFieldInt = (fields: BoxFields, field: number): number => {
  const value = valueOf(fields, field);
  if (!Number.isSafeInteger(value)) throw unreadable(field, 'an integer');
  return value as number;
};

export const requiredFieldRecord = <T>(
  fields: BoxFields,
  field: number,
  adapter: TypeAdapter<T>,
): T => {
  const value = valueOf(fields, field);
  if (!isJsonMap(value)) throw unreadable(field, 'a record');
  return adapter.read(value as BoxFields);
};

export const optionalFieldTextList = (fields: BoxFields, field: number): string[] | undefined => {
  const value = valueOf(fields, field);
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || !value.every((text) => typeof text === 'string')) {
    throw unreadable(field, 'a list of texts');
  }
  return value;
};

/** A nested record as stored, or null for none. */
export const writeOptionalRecord = <T>(
  adapter: TypeAdapter<T>,
  value: T | undefined,
): BoxFields | null => (value === undefined ? null : adapter.write(value));
