/**
 * The bundle's `import()` on every platform: the chunk that holds the module is fetched first and
 * the module required after. Expo's own helper requires first on web and fetches on the throw, but
 * Metro's guarded require hands that throw to ErrorUtils, which reports it as a fatal error before
 * the fetch starts. Everything else is Expo's helper.
 *
 * Defining a chunk's modules runs none of them, so the shared chunk and the page's chunk may arrive
 * in either order.
 */
const expoAsyncRequire = require('expo/internal/async-require-module');

const bundleLoader = () =>
  globalThis[
    `${typeof __METRO_GLOBAL_PREFIX__ === 'undefined' ? '' : __METRO_GLOBAL_PREFIX__}__loadBundleAsync`
  ];

/** The chunk of the modules that lazy chunks share, when the export made one (metro/shared_chunk.js). */
const sharedChunk = () =>
  typeof __SHARED_CHUNK_PATH__ === 'undefined' ? undefined : __SHARED_CHUNK_PATH__;

/**
 * The fetch of the chunk that holds the module, with the shared chunk beside it, when it lives in
 * one; else undefined. The loader fetches each file once (and again after a failure).
 */
const loadChunk = (moduleID, paths) => {
  const load = bundleLoader();
  const path = paths == null ? undefined : paths[String(moduleID)];
  if (load == null || path == null) return undefined;
  const shared = sharedChunk();
  return shared == null || shared === path
    ? load(path)
    : Promise.all([load(shared), load(path)]).then(() => undefined);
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
