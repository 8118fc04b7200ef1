import { sl } from '../../commons/di/service_locator';
import { geolocationInfoToken } from '../../commons/services/geolocation/geolocation_info';
import { httpClientToken } from '../../commons/services/network/http_config';
import { SelectDrugstoreRepositoryImpl } from './data/repositories/select_drugstore_repository_impl';
import { selectDrugstoreRepositoryToken } from './domain/repositories/select_drugstore_repository';
import {
  RetrieveCurrentPositionImpl,
  retrieveCurrentPositionToken,
} from './domain/usecases/retrieve_current_position';
import {
  SelectDrugstoreRemoteDataSourceImpl,
  selectDrugstoreRemoteDataSourceToken,
} from './remote/select_drugstore_remote_data_source';
import {
  SelectDrugstoreRestClient,
  selectDrugstoreRestClientToken,
} from './remote/select_drugstore_rest_client';

/**
 * Registers the data side of drugstore selection the start needs: the device's position (the
 * onboarding and the home ask for it) and the requests behind it. What only the pages use comes
 * with the pages' chunk.
 */
export const initSelectDrugstoreFeature = async (): Promise<void> => {
  const repository = () => sl.get(selectDrugstoreRepositoryToken);
  sl.registerLazySingleton(
    retrieveCurrentPositionToken,
    () => new RetrieveCurrentPositionImpl(repository()),
  );
  sl.registerLazySingleton(
    selectDrugstoreRestClientToken,
    () => new SelectDrugstoreRestClient(sl.get(httpClientToken)),
  );
  sl.registerLazySingleton(
    selectDrugstoreRemoteDataSourceToken,
    () => new SelectDrugstoreRemoteDataSourceImpl(sl.get(selectDrugstoreRestClientToken)),
  );
  sl.registerLazySingleton(
    selectDrugstoreRepositoryToken,
    () =>
      new SelectDrugstoreRepositoryImpl(
        sl.get(selectDrugstoreRemoteDataSourceToken),
        sl.get(geolocationInfoToken),
      ),
  );
};
