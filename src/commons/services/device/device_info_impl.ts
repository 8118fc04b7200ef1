/*
 * Provides the device's UUID, locale, time zone and platform version. `init` first asks for the
 * platform device id and then settles the UUID, which is the stored text if there is one and is
 * otherwise computed and stored. The time zone is fixed in the constructor, while locale and
 * platform version are read from the platform at each access.
 */
import { v4, v5 } from 'uuid';

import { DeviceException, SecureStoreException } from '../../errors/exceptions';
import { capture } from '../../extensions/exception_extension';
import { SECURE_KEYS, type SecureStorage } from '../storage/secure_storage';
import type { DeviceEnvironment } from './device_environment';
import type { DeviceInfo } from './device_info';
import { defaultDevicePlatform } from './default_device_platform';
import type { DevicePlatform } from './device_platform';
import type { InstallationsService } from './installations_service';

export class DeviceInfoImpl implements DeviceInfo {
  readonly deviceTimezone: string;
  private platformDeviceId: string | undefined;
  private uuid = '';
  private initialised = false;

  constructor(
    private readonly environment: DeviceEnvironment,
    private readonly installations: InstallationsService,
    private readonly secureStorage: SecureStorage,
    private readonly platform: DevicePlatform = defaultDevicePlatform,
  ) {
    this.deviceTimezone = platform.timeZoneName();
  }

  async init(): Promise<void> {
    // Must come first: `readDeviceUuid` uses this field as the name that the UUID is made from.
    this.platformDeviceId = await this.readPlatformDeviceId();
    this.uuid = await this.readDeviceUuid();
    // Set last, so a first `init` that fails leaves `deviceUuid` throwing rather than handing out
    // the initial text.
    this.initialised = true;
  }

  get deviceUuid(): string {
    if (!this.initialised) throw new DeviceException();
    return this.uuid;
  }

  get deviceLocale(): string {
    return this.platform.localeName();
  }

  get platformVersion(): string {
    return this.platform.osVersion();
  }

  private async readPlatformDeviceId(): Promise<string | undefined> {
    try {
      const id =
        this.platform.os === 'android'
          ? await this.installations.getId()
          : this.platform.os === 'ios'
            ? await this.platform.iosVendorId()
            : undefined;
      // An empty id counts as none; used as a name, it would give every such device in the
      // namespace the same UUID.
      return id ? id : undefined;
    } catch {
      // The id is optional, so its failure is not reported; a random name can take its place.
      return undefined;
    }
  }

  /**
   * The stored UUID, else the version-5 UUID of the platform device id (or of a random name) in
   * the build's namespace, so that a wiped secure store gives the same UUID where there is an id.
   */
  private async readDeviceUuid(): Promise<string> {
    const stored = await this.readStoredUuid();
    if (stored) return stored;
    const uuid = v5(this.platformDeviceId ?? v4(), this.environment.uniqueIdentifier);
    try {
      await this.secureStorage.setSecureStore(SECURE_KEYS.deviceUuid, uuid);
    } catch (error) {
      if (!(error instanceof SecureStoreException)) throw error;
      // Used for this run anyway; the next start computes it again.
      capture(error);
    }
    return uuid;
  }

  private async readStoredUuid(): Promise<string | undefined> {
    try {
      return await this.secureStorage.getSecureStore(SECURE_KEYS.deviceUuid);
    } catch (error) {
      // Only a store failure counts as absent; other errors make `init` reject.
      if (!(error instanceof SecureStoreException)) throw error;
      capture(error);
      return undefined;
    }
  }
}
