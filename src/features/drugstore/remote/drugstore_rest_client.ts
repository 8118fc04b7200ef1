import type { AxiosInstance } from 'axios';

import { token } from '../../../commons/di/service_locator';
import { DrugstoreDetailsModel } from '../data/models/drugstore_details_model';
import { DrugstoreSummaryModel } from '../data/models/drugstore_summary_model';

/** A reply body: none when the reply carried no data. */
const replyData = (data: unknown): unknown =>
  data === undefined || data === null || data === '' ? undefined : data;

/** The selected drugstore at the backend; the backend knows which one is selected. */
export class DrugstoreRestClient {
  constructor(private readonly client: AxiosInstance) {}

  async retrieveDrugstoreSummary(): Promise<DrugstoreSummaryModel | undefined> {
    const data = replyData((await this.client.get<unknown>('mobile/pharmacy/features')).data);
    return data === undefined ? undefined : DrugstoreSummaryModel.fromJson(data);
  }

  async retrieveDrugstoreDetails(): Promise<DrugstoreDetailsModel | undefined> {
    const data = replyData((await this.client.get<unknown>('mobile/pharmacy/v2/detail')).data);
    return data === undefined ? undefined : DrugstoreDetailsModel.fromJson(data);
  }
}

export const drugstoreRestClientToken = token<DrugstoreRestClient>('DrugstoreRestClient');
