import { token } from '../../di/service_locator';

export interface DeviceInfo {
  /** Makes or reads the device UUID; the other members are usable before it. */
  init(): Promise<void>;
  /** The installation's UUID; throws `DeviceException` until `init` has completed. */
  readonly deviceUuid: string;
  readonly deviceLocale: string;
  /** The time zone when the app started. */
  readonly deviceTimezone: string;
  readonly platformVersion: string;
}

export const deviceInfoToken = token<DeviceInfo>('DeviceInfo');
