import { fakeBrowserStorage } from '../../../test_support/fake_browser_storage';
import { localStorageBackend } from './async_storage_backend.web';

describe('localStorageBackend (web)', () => {
  it('keeps texts under their own keys in localStorage, absent keys reading as null', async () => {
    const storage = fakeBrowserStorage({
      '@secure/SESSION_TOKEN': 't',
      '@box/cartBox/i0': '{"a":1}',
    });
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
    const storage = fakeBrowserStorage({});
    storage.setItem = () => {
      throw new DOMException('quota', 'QuotaExceededError');
    };
    await expect(localStorageBackend(() => storage).setItem('k', 'v')).rejects.toThrow('quota');
  });
});
