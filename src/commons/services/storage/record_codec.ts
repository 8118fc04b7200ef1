import type { BoxFields } from './box';

/**
 * A stored record as JSON: {"t": typeId, "f": {"<field number>": value}}. Field values are JSON
 * values; a nested record is the fields object its own adapter wrote, a list or map is stored
 * element by element. Absent (undefined) fields are not written.
 */
export interface StoredRecord {
  readonly typeId: number;
  readonly fields: BoxFields;
}

const FIELD_NUMBER = /^(0|[1-9]\d{0,2})$/;
const MAX_FIELD_NUMBER = 255;

const isFieldNumber = (key: string): boolean =>
  FIELD_NUMBER.test(key) && Number(key) <= MAX_FIELD_NUMBER;

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** Only values that survive a JSON round trip unchanged may be stored. */
const assertStorable = (value: unknown, where: string): void => {
  if (value === null || value === undefined) return;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return;
    case 'number':
      if (!Number.isFinite(value)) throw new TypeError(`${where} is not a finite number`);
      return;
    case 'object':
      if (Array.isArray(value)) {
        value.forEach((element, index) => assertStorable(element, `${where}[${index}]`));
        return;
      }
      if (isPlainObject(value)) {
        Object.entries(value).forEach(([key, element]) =>
          assertStorable(element, `${where}.${key}`),
        );
        return;
      }
      throw new TypeError(`${where} is not a storable value`);
    default:
      throw new TypeError(`${where} is not a storable value`);
  }
};

export const encodeRecord = (typeId: number, fields: BoxFields): string => {
  const written: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (!isFieldNumber(key)) throw new TypeError(`Field number ${key} of type ${typeId}`);
    if (value === undefined) continue;
    assertStorable(value, `Field ${key} of type ${typeId}`);
    written[key] = value;
  }
  return JSON.stringify({ t: typeId, f: written });
};

/** Throws when the text is not a stored record. Keys that are no field number are left out. */
export const decodeRecord = (text: string): StoredRecord => {
  const json: unknown = JSON.parse(text);
  if (!isPlainObject(json) || !Number.isSafeInteger(json.t) || !isPlainObject(json.f)) {
    throw new Error('Not a stored record');
  }
  const fields: Record<number, unknown> = {};
  for (const [key, value] of Object.entries(json.f)) {
    if (isFieldNumber(key)) fields[Number(key)] = value;
  }
  return { typeId: json.t as number, fields };
};
