/*
 * Fetches the department list through the REST client and routes errors through the handling
 * inherited from RemoteDataSource. Callers depend on the interface and its token, not on the
 * class.
 */
import { RemoteDataSource } from '../../../commons/base/remote_data_source';
import { token } from '../../../commons/di/service_locator';
import type { DepartmentList } from '../domain/entities/department_list';
import type { DepartmentRestClient } from './department_rest_client';

export const DEPARTMENTS_DEFAULT_MESSAGE = 'Falha ao tentar obter as categorias';

export interface DepartmentRemoteDataSource {
  retrieveDepartmentList(): Promise<DepartmentList>;
}

export const departmentRemoteDataSourceToken = token<DepartmentRemoteDataSource>(
  'DepartmentRemoteDataSource',
);

export class DepartmentRemoteDataSourceImpl
  extends RemoteDataSource
  implements DepartmentRemoteDataSource
{
  constructor(private readonly client: DepartmentRestClient) {
    super();
  }

  retrieveDepartmentList(): Promise<DepartmentList> {
    // The request is passed as a function, so it starts inside handleException, together with the
    // message meant for this operation.
    return this.handleException(
      () => this.client.retrieveDepartmentList(),
      DEPARTMENTS_DEFAULT_MESSAGE,
    );
  }
}
