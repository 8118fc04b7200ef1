import type { Box } from '../services/storage/box';

interface WithEquals<T> {
  equals(other: T): boolean;
}

const hasEquals = <T>(value: T): value is T & WithEquals<T> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<WithEquals<T>>).equals === 'function';

/** Value equality of records that define `equals`, identity of everything else. */
export const sameValue = <T>(a: T, b: T): boolean => (hasEquals(a) ? a.equals(b) : Object.is(a, b));

/**
 * When the box holds a value equal to `value`, resolves with that value's position among the
 * box's values (in key order) and writes nothing; otherwise adds it and resolves with its key.
 */
export const addIfNotExists = async <T>(
  box: Box<T>,
  value: T,
  equals: (a: T, b: T) => boolean = sameValue,
): Promise<number> => {
  const position = box.values().findIndex((stored) => equals(stored, value));
  return position >= 0 ? position : box.add(value);
};

export const BoxExtension = { addIfNotExists } as const;
