/*
 * Checks that restoring the session at start depends on the path the app was opened on. Both
 * stores are replaced in the service locator by stubs, so a case only counts how often the session
 * restore was asked for.
 */
import { sl } from './commons/di/service_locator';
import { authStoreToken, type AuthStore } from './features/auth/presentation/auth_store';
import {
  messagingPermissionStoreToken,
  type MessagingPermissionStore,
} from './features/device_permission/presentation/messaging_permission_store';
import { restoreStartSkippedByAddress } from './deep_link_start';

describe('restoreStartSkippedByAddress', () => {
  const retrieveAuthentication = jest.fn(async () => undefined);
  beforeEach(() => {
    // The mock is shared by all rows, so without this the call from the address row would still be
    // counted in the rows that expect 0.
    retrieveAuthentication.mockClear();
    sl.registerSingleton(authStoreToken, { retrieveAuthentication } as unknown as AuthStore);
    sl.registerSingleton(messagingPermissionStoreToken, {
      init: async () => undefined,
    } as unknown as MessagingPermissionStore);
  });
  afterEach(() => sl.reset());

  // Passing undefined makes the default parameter call `openedPath()`, so the last row's 0 also
  // depends on the test platform giving no page address.
  it.each([
    ['/settings/profile/address', 1],
    ['/', 0],
    [undefined, 0],
  ])('on %s restores the session %i time(s)', async (path, times) => {
    await restoreStartSkippedByAddress(path);
    expect(retrieveAuthentication).toHaveBeenCalledTimes(times);
  });
});
