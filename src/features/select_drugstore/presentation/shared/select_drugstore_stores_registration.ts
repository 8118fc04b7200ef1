/*
 * Registers the selection store in the service locator and wires it to the drugstore, error,
 * analytics and network services. It only stores a factory, so those services may be registered
 * later, as long as they are there when the store is first requested.
 */
import { sl } from '../../../../commons/di/service_locator';
import { httpClientToken } from '../../../../commons/services/network/http_config';
import { rewriteStickyPharmacyId } from '../../../../commons/services/network/pharmacy_id_header';
import { saveSelectedDrugstoreToken } from '../../../drugstore/domain/usecases/save_selected_drugstore';
import { drugstoreStoreToken } from '../../../drugstore/presentation/drugstore_store';
import { errorStoreToken } from '../../../error/presentation/error_store';
import { posthogUserInfoStoreToken } from '../../../posthog_user_info/presentation/posthog_user_info_store';
import { selectDrugstoreToken } from '../../domain/usecases/select_drugstore';
import { SelectDrugstoreStore, selectDrugstoreStoreToken } from './select_drugstore_store';

/** The selection's store, one for the run; its inputs are looked up on first use. */
export const registerSelectDrugstoreStores = (): void => {
  sl.registerLazySingleton(
    selectDrugstoreStoreToken,
    () =>
      new SelectDrugstoreStore(
        sl.get(drugstoreStoreToken),
        sl.get(selectDrugstoreToken),
        sl.get(errorStoreToken),
        {
          saveSelectedDrugstore: sl.get(saveSelectedDrugstoreToken),
          // Checked again at every selection, so user info registered after the store was built is
          // still found; until then the answer is undefined and the refresh is skipped. The HTTP
          // client below is likewise looked up per selection.
          productAnalyticsUserInfo: () =>
            sl.isRegistered(posthogUserInfoStoreToken)
              ? sl.get(posthogUserInfoStoreToken)
              : undefined,
          // A drugstore id made sticky by the stored-cards request follows the selection.
          onDrugstoreSelected: (id) => rewriteStickyPharmacyId(sl.get(httpClientToken), id),
        },
      ),
  );
};
