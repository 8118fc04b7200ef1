/*
 * Lets callers ask about the notification prompt without knowing the repository behind it. The
 * implementation passes the repository's result on unchanged, so a failure reaches the caller as a
 * result too.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { DeviceMessagingRepository } from '../repositories/device_messaging_repository';

/** Whether the notification prompt can still be shown. */
export interface CanRequestMessaging {
  call(): FutureResult<boolean>;
}

export const canRequestMessagingToken = token<CanRequestMessaging>('CanRequestMessaging');

export class CanRequestMessagingImpl implements CanRequestMessaging {
  constructor(private readonly repository: DeviceMessagingRepository) {}

  call(): FutureResult<boolean> {
    return this.repository.canRequestMessaging();
  }
}
