/** Equality of optional lists of texts. */
export const sameTexts = (
  a: readonly string[] | undefined,
  b: readonly string[] | undefined,
): boolean =>
  a === undefined || b === undefined
    ? a === b
    : a.length === b.length && a.every((text, index) => text === b[index]);
