/** Told the keys of the routes that left the stack, and the key of the route now on top. */
export type RoutesRemovedListener = (removed: ReadonlySet<string>, top: string | undefined) => void;

const listeners = new Set<RoutesRemovedListener>();
let stackKeys = new Set<string>();

/** Follows the routes that leave the root stack (popped, replaced or reset away). */
export const onRoutesRemoved = (listener: RoutesRemovedListener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Given the root stack's route keys, bottom to top, after each change. */
export const reportRemovedRoutes = (keys: readonly (string | undefined)[]): void => {
  const present = new Set(keys.filter((key): key is string => key !== undefined));
  const removed = new Set([...stackKeys].filter((key) => !present.has(key)));
  stackKeys = present;
  if (removed.size > 0) listeners.forEach((listener) => listener(removed, keys[keys.length - 1]));
};
