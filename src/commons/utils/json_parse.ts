/**
 * A typed map from a JSON object, in the object's order. Entries whose key
 * converts to null or undefined are left out.
 */
export const jsonMap = <K, V>(
  json: Readonly<Record<string, unknown>>,
  convertKey: (key: string) => K | null | undefined,
  convertValue: (value: unknown) => V,
): Map<K, V> => {
  const result = new Map<K, V>();
  for (const [rawKey, rawValue] of Object.entries(json)) {
    const key = convertKey(rawKey);
    if (key === null || key === undefined) continue;
    result.set(key, convertValue(rawValue));
  }
  return result;
};
