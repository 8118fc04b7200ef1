/**
 * A feature whose registrations live in the chunk of the pages that need them. Its first
 * `ensure()` loads the module and runs the returned registration once; a failed load is tried
 * again on the next `ensure()`.
 */
export interface LazyFeature {
  readonly name: string;
  ensure(): Promise<void>;
}

type Registration = () => void | Promise<void>;

export const lazyFeature = (name: string, load: () => Promise<Registration>): LazyFeature => {
  let registered: Promise<void> | undefined;
  return {
    name,
    ensure() {
      registered ??= load()
        .then((register) => register())
        .catch((error: unknown) => {
          registered = undefined;
          throw error;
        });
      return registered;
    },
  };
};
