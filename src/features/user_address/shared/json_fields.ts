import { JsonTypeError, asJsonMap, type JsonMap } from '../../../ui_kit/server_ui/json_reader';

/**
 * Field readers beyond those of the UI kit. A value of the wrong JSON type throws `JsonTypeError`,
 * which the remote data source turns into its failure.
 */
const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;

const wrongType = (key: string, expected: string, value: unknown): JsonTypeError =>
  new JsonTypeError(`"${key}" must be ${expected}, got ${kindOf(value)}`);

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

/** Absent or null gives undefined; each element is taken in its text form. */
export const optionalTextList = (json: JsonMap, key: string): string[] | undefined => {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value.map(textOf);
};
