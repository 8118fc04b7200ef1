import { LaunchException } from '../../../commons/errors/exceptions';
import { isJsonMap, JsonTypeError, type JsonMap } from '../../../commons/utils/json_reader';

/**
 * Readers of a launch intent's arguments. A missing argument is a `LaunchException` with the
 * caller's message; a JSON null counts as missing (the backend sends null for "no value"). A value
 * of the wrong JSON type is a programming error (`JsonTypeError`).
 */
export type IntentArgs = Readonly<JsonMap> | undefined;

const present = (intentArgs: IntentArgs, key: string): unknown =>
  intentArgs === undefined || intentArgs === null ? undefined : (intentArgs[key] ?? undefined);

const required = (intentArgs: IntentArgs, key: string, message: string): unknown => {
  const value = present(intentArgs, key);
  if (value === undefined) throw new LaunchException(message);
  return value;
};

const wrongType = (key: string, expected: string): JsonTypeError =>
  new JsonTypeError(`Intent argument "${key}" must be ${expected}`);

const copyMap = (key: string, value: unknown): JsonMap => {
  if (!isJsonMap(value)) throw wrongType(key, 'an object');
  return { ...value };
};

/** The argument's text; a number or a truth value gives its text form. */
export const stringArg = (intentArgs: IntentArgs, key: string, message: string): string => {
  const value = required(intentArgs, key, message);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw wrongType(key, 'a string or a number');
};

export const doubleArg = (intentArgs: IntentArgs, key: string, message: string): number => {
  const value = required(intentArgs, key, message);
  if (typeof value !== 'number') throw wrongType(key, 'a number');
  return value;
};

/** Truncated to an integer; absent or null gives undefined. */
export const nullableIntArg = (intentArgs: IntentArgs, key: string): number | undefined => {
  const value = present(intentArgs, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'a number');
  return Math.trunc(value);
};

/** The argument object, copied and given to `reader`. */
export const modelArg = <T>(
  intentArgs: IntentArgs,
  key: string,
  reader: (json: JsonMap) => T,
  message: string,
): T => reader(copyMap(key, required(intentArgs, key, message)));

export const mapArg = (intentArgs: IntentArgs, key: string, message: string): JsonMap =>
  copyMap(key, required(intentArgs, key, message));

/** Absent or null gives undefined. */
export const nullableMapArg = (intentArgs: IntentArgs, key: string): JsonMap | undefined => {
  const value = present(intentArgs, key);
  return value === undefined ? undefined : copyMap(key, value);
};
