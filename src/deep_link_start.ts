import { Platform } from 'react-native';

import { sl } from './commons/di/service_locator';
import { authStoreToken } from './features/auth/presentation/auth_store';
import { messagingPermissionStoreToken } from './features/device_permission/presentation/messaging_permission_store';

const openedPath = (): string | undefined =>
  Platform.OS === 'web'
    ? (globalThis as { location?: { pathname?: string } }).location?.pathname
    : undefined;

/** Whether the web app was opened (or reloaded) on a page's own address rather than at "/". */
export const openedOnPageAddress = (path: string | undefined = openedPath()): boolean =>
  path !== undefined && path !== '' && path !== '/';

/**
 * A page opened by its address skips the splash: the session the splash would have restored is
 * restored before the first page is drawn, so a reload keeps the customer logged in. The
 * notification permission is checked too (not asked: only the splash asks), so push messaging
 * goes on after a reload.
 */
export const restoreStartSkippedByAddress = async (
  path: string | undefined = openedPath(),
): Promise<void> => {
  if (!openedOnPageAddress(path)) return;
  await Promise.all([
    sl.get(authStoreToken).retrieveAuthentication(),
    sl.get(messagingPermissionStoreToken).init(),
  ]);
};
