import { readStoreListingVersion } from '../environment/build_settings';
import type { PackageInfoReader } from '../services/device/package_info';
import type { StoreListingChecker, StoreListingStatus } from './store_listing_checker';
import { isNewerVersion } from './version_compare';

/**
 * Answers from the page's settings instead of a store (web has none, and tests set the
 * version they need); without a set version there is no status, which counts as up to date.
 */
export class SettingsStoreListingChecker implements StoreListingChecker {
  constructor(
    private readonly packageInfo: PackageInfoReader,
    private readonly storeVersion: () => string | undefined = readStoreListingVersion,
    private readonly openLink: (link: string) => Promise<void> = async () => undefined,
  ) {}

  async getVersionStatus(): Promise<StoreListingStatus | undefined> {
    const storeVersion = this.storeVersion();
    if (storeVersion === undefined) return undefined;
    const { version } = await this.packageInfo.read();
    return {
      localVersion: version,
      storeVersion,
      appStoreLink: '',
      canUpdate: isNewerVersion(storeVersion, version),
    };
  }

  async launchAppStore(appStoreLink: string): Promise<void> {
    if (appStoreLink !== '') await this.openLink(appStoreLink);
  }
}
