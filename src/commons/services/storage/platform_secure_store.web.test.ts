/*
 * Runs the web store over a fake localStorage to check that its prefix separates its entries from
 * others and that storage failures surface as platform errors.
 */
import { localStorageSecureStore } from './platform_secure_store.web';
import { SecureStorePlatformError } from './secure_store_platform';
import { fakeBrowserStorage } from '../../../test_support/fake_browser_storage';

describe('localStorageSecureStore (web)', () => {
  it('keeps its entries apart from the rest of localStorage and wipes only them', async () => {
    const storage = fakeBrowserStorage();
    storage.items.set('@box/userInfoBox/i0', 'box entry');
    const store = localStorageSecureStore(() => storage);

    await store.setItem('SESSION_TOKEN', 'token');
    await store.setItem('DEVICE_UUID', 'uuid');
    await expect(store.getItem('SESSION_TOKEN')).resolves.toBe('token');
    await store.deleteAll();

    // The exact key list also catches a wipe that removes while it walks the indexes: with entries
    // at 1 and 2, removing 1 moves the other down to 1, and the loop would end without it.
    expect([...storage.items.keys()]).toEqual(['@box/userInfoBox/i0']);
    await expect(store.getItem('DEVICE_UUID')).resolves.toBeNull();
  });

  it('reports a failing or missing localStorage as a platform error', async () => {
    const full = {
      ...fakeBrowserStorage(),
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    await expect(localStorageSecureStore(() => full).setItem('k', 'v')).rejects.toBeInstanceOf(
      SecureStorePlatformError,
    );
    // Without an argument the store looks for window.localStorage itself, and this case relies on
    // there being none.
    await expect(localStorageSecureStore().getItem('k')).rejects.toBeInstanceOf(
      SecureStorePlatformError,
    );
  });
});
