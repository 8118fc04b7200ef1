/*
 * Runs SecureStorageImpl over a map-backed platform whose methods are jest mocks, so one call can
 * be made to fail while the others keep working on the map. A platform error must lead to a wipe
 * and one repeat, any other error straight to a SecureStoreException. The mocked capture shows
 * which failures are reported.
 */
import { SecureStoreException } from '../../errors/exceptions';
import { capture } from '../../extensions/exception_extension';
import { SECURE_KEYS } from './secure_storage';
import { SecureStorageImpl } from './secure_storage_impl';
import { SecureStorePlatformError, type SecureStorePlatform } from './secure_store_platform';

// Only capture is replaced. It has to follow the spread, or the real function would override the
// mock.
jest.mock('../../extensions/exception_extension', () => ({
  ...jest.requireActual('../../extensions/exception_extension'),
  capture: jest.fn(),
}));

const fakePlatform = () => {
  const items = new Map<string, string>();
  // Exposing the map lets a test seed and inspect entries without adding to the call counts of the
  // platform mocks.
  const platform = {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItem: jest.fn(async (key: string) => void items.delete(key)),
    deleteAll: jest.fn(async () => items.clear()),
  } satisfies SecureStorePlatform & { items: Map<string, string> };
  return { platform, storage: new SecureStorageImpl(platform) };
};

const keychainError = () => new SecureStorePlatformError('Could not decrypt the item', 'ERR_KEY');

// The capture mock is shared by all tests here, which count its calls from zero; the platform
// mocks are created anew in each test.
beforeEach(() => jest.mocked(capture).mockClear());

describe('SecureStorageImpl', () => {
  it('stores, reads and deletes texts; a key never written reads as no value', async () => {
    const { storage } = fakePlatform();

    await expect(storage.getSecureStore(SECURE_KEYS.sessionToken)).resolves.toBeUndefined();
    await storage.setSecureStore(SECURE_KEYS.sessionToken, 'token');
    await expect(storage.getSecureStore(SECURE_KEYS.sessionToken)).resolves.toBe('token');
    await storage.delete(SECURE_KEYS.sessionToken);
    await expect(storage.getSecureStore(SECURE_KEYS.sessionToken)).resolves.toBeUndefined();
    expect(capture).not.toHaveBeenCalled();
  });

  it('wipes the whole store on a platform error and repeats the operation once', async () => {
    const { platform, storage } = fakePlatform();
    platform.items.set(SECURE_KEYS.deviceUuid, 'uuid');
    platform.items.set(SECURE_KEYS.sessionToken, 'token');
    // Only the first read fails. The repeated one reaches the map, which the wipe has emptied by
    // then, so the result is no value although a token was stored.
    platform.getItem.mockRejectedValueOnce(keychainError());

    await expect(storage.getSecureStore(SECURE_KEYS.sessionToken)).resolves.toBeUndefined();
    expect(platform.deleteAll).toHaveBeenCalledTimes(1);
    expect(platform.items.size).toBe(0);
    expect(platform.getItem).toHaveBeenCalledTimes(2);
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('gives up after a second platform error', async () => {
    const { platform, storage } = fakePlatform();
    // Rejects every time, unlike the Once variants, so the repeated write fails too.
    platform.setItem.mockRejectedValue(keychainError());

    await expect(storage.setSecureStore(SECURE_KEYS.deviceUuid, 'uuid')).rejects.toBeInstanceOf(
      SecureStoreException,
    );
    expect(platform.setItem).toHaveBeenCalledTimes(2);
    // The wipe and the capture come before the check for a second failure, so giving up still
    // costs one more of each: two writes, two wipes, two captures.
    expect(platform.deleteAll).toHaveBeenCalledTimes(2);
    expect(capture).toHaveBeenCalledTimes(2);
  });

  it('still repeats the operation when the wipe fails', async () => {
    const { platform, storage } = fakePlatform();
    platform.deleteItem.mockRejectedValueOnce(keychainError());
    // The failed wipe is captured and swallowed, so the second delete still runs and its success
    // becomes the outcome.
    platform.deleteAll.mockRejectedValueOnce(keychainError());

    await expect(storage.delete(SECURE_KEYS.sessionToken)).resolves.toBeUndefined();
    expect(platform.deleteItem).toHaveBeenCalledTimes(2);
  });

  // The last column is the expected number of captures; in both rows the caller gets the same
  // SecureStoreException.
  it.each([
    ['captures another exception', new Error('Invalid key provided'), 1],
    ['does not capture a programming error', new TypeError('x is undefined'), 0],
  ])('neither wipes nor retries, and %s', async (_, error, captures) => {
    const { platform, storage } = fakePlatform();
    platform.items.set(SECURE_KEYS.deviceUuid, 'uuid');
    platform.getItem.mockRejectedValueOnce(error);

    await expect(storage.getSecureStore(SECURE_KEYS.deviceUuid)).rejects.toEqual(
      new SecureStoreException(),
    );
    expect(platform.getItem).toHaveBeenCalledTimes(1);
    expect(platform.deleteAll).not.toHaveBeenCalled();
    // The seeded entry must survive, because only a failure of the store itself justifies losing
    // stored data.
    expect(platform.items.size).toBe(1);
    expect(capture).toHaveBeenCalledTimes(captures);
  });
});
