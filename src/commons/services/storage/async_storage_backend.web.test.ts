import { localStorageBackend } from './async_storage_backend.web';

const fakeStorage = (entries: Record<string, string>) => {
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
  it('keeps texts under their own keys in localStorage, absent keys reading as null', async () => {
    const storage = fakeStorage({ '@secure/SESSION_TOKEN': 't', '@box/cartBox/i0': '{"a":1}' });
    const backend = localStorageBackend(() => storage);

    await backend.setItem('@box/cartBox/i1', '{"b":2}');
    await expect(backend.getAllKeys()).resolves.toEqual([
      '@secure/SESSION_TOKEN',
      '@box/cartBox/i0',
      '@box/cartBox/i1',
    ]);
    await expect(backend.multiGet(['@box/cartBox/i1', '@box/none'])).resolves.toEqual([
      ['@box/cartBox/i1', '{"b":2}'],
      ['@box/none', null],
    ]);
    await backend.multiRemove(['@box/cartBox/i0', '@box/cartBox/i1']);
    expect([...storage.items.keys()]).toEqual(['@secure/SESSION_TOKEN']);
  });

  it('rejects when the browser refuses the write', async () => {
    const storage = fakeStorage({});
    storage.setItem = () => {
      throw new DOMException('quota', 'QuotaExceededError');
    };
    await expect(localStorageBackend(() => storage).setItem('k', 'v')).rejects.toThrow('quota');
  });
});
