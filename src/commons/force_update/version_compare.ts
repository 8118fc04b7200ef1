const DOTTED = /^\d+(\.\d+)*$/;

/** The numeric parts of a version such as "6.2.3"; none for any other text. */
export const versionParts = (version: string): number[] | undefined => {
  const text = version.trim();
  return DOTTED.test(text) ? text.split('.').map(Number) : undefined;
};

/** True when `candidate` is a later version than `installed`; false when either is unreadable. */
export const isNewerVersion = (candidate: string, installed: string): boolean => {
  const store = versionParts(candidate);
  const local = versionParts(installed);
  if (!store || !local) return false;
  for (let i = 0; i < Math.max(store.length, local.length); i += 1) {
    const difference = (store[i] ?? 0) - (local[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
};
