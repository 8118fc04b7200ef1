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

const kindOf = (value: unknown): string => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
};

const wrongType = (key: string, expected: string, value: unknown): JsonTypeError =>
  new JsonTypeError(`"${key}" must be ${expected}, got ${kindOf(value)}`);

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

/** Absent or null gives undefined. */
export const optionalMap = (json: JsonMap, key: string): JsonMap | undefined => {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) throw wrongType(key, 'an object', value);
  return value;
};

/** Absent or null gives undefined; every element must be an object and is read with `read`. */
export const optionalMapList = <T>(
  json: JsonMap,
  key: string,
  read: (element: JsonMap) => T,
): T[] | undefined => {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value.map((element, index) => read(asJsonMap(element, `${key}[${index}]`)));
};
