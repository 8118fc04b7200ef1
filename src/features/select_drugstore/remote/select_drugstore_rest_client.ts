/*
 * Sends each drugstore-selection request through the given axios instance and has a model's
 * fromJson read the body. The paths are relative, so the instance's configuration decides the
 * host. Nothing is caught here: a rejected request and an error thrown while reading the body both
 * reject the returned promise, and handling them is left to the caller.
 */
import type { AxiosInstance } from 'axios';

import { token } from '../../../commons/di/service_locator';
import { DrugstoreSummaryModel } from '../../drugstore/data/models/drugstore_summary_model';
import { DrugstoresModel } from '../data/models/drugstores_model';
import { NewDrugstoreListModel } from '../data/models/new_drugstore_list_model';

/** Every reply must be a JSON object; a reply without data fails the read. */
export class SelectDrugstoreRestClient {
  constructor(private readonly client: AxiosInstance) {}

  async retrieveClosestStories(
    latitude: number,
    longitude: number,
  ): Promise<NewDrugstoreListModel> {
    // The body is typed unknown, so fromJson has to check it before anything uses its fields.
    // Coordinates travel as text, -23.5 as "-23.5".
    const reply = await this.client.get<unknown>('mobile/pharmacy/closest', {
      params: { latitude: String(latitude), longitude: String(longitude) },
    });
    return NewDrugstoreListModel.fromJson(reply.data);
  }

  async retrieveInRegionStories(
    latitude: number,
    longitude: number,
    page: number,
    perPage: number,
  ): Promise<NewDrugstoreListModel> {
    // Both paging values are always sent, so a first page of ten adds page=1 and perPage=10 to the
    // query.
    const reply = await this.client.get<unknown>('mobile/pharmacy/intheregion', {
      params: { latitude: String(latitude), longitude: String(longitude), page, perPage },
    });
    return NewDrugstoreListModel.fromJson(reply.data);
  }

  async retrieveNearDrugstores(latitude: number, longitude: number): Promise<DrugstoresModel> {
    const reply = await this.client.get<unknown>('mobile/pharmacy/near', {
      params: { latitude: String(latitude), longitude: String(longitude) },
    });
    return DrugstoresModel.fromJson(reply.data);
  }

  /** The id is sent as one path segment, whatever it contains. */
  async selectPharmacy(id: string): Promise<DrugstoreSummaryModel> {
    // The PUT has no body; the path alone names the drugstore. An id such as "a/b" becomes
    // "a%2Fb", so its slash adds no path segment.
    const reply = await this.client.put<unknown>(
      `mobile/pharmacy/${encodeURIComponent(id)}/select`,
    );
    return DrugstoreSummaryModel.fromJson(reply.data);
  }
}

export const selectDrugstoreRestClientToken = token<SelectDrugstoreRestClient>(
  'SelectDrugstoreRestClient',
);
