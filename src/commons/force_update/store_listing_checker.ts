/** What the store listing says about the installed app. */
export interface StoreListingStatus {
  readonly localVersion: string;
  readonly storeVersion: string;
  /** Where the listing opens in the store app. */
  readonly appStoreLink: string;
  /** True when the listing has a newer version than the installed one. */
  readonly canUpdate: boolean;
}

/** The platform's check of the app's store listing, and the call that opens the listing. */
export interface StoreListingChecker {
  /** The status, or none when the listing could not be read. */
  getVersionStatus(): Promise<StoreListingStatus | undefined>;
  launchAppStore(appStoreLink: string): Promise<void>;
}
