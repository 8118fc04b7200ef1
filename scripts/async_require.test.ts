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
        events.push(`require ${id}`);
        if (!defined.has(id)) throw new Error(`Requiring unknown module "${id}"`);
        return { id };
      },
    },
  );
  const loadBundle = jest.fn(async (path: string) => {
    events.push(`fetch ${path}`);
    await Promise.resolve();
    if (path.includes('offline')) throw new Error('Loading module failed');
    defined.add(Number(/\d+/.exec(path)?.[0]));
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
});
