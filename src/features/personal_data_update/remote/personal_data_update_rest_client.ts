/*
 * Turns the two personal-data operations into HTTP calls on an injected axios instance: a GET
 * whose body is read into a model, and a POST whose body is written from one. A rejected request
 * is not caught here and reaches the caller.
 */
import type { AxiosInstance } from 'axios';

import { token } from '../../../commons/di/service_locator';
import { PersonalDataFieldsModel } from '../data/models/personal_data_field_model';
import type { UpdatePersonalDataRequestModel } from '../data/models/update_personal_data_request_model';

export const PERSONAL_DATA_PATHS = {
  retrieve: 'mobile/profile/data',
  update: 'mobile/profile/data/update',
} as const;

/** The customer's personal-data fields at the backend. */
export class PersonalDataUpdateRestClient {
  constructor(private readonly client: AxiosInstance) {}

  async retrievePersonalData(): Promise<PersonalDataFieldsModel> {
    const reply = await this.client.get<unknown>(PERSONAL_DATA_PATHS.retrieve);
    // The body is typed `unknown`, so nothing is assumed about its shape before `fromJson` reads
    // it.
    return PersonalDataFieldsModel.fromJson(reply.data);
  }

  async updatePersonalData(request: UpdatePersonalDataRequestModel): Promise<void> {
    await this.client.post(PERSONAL_DATA_PATHS.update, request.toJson());
  }
}

export const personalDataUpdateRestClientToken = token<PersonalDataUpdateRestClient>(
  'PersonalDataUpdateRestClient',
);
