/*
 * Runs the helper's source against a fake module registry and a fake loader that write to one
 * event list, so a test can check the order of fetches and requires. Each `loadHelper` call starts
 * with nothing defined or fetched; the two globals are removed after each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * metro/async_require.js run as the bundle runs it: a module factory given Metro's `require`
 * (whose `importAll` throws for a module not yet defined, as Metro's does) and the global bundle
 * loader that Expo's runtime installs.
 */
const SOURCE = readFileSync(join(__dirname, '..', 'metro', 'async_require.js'), 'utf8');

const loadHelper = () => {
  const defined = new Set<number>();
  const events: string[] = [];
  const metroRequire = Object.assign(
    (name: string) => {
      if (name === 'expo/internal/async-require-module') return { prefetch: () => undefined };
      throw new Error(`unexpected require ${name}`);
    },
    {
      importAll: (id: number) => {
        // Logged before the check, so a require made too early still shows in the events.
        events.push(`require ${id}`);
        if (!defined.has(id)) throw new Error(`Requiring unknown module "${id}"`);
        return { id };
      },
    },
  );
  // Like Expo's loader: each file fetched once, again after a failure.
  const fetches = new Map<string, Promise<void>>();
  const loadBundle = jest.fn((path: string) => {
    const known = fetches.get(path);
    if (known) return known;
    events.push(`fetch ${path}`);
    // Finishes a microtask later, so a helper that did not wait for the fetch would find its
    // module undefined.
    const fetching = Promise.resolve().then(() => {
      if (path.includes('offline')) {
        // Forgotten on failure, so asking for the same path again starts a new fetch.
        fetches.delete(path);
        throw new Error('Loading module failed');
      }
      // The numbers in a path are the modules it defines: '/chunk-7.js' defines 7.
      for (const id of path.match(/\d+/g) ?? []) defined.add(Number(id));
    });
    fetches.set(path, fetching);
    return fetching;
  });
  (globalThis as Record<string, unknown>).__loadBundleAsync = loadBundle;
  const module = { exports: {} as unknown };
  new Function('require', 'module', SOURCE)(metroRequire, module);
  return {
    asyncRequire: module.exports as (
      id: number,
      paths: Record<string, string> | null,
    ) => Promise<unknown>,
    defined,
    events,
    loadBundle,
  };
};

afterEach(() => {
  delete (globalThis as Record<string, unknown>).__loadBundleAsync;
  delete (globalThis as Record<string, unknown>).__SHARED_CHUNK_PATH__;
});

describe('the bundle import() helper', () => {
  it('fetches the chunk before it requires the module, so nothing is required unknown', async () => {
    const { asyncRequire, events } = loadHelper();
    await expect(asyncRequire(7, { 7: '/chunk-7.js' })).resolves.toEqual({ id: 7 });
    expect(events).toEqual(['fetch /chunk-7.js', 'require 7']);
  });

  it('requires at once a module that lives in no chunk', async () => {
    const { asyncRequire, defined, loadBundle } = loadHelper();
    defined.add(3);
    await expect(asyncRequire(3, { 9: '/chunk-9.js' })).resolves.toEqual({ id: 3 });
    await expect(asyncRequire(3, null)).resolves.toEqual({ id: 3 });
    expect(loadBundle).not.toHaveBeenCalled();
  });

  it('rejects when the chunk cannot be fetched, without requiring the module', async () => {
    const { asyncRequire, events } = loadHelper();
    await expect(asyncRequire(4, { 4: '/offline-4.js' })).rejects.toThrow('Loading module failed');
    expect(events).toEqual(['fetch /offline-4.js']);
  });

  it('fetches the shared chunk beside the first page chunk, once, and again after a failure', async () => {
    (globalThis as Record<string, unknown>).__SHARED_CHUNK_PATH__ = '/shared-offline-1.js';
    const { asyncRequire, events } = loadHelper();
    // The page chunk arrives, but the shared one fails, and that alone must reject the import.
    await expect(asyncRequire(7, { 7: '/chunk-7.js' })).rejects.toThrow('Loading module failed');
    expect(events).toEqual(['fetch /shared-offline-1.js', 'fetch /chunk-7.js']);

    // The same helper has to pick up this new path, so it cannot keep the one it saw at first.
    (globalThis as Record<string, unknown>).__SHARED_CHUNK_PATH__ = '/shared-1.js';
    events.length = 0;
    await expect(asyncRequire(7, { 7: '/chunk-7.js' })).resolves.toEqual({ id: 7 });
    await expect(asyncRequire(8, { 8: '/chunk-8.js' })).resolves.toEqual({ id: 8 });
    // Chunk 7 is not fetched again because the loader kept it from the failed round; for module 8
    // the shared chunk is already there.
    expect(events).toEqual(['fetch /shared-1.js', 'require 7', 'fetch /chunk-8.js', 'require 8']);
  });
});
