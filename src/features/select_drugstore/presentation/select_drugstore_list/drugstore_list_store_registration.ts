import { sl } from '../../../../commons/di/service_locator';
import { retrieveClosestStoriesToken } from '../../domain/usecases/retrieve_closest_stories';
import { retrieveInRegionStoriesToken } from '../../domain/usecases/retrieve_in_region_stories';
import { DrugstoreListStore } from './drugstore_list_store';
import { drugstoreListStoreToken } from './drugstore_list_store_token';

/** The list's store, one for the run; its inputs are looked up on first use. */
export const registerDrugstoreListStore = (): void => {
  sl.registerLazySingleton(
    drugstoreListStoreToken,
    () =>
      new DrugstoreListStore(
        sl.get(retrieveClosestStoriesToken),
        sl.get(retrieveInRegionStoriesToken),
      ),
  );
};
