/*
 * Requests the departments over Axios and turns the response body into a DepartmentListModel.
 * Nothing is caught here, so a failed request or a parsing error rejects the promise for the
 * caller to handle.
 */
import type { AxiosInstance } from 'axios';

import { token } from '../../../commons/di/service_locator';
import { DepartmentListModel } from '../data/models/department_list_model';

export const DEPARTMENTS_PATH = 'mobile/merchandising/v1/products/departments';

export class DepartmentRestClient {
  constructor(private readonly client: AxiosInstance) {}

  async retrieveDepartmentList(): Promise<DepartmentListModel> {
    return DepartmentListModel.fromJson((await this.client.get<unknown>(DEPARTMENTS_PATH)).data);
  }
}

export const departmentRestClientToken = token<DepartmentRestClient>('DepartmentRestClient');
