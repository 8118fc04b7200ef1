/*
 * Registers the user-info box and the store that works on it with the service locator. The box is
 * taken from local storage at once, while the store is built on its first lookup, when the
 * session, analytics and drugstore details are resolved too. The personal-data use case comes in
 * through an optional token, typed by shape, so that feature is not imported here.
 */
import { sl, type Token } from '../../commons/di/service_locator';
import { analyticsToken } from '../../commons/monitoring/analytics';
import { localStorageToken } from '../../commons/services/storage/box';
import type { FutureResult } from '../../commons/types/result';
import { authStoreToken } from '../auth/presentation/auth_store';
import { retrieveDrugstoreDetailsToken } from '../drugstore/domain/usecases/retrieve_drugstore_details';
import { productAnalyticsUserInfoOf } from './data/product_analytics_user_info';
import type { PosthogUserInfo } from './domain/entities/posthog_user_info';
import { POSTHOG_USER_INFO_BOX, posthogUserInfoBoxToken } from './local/posthog_user_info_box';
import {
  PosthogUserInfoStore,
  posthogUserInfoStoreToken,
  type PersonalDataFieldValue,
} from './presentation/posthog_user_info_store';

export interface PosthogUserInfoFeatureOptions {
  /** The personal-data feature's `RetrievePersonalData`. */
  readonly retrievePersonalDataToken?: Token<{
    call(): FutureResult<readonly PersonalDataFieldValue[]>;
  }>;
}

/**
 * Needs the box store opened and product analytics registered; the session store and the
 * drugstore details are looked up when the store is first used.
 */
export const initPosthogUserInfoFeature = async (
  options: PosthogUserInfoFeatureOptions = {},
): Promise<void> => {
  // Has to come before the first lookup of the store, whose factory asks for this box.
  sl.registerSingleton(
    posthogUserInfoBoxToken,
    sl.get(localStorageToken).box<PosthogUserInfo>(POSTHOG_USER_INFO_BOX),
  );
  sl.registerLazySingleton(posthogUserInfoStoreToken, () => {
    // Without this token the store gets no personal-data source, and the records it builds have
    // neither gender nor birth date.
    const personalData = options.retrievePersonalDataToken;
    return new PosthogUserInfoStore({
      box: sl.get(posthogUserInfoBoxToken),
      productAnalytics: productAnalyticsUserInfoOf(sl.get(analyticsToken)),
      session: sl.get(authStoreToken),
      retrievePersonalData: personalData ? sl.get(personalData) : undefined,
      retrieveDrugstoreDetails: sl.get(retrieveDrugstoreDetailsToken),
    });
  });
};
