/*
 * Runs the localStorage backend against a fake store handed in through its storage callback, so no
 * real window is needed. One test follows entries through reads, a write and a removal. The other
 * makes the store fail and expects rejected promises.
 */
import { fakeBrowserStorage } from '../../../test_support/fake_browser_storage';
import { localStorageBackend } from './async_storage_backend.web';

describe('localStorageBackend (web)', () => {
  it('reads and writes the localStorage entries under their own keys, texts unchanged', async () => {
    const record = '{"t":13,"f":{"0":"a"}}';
    const storage = fakeBrowserStorage({ '@box/userInfoBox/i0': record, 'other-key': '7' });
    const backend = localStorageBackend(() => storage);

    await expect(backend.getAllKeys()).resolves.toEqual(['@box/userInfoBox/i0', 'other-key']);
    await expect(backend.multiGet(['@box/userInfoBox/i0', 'absent'])).resolves.toEqual([
      ['@box/userInfoBox/i0', record],
      ['absent', null],
    ]);
    await backend.setItem('@box/userInfoBox/sx', 'text');
    // A key that is not stored may stand among the removed ones without an error.
    await backend.multiRemove(['@box/userInfoBox/i0', 'absent']);
    await expect(backend.getItem('other-key')).resolves.toBe('7');
    expect(Object.fromEntries(storage.items)).toEqual({
      'other-key': '7',
      '@box/userInfoBox/sx': 'text',
    });
  });

  it('rejects when localStorage throws or is missing', async () => {
    const full = {
      ...fakeBrowserStorage(),
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    await expect(localStorageBackend(() => full).setItem('k', 'v')).rejects.toThrow(
      'QuotaExceededError',
    );
    // Here the callback itself throws; it runs inside the promise, so this too rejects instead of
    // throwing at the caller.
    const missing = localStorageBackend(() => {
      throw new Error('localStorage is not available');
    });
    await expect(missing.getAllKeys()).rejects.toThrow('localStorage is not available');
  });
});
