/*
 * Puts the drugstore requests behind an interface and sends each through the base class's
 * `handleException` with its own Portuguese default message. The REST client does the requesting
 * and the parsing.
 */
import { RemoteDataSource } from '../../../commons/base/remote_data_source';
import { token } from '../../../commons/di/service_locator';
import type { DrugstoreDetailsModel } from '../data/models/drugstore_details_model';
import type { DrugstoreSummaryModel } from '../data/models/drugstore_summary_model';
import type { DrugstoreRestClient } from './drugstore_rest_client';

export const SUMMARY_DEFAULT_MESSAGE = 'Falha ao tentar obter os dados da farmácia';
export const DETAILS_DEFAULT_MESSAGE = 'Falha ao tentar obter os detalhes da farmácia';

/**
 * Undefined means that the backend replied without data, which is a valid outcome and not an
 * error.
 */
export interface DrugstoreRemoteDataSource {
  retrieveDrugstoreSummary(): Promise<DrugstoreSummaryModel | undefined>;
  retrieveDrugstoreDetails(): Promise<DrugstoreDetailsModel | undefined>;
}

export const drugstoreRemoteDataSourceToken = token<DrugstoreRemoteDataSource>(
  'DrugstoreRemoteDataSource',
);

export class DrugstoreRemoteDataSourceImpl
  extends RemoteDataSource
  implements DrugstoreRemoteDataSource
{
  constructor(private readonly client: DrugstoreRestClient) {
    super();
  }

  retrieveDrugstoreSummary(): Promise<DrugstoreSummaryModel | undefined> {
    // The request is passed as a function, not as a started promise, so the base class is the one
    // to start it. Parsing happens inside the same call, so a reply of the wrong shape is rejected
    // there too.
    return this.handleException(
      () => this.client.retrieveDrugstoreSummary(),
      SUMMARY_DEFAULT_MESSAGE,
    );
  }

  retrieveDrugstoreDetails(): Promise<DrugstoreDetailsModel | undefined> {
    return this.handleException(
      () => this.client.retrieveDrugstoreDetails(),
      DETAILS_DEFAULT_MESSAGE,
    );
  }
}
