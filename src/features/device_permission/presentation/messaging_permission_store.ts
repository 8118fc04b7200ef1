import { token } from '../../../commons/di/service_locator';
import { PermissionStoreBase } from './permission_store_base';

/** The notification permission; the messaging store waits for it to be allowed. */
export class MessagingPermissionStore extends PermissionStoreBase {
  init(): Promise<void> {
    return this.isMessagingAllowed();
  }

  isMessagingAllowed(): Promise<void> {
    return this.check();
  }

  requestMessagingPermission(): Promise<void> {
    return this.ask();
  }
}

export const messagingPermissionStoreToken = token<MessagingPermissionStore>(
  'MessagingPermissionStore',
);
