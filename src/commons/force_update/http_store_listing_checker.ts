import type { PackageInfoReader } from '../services/device/package_info';
import type { StoreListingChecker, StoreListingStatus } from './store_listing_checker';
import {
  appleLookupUrl,
  playListingUrl,
  readAppleLookup,
  readPlayListing,
  type FetchText,
  type StoreListing,
} from './store_lookup';
import { isNewerVersion, versionParts } from './version_compare';

export interface HttpStoreListingCheckerOptions {
  /** "ios" asks Apple's lookup; any other platform reads the Play listing. */
  readonly os: string;
  /** The bundle identifier or package name; none leaves the check without a status. */
  readonly applicationId: string | null | undefined;
  readonly packageInfo: PackageInfoReader;
  readonly fetchText: FetchText;
  readonly openLink: (link: string) => Promise<void>;
}

/** Looks the app up in its platform's store; any failure is a missing status. */
export class HttpStoreListingChecker implements StoreListingChecker {
  constructor(private readonly options: HttpStoreListingCheckerOptions) {}

  async getVersionStatus(): Promise<StoreListingStatus | undefined> {
    const { applicationId, packageInfo } = this.options;
    if (!applicationId) return undefined;
    const listing = await this.lookUp(applicationId);
    if (!listing || !versionParts(listing.version)) return undefined;
    const { version } = await packageInfo.read();
    return {
      localVersion: version,
      storeVersion: listing.version,
      appStoreLink: listing.link,
      canUpdate: isNewerVersion(listing.version, version),
    };
  }

  launchAppStore(appStoreLink: string): Promise<void> {
    return this.options.openLink(appStoreLink);
  }

  private async lookUp(applicationId: string): Promise<StoreListing | undefined> {
    const { os, fetchText } = this.options;
    if (os === 'ios') return readAppleLookup(await fetchText(appleLookupUrl(applicationId)));
    const link = playListingUrl(applicationId);
    return readPlayListing(await fetchText(link), link);
  }
}
