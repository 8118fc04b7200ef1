/*
 * Checks the expo-secure-store adapter against a mocked native module: which rejections become
 * platform errors, and which keys a full wipe deletes.
 */
import * as SecureStore from 'expo-secure-store';

import { platformSecureStore } from './platform_secure_store';
import { SecureStorePlatformError } from './secure_store_platform';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

describe('platformSecureStore (expo-secure-store)', () => {
  it('reports errors of the native store as platform errors and lets others through', async () => {
    // The string code is what marks an error as coming from the native store; checkError below has
    // none.
    const nativeError = Object.assign(new Error('User interaction is not allowed.'), {
      code: 'ERR_KEY_CHAIN',
    });
    const checkError = new Error('Invalid key provided to SecureStore.');
    // Queued rejections are used up in order, so the first read meets the coded error and the
    // second the plain one.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(nativeError);
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(checkError);

    const first = await platformSecureStore.getItem('DEVICE_UUID').catch((e: unknown) => e);
    expect(first).toBeInstanceOf(SecureStorePlatformError);
    expect(first).toMatchObject({ code: 'ERR_KEY_CHAIN', message: nativeError.message });
    // toBe demands the same instance, so wrapping or copying the error would fail here.
    await expect(platformSecureStore.getItem('DEVICE_UUID')).rejects.toBe(checkError);
  });

  it('wipes every key of the app', async () => {
    await platformSecureStore.deleteAll();
    expect(jest.mocked(SecureStore.deleteItemAsync).mock.calls.map(([key]) => key)).toEqual([
      'DEVICE_UUID',
      'SESSION_TOKEN',
    ]);
  });
});
