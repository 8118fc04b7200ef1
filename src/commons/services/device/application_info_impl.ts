/*
 * Keeps the version and build number that the reader gives in `init` and composes the app's
 * version texts from them. The getters build on one another, so the check in `info()` guards every
 * text except the flavour, which comes straight from the environment. The release text therefore
 * needs `init` too, although it starts with the flavour.
 */
import { DeviceException } from '../../errors/exceptions';
import type { ApplicationInfo } from './application_info';
import type { DeviceEnvironment } from './device_environment';
import { expoPackageInfo } from './expo_package_info';
import type { PackageInfo, PackageInfoReader } from './package_info';

export class ApplicationInfoImpl implements ApplicationInfo {
  private packageInfo: PackageInfo | undefined;

  constructor(
    private readonly environment: Pick<DeviceEnvironment, 'flavor'>,
    private readonly reader: PackageInfoReader = expoPackageInfo,
  ) {}

  async init(): Promise<void> {
    this.packageInfo = await this.reader.read();
  }

  get appVersion(): string {
    return this.info().version;
  }

  get appBuildNumber(): string {
    return this.info().buildNumber;
  }

  get appBuild(): string {
    return `${this.appVersion}+${this.appBuildNumber}`;
  }

  get appFlavor(): string {
    return this.environment.flavor;
  }

  get appRelease(): string {
    return `${this.appFlavor}@${this.appBuild}`;
  }

  private info(): PackageInfo {
    if (!this.packageInfo) throw new DeviceException();
    return this.packageInfo;
  }
}
