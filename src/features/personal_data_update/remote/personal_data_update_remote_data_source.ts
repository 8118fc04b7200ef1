/*
 * Wraps the two personal-data calls of the REST client so that both run through the base class's
 * `handleException`, each with its own Portuguese message. Callers can depend on the interface and
 * its token alone. The class gets its client through the constructor and passes requests and
 * results on without changing them.
 */
import { RemoteDataSource } from '../../../commons/base/remote_data_source';
import { token } from '../../../commons/di/service_locator';
import type { PersonalDataFieldsModel } from '../data/models/personal_data_field_model';
import type { UpdatePersonalDataRequestModel } from '../data/models/update_personal_data_request_model';
import type { PersonalDataUpdateRestClient } from './personal_data_update_rest_client';

export const PERSONAL_DATA_MESSAGES = {
  retrieve: 'Falha ao tentar obter dados pessoais.',
  update: 'Falha ao tentar atualizar informações cadastrais.',
} as const;

export interface PersonalDataUpdateRemoteDataSource {
  retrievePersonalData(): Promise<PersonalDataFieldsModel>;
  updatePersonalData(request: UpdatePersonalDataRequestModel): Promise<void>;
}

export const personalDataUpdateRemoteDataSourceToken = token<PersonalDataUpdateRemoteDataSource>(
  'PersonalDataUpdateRemoteDataSource',
);

export class PersonalDataUpdateRemoteDataSourceImpl
  extends RemoteDataSource
  implements PersonalDataUpdateRemoteDataSource
{
  constructor(private readonly client: PersonalDataUpdateRestClient) {
    super();
  }

  retrievePersonalData(): Promise<PersonalDataFieldsModel> {
    // The call goes in as a function, so no request starts before `handleException` runs it, and
    // even a synchronous throw happens inside that function.
    return this.handleException(
      () => this.client.retrievePersonalData(),
      PERSONAL_DATA_MESSAGES.retrieve,
    );
  }

  updatePersonalData(request: UpdatePersonalDataRequestModel): Promise<void> {
    return this.handleException(
      () => this.client.updatePersonalData(request),
      PERSONAL_DATA_MESSAGES.update,
    );
  }
}
