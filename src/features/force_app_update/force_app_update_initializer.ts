/*
 * Registers the forced-update check and its store with the service locator. The factory must come
 * first, since the store is built at once and takes its ForceAppUpdate from the locator.
 */
import { sl } from '../../commons/di/service_locator';
import { createStoreListingChecker } from '../../commons/force_update/create_store_listing_checker';
import type { StoreListingChecker } from '../../commons/force_update/store_listing_checker';
import { ForceAppUpdateNewVersionImpl } from './data/force_app_update_new_version_impl';
import { forceAppUpdateToken } from './domain/force_app_update';
import {
  ForceAppUpdateStore,
  forceAppUpdateStoreToken,
} from './presentation/force_app_update_store';

/** Synchronous; a test may give the store-listing checker. */
export const initForceAppUpdateFeature = (
  newChecker: () => StoreListingChecker = createStoreListingChecker,
): void => {
  sl.registerFactory(forceAppUpdateToken, () => new ForceAppUpdateNewVersionImpl(newChecker()));
  // The store keeps the instance it gets here, so the check and the later opening of the listing
  // work on the same remembered status.
  sl.registerSingleton(
    forceAppUpdateStoreToken,
    new ForceAppUpdateStore(sl.get(forceAppUpdateToken)),
  );
};
