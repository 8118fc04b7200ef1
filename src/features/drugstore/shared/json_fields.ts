import { asJsonMap, JsonTypeError, type JsonMap } from '../../../ui_kit/server_ui/json_reader';

/**
 * Field readers beyond those of the UI kit. A value of the wrong JSON type throws
 * `JsonTypeError`, which the remote data sources turn into their failure.
 */
const kindOf = (value: unknown): string => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
};

const wrongType = (key: string, expected: string, value: unknown): JsonTypeError =>
  new JsonTypeError(`"${key}" must be ${expected}, got ${kindOf(value)}`);

export const requiredMap = (json: JsonMap, key: string): JsonMap => asJsonMap(json[key], key);

/** An integer is taken as a real number. */
export const requiredNumber = (json: JsonMap, key: string): number => {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'a number', value);
  return value;
};

export const requiredInt = (json: JsonMap, key: string): number => {
  const value = json[key];
  if (!Number.isSafeInteger(value)) throw wrongType(key, 'an integer', value);
  return value as number;
};

export const requiredBool = (json: JsonMap, key: string): boolean => {
  const value = json[key];
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean', value);
  return value;
};

/** Absent or null gives undefined. */
export const optionalBool = (json: JsonMap, key: string): boolean | undefined => {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean', value);
  return value;
};

/** Every element must be an object and is read with `read`. */
export const requiredMapList = <T>(
  json: JsonMap,
  key: string,
  read: (element: JsonMap) => T,
): T[] => {
  const value = json[key];
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value.map((element, index) => read(asJsonMap(element, `${key}[${index}]`)));
};

const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/** Absent or null gives undefined; each element is taken as its text form. */
export const optionalTextList = (json: JsonMap, key: string): string[] | undefined => {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value.map(textOf);
};

/** A reply body: none when the reply carried no data. */
export const replyData = (data: unknown): unknown =>
  data === undefined || data === null || data === '' ? undefined : data;
