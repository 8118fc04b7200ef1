/*
 * Asks the messaging repository for the current permission without showing a prompt. A false value
 * means not allowed, while a failed check comes back as a failure, so callers need to tell the two
 * apart.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { DeviceMessagingRepository } from '../repositories/device_messaging_repository';

/** Whether notifications are allowed. */
export interface IsMessagingAllowed {
  call(): FutureResult<boolean>;
}

export const isMessagingAllowedToken = token<IsMessagingAllowed>('IsMessagingAllowed');

export class IsMessagingAllowedImpl implements IsMessagingAllowed {
  constructor(private readonly repository: DeviceMessagingRepository) {}

  call(): FutureResult<boolean> {
    return this.repository.isMessagingAllowed();
  }
}
