export type BoxKey = string | number;

/** Backend keys of box entries: "@box/<box name>/i<integer key>" or ".../s<text key>". */
export const boxPrefix = (boxName: string): string => `@box/${boxName}/`;

export const entryKey = (boxName: string, key: BoxKey): string =>
  `${boxPrefix(boxName)}${typeof key === 'number' ? `i${key}` : `s${key}`}`;

/** The box key of a backend key under the box's prefix, or undefined when it is not one. */
export const boxKeyOf = (boxName: string, storedKey: string): BoxKey | undefined => {
  const prefix = boxPrefix(boxName);
  if (!storedKey.startsWith(prefix)) return undefined;
  const rest = storedKey.slice(prefix.length);
  if (rest.startsWith('s')) return rest.slice(1);
  if (/^i(0|[1-9]\d*)$/.test(rest)) {
    const value = Number(rest.slice(1));
    return Number.isSafeInteger(value) ? value : undefined;
  }
  return undefined;
};

/** Integer keys must be non-negative safe integers, so that they round-trip. */
export const checkKey = (key: BoxKey): BoxKey => {
  if (typeof key === 'number' && !(Number.isSafeInteger(key) && key >= 0)) {
    throw new RangeError(`Box key ${key} is not a non-negative integer`);
  }
  return key;
};

/** Integer keys first in ascending order, then text keys. */
export const compareKeys = (a: BoxKey, b: BoxKey): number => {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
};
