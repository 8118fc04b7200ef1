/**
 * The pages of a feature that are not on the road from the start to the home, with what they
 * register, in one chunk of their own. The chunk's module exports the pages and, optionally,
 * `register`: the first `load()` fetches the module and runs `register` once; a failed fetch is
 * tried again on the next `load()`.
 *
 * Every page of the feature and its registration go through the one module: code that two
 * chunks share is moved by the bundler into the common chunk, which loads at start.
 */
export interface LazyFeature<M> {
  readonly name: string;
  load(): Promise<M>;
  /** The module once a `load()` has fetched and registered it; until then undefined. */
  loaded(): M | undefined;
}

export interface LazyFeatureModule {
  register?: () => void | Promise<void>;
}

export const lazyFeature = <M extends object>(
  name: string,
  importModule: () => Promise<M>,
): LazyFeature<M> => {
  let loaded: Promise<M> | undefined;
  let ready: M | undefined;
  return {
    name,
    loaded: () => ready,
    load() {
      loaded ??= importModule()
        .then(async (module) => {
          await (module as LazyFeatureModule).register?.();
          ready = module;
          return module;
        })
        .catch((error: unknown) => {
          loaded = undefined;
          throw error;
        });
      return loaded;
    },
  };
};
