/*
 * Picks where the store version comes from on a native platform. If the build settings carry a
 * listing version when the checker is created, they answer for the store; otherwise the checker
 * downloads the platform's store page and hands the listing link to the system to open.
 */
import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import { readStoreListingVersion } from '../environment/build_settings';
import { expoPackageInfo } from '../services/device/expo_package_info';
import { fetchText } from './fetch_text';
import { HttpStoreListingChecker } from './http_store_listing_checker';
import { SettingsStoreListingChecker } from './settings_store_listing_checker';
import type { StoreListingChecker } from './store_listing_checker';

/**
 * Awaiting without returning fits openURL to the Promise<void> the checker expects; a link that
 * cannot be opened still rejects to whoever called launchAppStore.
 */
const openLink = async (link: string): Promise<void> => {
  await Linking.openURL(link);
};

/** The store's own listing; a store-listing version set by the page (tests) takes its place. */
export const createStoreListingChecker = (): StoreListingChecker =>
  readStoreListingVersion() !== undefined
    ? new SettingsStoreListingChecker(expoPackageInfo)
    : new HttpStoreListingChecker({
        os: Platform.OS,
        applicationId: Application.applicationId,
        packageInfo: expoPackageInfo,
        fetchText,
        openLink,
      });
