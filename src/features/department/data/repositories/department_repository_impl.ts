/*
 * Fetches the department list through the remote data source, leaving the handling of the outcome
 * to the shared Repository base class.
 */
import { Repository } from '../../../../commons/mixins/repository';
import type { NetworkInfo } from '../../../../commons/services/network/network_info';
import type { FutureResult } from '../../../../commons/types/result';
import type { DepartmentList } from '../../domain/entities/department_list';
import type { DepartmentRepository } from '../../domain/repositories/department_repository';
import type { DepartmentRemoteDataSource } from '../../remote/department_remote_data_source';

export class DepartmentRepositoryImpl extends Repository implements DepartmentRepository {
  constructor(
    private readonly remote: DepartmentRemoteDataSource,
    networkInfo?: NetworkInfo,
  ) {
    // The network info is optional and goes straight to the base class; this class keeps no copy.
    super(networkInfo);
  }

  retrieveDepartmentList(): FutureResult<DepartmentList> {
    // Passed as a function so that the base class starts the request itself and has it under its
    // handling from the beginning.
    return this.handleRemote(() => this.remote.retrieveDepartmentList());
  }
}
