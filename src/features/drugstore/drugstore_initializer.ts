/*
 * Registers the feature's object graph in the service locator. The HTTP client feeds the rest
 * client and remote data source, the boxes feed the local data source, and both sources meet in
 * the repository; use cases sit on the repository and stores on the use cases. All but the two
 * boxes are lazy, so their constructors run at the first lookup. Nothing is awaited, so every
 * registration is in place once the call has returned its promise.
 */
import { sl } from '../../commons/di/service_locator';
import { httpClientToken } from '../../commons/services/network/http_config';
import { localStorageToken } from '../../commons/services/storage/box';
import { errorStoreToken } from '../error/presentation/error_store';
import { DrugstoreRepositoryImpl } from './data/repositories/drugstore_repository_impl';
import type { DrugstoreDetails } from './domain/entities/drugstore_details';
import type { DrugstoreSummary } from './domain/entities/drugstore_summary';
import { drugstoreRepositoryToken } from './domain/repositories/drugstore_repository';
import {
  RetrieveDrugstoreDetailsImpl,
  retrieveDrugstoreDetailsToken,
} from './domain/usecases/retrieve_drugstore_details';
import {
  RetrieveDrugstoreSummaryImpl,
  retrieveDrugstoreSummaryToken,
} from './domain/usecases/retrieve_drugstore_summary';
import {
  SaveSelectedDrugstoreImpl,
  saveSelectedDrugstoreToken,
} from './domain/usecases/save_selected_drugstore';
import {
  DRUGSTORE_DETAILS_BOX,
  DRUGSTORE_SUMMARY_BOX,
  drugstoreDetailsBoxToken,
  drugstoreSummaryBoxToken,
} from './local/drugstore_boxes';
import {
  DrugstoreLocalDataSourceImpl,
  drugstoreLocalDataSourceToken,
} from './local/drugstore_local_data_source';
import {
  DrugstoreDetailsStore,
  drugstoreDetailsStoreToken,
} from './presentation/drugstore_details_store';
import { DrugstoreStore, drugstoreStoreToken } from './presentation/drugstore_store';
import {
  DrugstoreRemoteDataSourceImpl,
  drugstoreRemoteDataSourceToken,
} from './remote/drugstore_remote_data_source';
import { DrugstoreRestClient, drugstoreRestClientToken } from './remote/drugstore_rest_client';

/** Needs the box store opened, the HTTP client and the error store registered. */
export const initDrugstoreFeature = async (): Promise<void> => {
  // The repository is registered further down. This order works because the factory runs only when
  // the use case is first looked up.
  sl.registerLazySingleton(
    retrieveDrugstoreDetailsToken,
    () => new RetrieveDrugstoreDetailsImpl(sl.get(drugstoreRepositoryToken)),
  );
  sl.registerLazySingleton(
    retrieveDrugstoreSummaryToken,
    () => new RetrieveDrugstoreSummaryImpl(sl.get(drugstoreRepositoryToken)),
  );
  sl.registerLazySingleton(
    saveSelectedDrugstoreToken,
    () => new SaveSelectedDrugstoreImpl(sl.get(drugstoreRepositoryToken)),
  );
  sl.registerLazySingleton(
    drugstoreRestClientToken,
    () => new DrugstoreRestClient(sl.get(httpClientToken)),
  );
  sl.registerLazySingleton(
    drugstoreRemoteDataSourceToken,
    () => new DrugstoreRemoteDataSourceImpl(sl.get(drugstoreRestClientToken)),
  );
  // Looked up right away and not inside a factory, so storage must already be registered when this
  // function is called.
  const storage = sl.get(localStorageToken);
  // The box is fetched now and registered as a ready instance. The type argument informs only the
  // compiler; the box name decides which data is read, so the two must be kept in step.
  sl.registerSingleton(
    drugstoreDetailsBoxToken,
    storage.box<DrugstoreDetails>(DRUGSTORE_DETAILS_BOX),
  );
  sl.registerSingleton(
    drugstoreSummaryBoxToken,
    storage.box<DrugstoreSummary>(DRUGSTORE_SUMMARY_BOX),
  );
  // The constructor takes the details box first and the summary box second.
  sl.registerLazySingleton(
    drugstoreLocalDataSourceToken,
    () =>
      new DrugstoreLocalDataSourceImpl(
        sl.get(drugstoreDetailsBoxToken),
        sl.get(drugstoreSummaryBoxToken),
      ),
  );
  // The three use cases resolve this same instance. The contract that details are requested once,
  // until a selection drops them, spans reading and saving, so both have to go through one
  // repository.
  sl.registerLazySingleton(
    drugstoreRepositoryToken,
    () =>
      new DrugstoreRepositoryImpl(
        sl.get(drugstoreRemoteDataSourceToken),
        sl.get(drugstoreLocalDataSourceToken),
      ),
  );
  // Shared by the details page and the main page's app bar, which draws at start.
  sl.registerLazySingleton(
    drugstoreDetailsStoreToken,
    () => new DrugstoreDetailsStore(sl.get(retrieveDrugstoreDetailsToken), sl.get(errorStoreToken)),
  );
  // Being a singleton, this store gives each screen that looks it up the same loaded summary.
  sl.registerLazySingleton(
    drugstoreStoreToken,
    () => new DrugstoreStore(sl.get(retrieveDrugstoreSummaryToken), sl.get(errorStoreToken)),
  );
};
