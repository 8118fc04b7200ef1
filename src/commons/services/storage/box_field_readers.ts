/*
 * Turns the numbered fields of a stored record back into typed values, for an adapter's read. A
 * field is looked up through valueOf, and a value of the wrong type throws a BoxStoreException
 * that names the field number. The optional readers give undefined for an absent field, where the
 * required ones throw. The record readers pass nested fields to another adapter's read, so an
 * error deep inside comes up through the outer record.
 */
import { BoxStoreException } from '../../errors/exceptions';
import type { BoxFields, TypeAdapter } from './box';
import { isJsonMap, type JsonMap } from '../../utils/json_reader';
import type { WireEnum } from '../../utils/wire_enum';

/** Readers of stored record fields; a field that cannot be read makes the record unreadable. */
const unreadable = (field: number, expected: string) =>
  new BoxStoreException(`Field ${field} must be ${expected}`);

/**
 * A stored null counts as absent, which fits writeOptionalRecord storing null for no record; 0,
 * false and an empty text are kept, as ?? replaces only null and undefined.
 */
const valueOf = (fields: BoxFields, field: number): unknown => fields[field] ?? undefined;

export const requiredFieldString = (fields: BoxFields, field: number): string => {
  const value = valueOf(fields, field);
  if (typeof value !== 'string') throw unreadable(field, 'a string');
  return value;
};

export const optionalFieldString = (fields: BoxFields, field: number): string | undefined => {
  const value = valueOf(fields, field);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw unreadable(field, 'a string');
  return value;
};

export const optionalFieldBool = (fields: BoxFields, field: number): boolean | undefined => {
  const value = valueOf(fields, field);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw unreadable(field, 'a bool');
  return value;
};

export const optionalFieldMap = (fields: BoxFields, field: number): JsonMap | undefined => {
  const value = valueOf(fields, field);
  if (value === undefined) return undefined;
  if (!isJsonMap(value)) throw unreadable(field, 'a map');
  return value;
};

/** An enumeration field; an absent field gives undefined, an unknown byte the default member. */
export const optionalFieldEnum = <M extends string>(
  fields: BoxFields,
  field: number,
  members: WireEnum<M>,
): M | undefined => {
  const value = valueOf(fields, field);
  return value === undefined ? undefined : members.fromByte(value);
};

export const optionalFieldRecord = <T>(
  fields: BoxFields,
  field: number,
  adapter: TypeAdapter<T>,
): T | undefined => {
  const value = valueOf(fields, field);
  if (value === undefined) return undefined;
  if (!isJsonMap(value)) throw unreadable(field, 'a record');
  // JSON keeps field numbers as text keys, but fields[0] finds the key "0", so the cast holds at
  // run time.
  return adapter.read(value as BoxFields);
};

export const optionalFieldRecordList = <T>(
  fields: BoxFields,
  field: number,
  adapter: TypeAdapter<T>,
): T[] | undefined => {
  const value = valueOf(fields, field);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw unreadable(field, 'a list');
  // One element that is no map, or that the adapter rejects, fails the whole list; none is
  // skipped.
  return value.map((element) => {
    if (!isJsonMap(element)) throw unreadable(field, 'a list of records');
    return adapter.read(element as BoxFields);
  });
};

export const requiredFieldNumber = (fields: BoxFields, field: number): number => {
  const value = valueOf(fields, field);
  // NaN and the infinities have the type number, so they are refused separately; a fraction such
  // as 1.5 passes.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw unreadable(field, 'a number');
  return value;
};

export const requiredFieldInt = (fields: BoxFields, field: number): number => {
  const value = valueOf(fields, field);
  // False for a value that is no number at all, so no typeof check is needed; 1.5 and 2 ** 53 are
  // refused, 2 ** 53 - 1 is read.
  if (!Number.isSafeInteger(value)) throw unreadable(field, 'an integer');
  return value as number;
};

export const requiredFieldBool = (fields: BoxFields, field: number): boolean => {
  const value = valueOf(fields, field);
  if (typeof value !== 'boolean') throw unreadable(field, 'a boolean');
  return value;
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

export const requiredFieldRecordList = <T>(
  fields: BoxFields,
  field: number,
  adapter: TypeAdapter<T>,
): T[] => {
  // The elements are checked by the optional reader; only absence is decided here, so an empty
  // list counts as present.
  const list = optionalFieldRecordList(fields, field, adapter);
  if (list === undefined) throw unreadable(field, 'a list');
  return list;
};

export const optionalFieldTextList = (fields: BoxFields, field: number): string[] | undefined => {
  const value = valueOf(fields, field);
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || !value.every((text) => typeof text === 'string')) {
    throw unreadable(field, 'a list of texts');
  }
  // The array of the record itself, not a copy: changing it changes the fields.
  return value;
};

/** A nested record as stored, or null for none. */
export const writeOptionalRecord = <T>(
  adapter: TypeAdapter<T>,
  value: T | undefined,
): BoxFields | null => (value === undefined ? null : adapter.write(value));
