/**
 * Readers of the fields of a JSON reply. A value of the wrong JSON type is a fault of the reply's
 * shape: it throws `JsonTypeError`, a `TypeError`, which the data sources treat as a programming
 * error (printed, then turned into their failure).
 */
export type JsonMap = Record<string, unknown>;

export class JsonTypeError extends TypeError {
  override name = 'JsonTypeError';

  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export const isJsonMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The JSON kind of a value as error messages name it: null, list, string, number… */
export const jsonKindOf = (value: unknown): string => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
};

const wrongType = (key: string, expected: string, value: unknown): JsonTypeError =>
  new JsonTypeError(`"${key}" must be ${expected}, got ${jsonKindOf(value)}`);

/** The value as a JSON object; `what` names it in the error. */
export const asJsonMap = (value: unknown, what: string): JsonMap => {
  if (!isJsonMap(value)) throw wrongType(what, 'an object', value);
  return value;
};

export const requiredString = (json: JsonMap, key: string): string => {
  const value = json[key];
  if (typeof value !== 'string') throw wrongType(key, 'a string', value);
  return value;
};

/** Absent or null gives undefined. */
export const optionalString = (json: JsonMap, key: string): string | undefined => {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'a string', value);
  return value;
};

/** An integer is taken as a real number. */
export const requiredNumber = (json: JsonMap, key: string): number => {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'a number', value);
  return value;
};

/** Absent or null gives undefined; an integer is taken as a real number. */
export const optionalNumber = (json: JsonMap, key: string): number | undefined => {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'a number', value);
  return value;
};

/** Absent or null gives undefined. */
export const optionalInt = (json: JsonMap, key: string): number | undefined => {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Number.isSafeInteger(value)) throw wrongType(key, 'an integer', value);
  return value as number;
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

export const requiredMap = (json: JsonMap, key: string): JsonMap => asJsonMap(json[key], key);

/** Absent or null gives undefined. */
export const optionalMap = (json: JsonMap, key: string): JsonMap | undefined => {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) throw wrongType(key, 'an object', value);
  return value;
};

const mapList = <T>(key: string, value: unknown, read: (element: JsonMap) => T): T[] => {
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value.map((element, index) => read(asJsonMap(element, `${key}[${index}]`)));
};

/** Every element must be an object and is read with `read`. */
export const requiredMapList = <T>(
  json: JsonMap,
  key: string,
  read: (element: JsonMap) => T,
): T[] => mapList(key, json[key], read);

/** Absent or null gives undefined; every element must be an object and is read with `read`. */
export const optionalMapList = <T>(
  json: JsonMap,
  key: string,
  read: (element: JsonMap) => T,
): T[] | undefined => {
  const value = json[key];
  return value === undefined || value === null ? undefined : mapList(key, value, read);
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
