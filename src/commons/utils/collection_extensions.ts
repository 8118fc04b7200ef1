/** f applied to each element in order; a sealed (fixed-length) array when growable is false. */
export const mapList = <T, R>(
  items: Iterable<T>,
  f: (item: T) => R,
  growable: boolean = true,
): R[] => {
  const result = Array.from(items, (item) => f(item));
  return growable ? result : Object.seal(result);
};

/** Builds one view per element, or per key and value of a map, as a fixed-length array. */
export function mapWidget<K, V, R>(items: ReadonlyMap<K, V>, f: (key: K, value: V) => R): R[];
export function mapWidget<T, R>(items: Iterable<T>, f: (item: T) => R): R[];
export function mapWidget(
  items: Iterable<unknown>,
  f: (first: unknown, second?: unknown) => unknown,
): unknown[] {
  if (items instanceof Map) {
    return mapList(items, ([key, value]: [unknown, unknown]) => f(key, value), false);
  }
  return mapList(items, (item) => f(item), false);
}

export const firstOrNull = <T>(items: Iterable<T>): T | null => {
  for (const item of items) return item;
  return null;
};
