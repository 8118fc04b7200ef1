import { localStorageBackend } from './async_storage_backend.web';

const fakeStorage = (entries: Record<string, string> = {}) => {
  const items = new Map(Object.entries(entries));
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
    key: (index: number) => [...items.keys()][index] ?? null,
    get length() {
      return items.size;
    },
  };
};

describe('localStorageBackend (web)', () => {
  it('reads and writes the localStorage entries under their own keys, texts unchanged', async () => {
    const record = '{"t":13,"f":{"0":"a"}}';
    const storage = fakeStorage({ '@box/userInfoBox/i0': record, 'other-key': '7' });
    const backend = localStorageBackend(() => storage);

    await expect(backend.getAllKeys()).resolves.toEqual(['@box/userInfoBox/i0', 'other-key']);
    await expect(backend.multiGet(['@box/userInfoBox/i0', 'absent'])).resolves.toEqual([
      ['@box/userInfoBox/i0', record],
      ['absent', null],
    ]);
    await backend.setItem('@box/userInfoBox/sx', 'text');
    await backend.multiRemove(['@box/userInfoBox/i0', 'absent']);
    await expect(backend.getItem('other-key')).resolves.toBe('7');
    expect(Object.fromEntries(storage.items)).toEqual({
      'other-key': '7',
      '@box/userInfoBox/sx': 'text',
    });
  });

  it('rejects when localStorage throws or is missing', async () => {
    const full = {
      ...fakeStorage(),
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    await expect(localStorageBackend(() => full).setItem('k', 'v')).rejects.toThrow(
      'QuotaExceededError',
    );
    const missing = localStorageBackend(() => {
      throw new Error('localStorage is not available');
    });
    await expect(missing.getAllKeys()).rejects.toThrow('localStorage is not available');
  });
});
