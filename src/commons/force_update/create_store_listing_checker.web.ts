import { expoPackageInfo } from '../services/device/expo_package_info';
import { SettingsStoreListingChecker } from './settings_store_listing_checker';
import type { StoreListingChecker } from './store_listing_checker';

/** The web has no store: the page's settings answer. */
export const createStoreListingChecker = (): StoreListingChecker =>
  new SettingsStoreListingChecker(expoPackageInfo);
