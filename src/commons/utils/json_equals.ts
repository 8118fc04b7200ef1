/** Structural equality of JSON values (objects by keys regardless of order, lists in order). */
export const jsonEquals = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => jsonEquals(item, b[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => Object.hasOwn(right, key) && jsonEquals(left[key], right[key]))
  );
};

interface ValueObject {
  equals(other: unknown): boolean;
}

/** Equality of optional values that carry their own `equals`. */
export const optionalEquals = <T extends ValueObject>(a: T | undefined, b: T | undefined) =>
  a === undefined || b === undefined ? a === b : a.equals(b);

export const listEquals = <T extends ValueObject>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, index) => item.equals(b[index]));
