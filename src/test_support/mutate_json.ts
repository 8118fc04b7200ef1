/** Test helpers: every path into a JSON value, and a copy with one of them replaced. */
export type JsonPath = readonly (string | number)[];

export const jsonPaths = (value: unknown, prefix: JsonPath = []): JsonPath[] => {
  if (typeof value !== 'object' || value === null) return [];
  const entries: [string | number, unknown][] = Array.isArray(value)
    ? value.map((element, index) => [index, element])
    : Object.entries(value);
  return entries.flatMap(([key, element]) => [
    [...prefix, key],
    ...jsonPaths(element, [...prefix, key]),
  ]);
};

/** `undefined` as the replacement removes the member. */
export const replaceAt = <T>(value: T, path: JsonPath, replacement: unknown): T => {
  const copy = structuredClone(value);
  let node = copy as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (replacement === undefined && !Array.isArray(node)) delete node[last];
  else node[last] = replacement;
  return copy;
};
