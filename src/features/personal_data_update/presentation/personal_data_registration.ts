/*
 * Registers the two stores behind the personal data pages, each built from a use case and the
 * common error store. Those tokens have to be registered by the time a store is first asked for.
 */
import { sl } from '../../../commons/di/service_locator';
import { errorStoreToken } from '../../error/presentation/error_store';
import { retrievePersonalDataToken } from '../domain/usecases/retrieve_personal_data';
import { updatePersonalDataToken } from '../domain/usecases/update_personal_data';
import {
  PersonalDataPageStore,
  personalDataPageStoreToken,
} from './personal_data/personal_data_page_store';
import {
  PersonalDataUpdatePageStore,
  personalDataUpdatePageStoreToken,
} from './personal_data_update/personal_data_update_page_store';

/** The update page's store, then the list's; both live for the whole run. */
export const registerPersonalDataStores = (): void => {
  sl.registerLazySingleton(
    personalDataUpdatePageStoreToken,
    () => new PersonalDataUpdatePageStore(sl.get(updatePersonalDataToken), sl.get(errorStoreToken)),
  );
  // Gets the same update store that the edit page looks up by token; through that one instance the
  // tapped field reaches the edit page.
  sl.registerLazySingleton(
    personalDataPageStoreToken,
    () =>
      new PersonalDataPageStore(
        sl.get(retrievePersonalDataToken),
        sl.get(personalDataUpdatePageStoreToken),
        sl.get(errorStoreToken),
      ),
  );
};
