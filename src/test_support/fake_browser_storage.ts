/** An in-memory stand-in for window.localStorage, its entries open to the test. */
export const fakeBrowserStorage = (entries: Record<string, string> = {}) => {
  const items = new Map(Object.entries(entries));
  return {
    items,
    getItem: (key: string): string | null => items.get(key) ?? null,
    setItem: (key: string, value: string): void => void items.set(key, value),
    removeItem: (key: string): void => void items.delete(key),
    key: (index: number): string | null => [...items.keys()][index] ?? null,
    get length() {
      return items.size;
    },
  };
};
