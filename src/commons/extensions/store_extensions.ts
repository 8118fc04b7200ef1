import { observable, type IReactionDisposer, type ObservableMap } from 'mobx';

import { capture } from './exception_extension';

/**
 * Runs a store's init once after the next frame has been drawn. Returns a cancel function, so an
 * effect can call it and clean up (a page set up twice still inits once).
 */
export const initStore = (init: () => unknown): (() => void) => {
  let cancelled = false;
  const handle = requestAnimationFrame(() => {
    if (cancelled) return;
    try {
      void Promise.resolve(init()).catch(capture);
    } catch (error) {
      capture(error);
    }
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(handle);
  };
};

/** Disposes each reaction, in list order. */
export const disposeAll = (disposers: readonly (IReactionDisposer | (() => void))[]): void => {
  for (const dispose of disposers) dispose();
};

/** A new observable map holding the same entries. */
export const obsMap = <K, V>(map: ReadonlyMap<K, V> | Record<string, V>): ObservableMap<K, V> =>
  observable.map<K, V>(
    map instanceof Map ? [...map.entries()] : (Object.entries(map) as unknown as [K, V][]),
  );

export const ReactionDisposerListExtension = { disposeAll } as const;
export const ObservableMapExtension = { obsMap } as const;
