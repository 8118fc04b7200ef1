/**
 * The bundle's `import()` on every platform: the chunk that holds the module is fetched first and
 * the module required after. Expo's own helper requires first on web and fetches on the throw, but
 * Metro's guarded require hands that throw to ErrorUtils, which reports it as a fatal error before
 * the fetch starts. Everything else is Expo's helper.
 */
const expoAsyncRequire = require('expo/internal/async-require-module');

const bundleLoader = () =>
  globalThis[
    `${typeof __METRO_GLOBAL_PREFIX__ === 'undefined' ? '' : __METRO_GLOBAL_PREFIX__}__loadBundleAsync`
  ];

/** The fetch of the chunk that holds the module, when it lives in one; else undefined. */
const loadChunk = (moduleID, paths) => {
  const load = bundleLoader();
  const path = paths == null ? undefined : paths[String(moduleID)];
  return load != null && path != null ? load(path) : undefined;
};

const importMaybeSync = (moduleID, paths, moduleName) => {
  const importAll = () => require.importAll(moduleID, moduleName);
  const loading = loadChunk(moduleID, paths);
  return loading == null ? importAll() : loading.then(importAll);
};

function asyncRequire(moduleID, paths, moduleName) {
  const result = importMaybeSync(moduleID, paths, moduleName);
  const promise = Promise.resolve(result);
  promise._result = result;
  return promise;
}

asyncRequire.unstable_importMaybeSync = (moduleID, paths) => importMaybeSync(moduleID, paths);
asyncRequire.prefetch = expoAsyncRequire.prefetch;
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
