/*
 * Sits between the repository and the REST client: each lookup or selection wraps one client call
 * in the inherited handleException, together with the default message for that operation. Paging
 * defaults are filled in here, because the client requires both values. The class keeps no state
 * besides the client.
 */
import { RemoteDataSource } from '../../../commons/base/remote_data_source';
import { token } from '../../../commons/di/service_locator';
import type { DrugstoreSummaryModel } from '../../drugstore/data/models/drugstore_summary_model';
import type { DrugstoresModel } from '../data/models/drugstores_model';
import type { GeolocationModel } from '../data/models/geolocation_model';
import type { NewDrugstoreListModel } from '../data/models/new_drugstore_list_model';
import type { SelectDrugstoreRestClient } from './select_drugstore_rest_client';

/**
 * The closest and the near lookups share this text, so the message alone does not tell which
 * request failed.
 */
export const CLOSEST_DEFAULT_MESSAGE = 'Falha ao tentar obter farmácias próximas';
export const IN_REGION_DEFAULT_MESSAGE = 'Falha ao tentar obter farmácias na região';
export const SELECT_DEFAULT_MESSAGE = 'Erro ao tentar selecionar a farmácia';

export const IN_REGION_FIRST_PAGE = 1;
export const IN_REGION_PAGE_SIZE = 10;

export interface SelectDrugstoreRemoteDataSource {
  retrieveClosestDrugstoreList(latitude: number, longitude: number): Promise<NewDrugstoreListModel>;
  /** Page 1 and 10 per page unless given. */
  retrieveInRegionStoriesDrugstoreList(
    latitude: number,
    longitude: number,
    page?: number,
    perPage?: number,
  ): Promise<NewDrugstoreListModel>;
  retrieveNearDrugstores(model: GeolocationModel): Promise<DrugstoresModel>;
  selectDrugstore(id: string): Promise<DrugstoreSummaryModel>;
}

export const selectDrugstoreRemoteDataSourceToken = token<SelectDrugstoreRemoteDataSource>(
  'SelectDrugstoreRemoteDataSource',
);

export class SelectDrugstoreRemoteDataSourceImpl
  extends RemoteDataSource
  implements SelectDrugstoreRemoteDataSource
{
  constructor(private readonly client: SelectDrugstoreRestClient) {
    super();
  }

  retrieveClosestDrugstoreList(
    latitude: number,
    longitude: number,
  ): Promise<NewDrugstoreListModel> {
    // The request is passed as a function, so it does not start before handleException has control
    // of it.
    return this.handleException(
      () => this.client.retrieveClosestStories(latitude, longitude),
      CLOSEST_DEFAULT_MESSAGE,
    );
  }

  /**
   * The defaults replace only arguments that are left out or undefined: a third argument of 2 asks
   * for page 2 with 10 entries, while a page of 0 is sent as it is.
   */
  retrieveInRegionStoriesDrugstoreList(
    latitude: number,
    longitude: number,
    page: number = IN_REGION_FIRST_PAGE,
    perPage: number = IN_REGION_PAGE_SIZE,
  ): Promise<NewDrugstoreListModel> {
    return this.handleException(
      () => this.client.retrieveInRegionStories(latitude, longitude, page, perPage),
      IN_REGION_DEFAULT_MESSAGE,
    );
  }

  retrieveNearDrugstores({ geolocation }: GeolocationModel): Promise<DrugstoresModel> {
    return this.handleException(
      () => this.client.retrieveNearDrugstores(geolocation.latitude, geolocation.longitude),
      CLOSEST_DEFAULT_MESSAGE,
    );
  }

  /**
   * The id must arrive unencoded, because the client encodes it. Encoding it here too would turn
   * "7/8" into "7%252F8".
   */
  selectDrugstore(id: string): Promise<DrugstoreSummaryModel> {
    return this.handleException(() => this.client.selectPharmacy(id), SELECT_DEFAULT_MESSAGE);
  }
}
