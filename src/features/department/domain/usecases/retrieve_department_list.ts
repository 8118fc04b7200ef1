/*
 * The use case the department store calls to get its list; it forwards to the repository and adds
 * no rule of its own.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { DepartmentList } from '../entities/department_list';
import type { DepartmentRepository } from '../repositories/department_repository';

export interface RetrieveDepartmentList {
  call(): FutureResult<DepartmentList>;
}

export class RetrieveDepartmentListImpl implements RetrieveDepartmentList {
  constructor(private readonly repository: DepartmentRepository) {}

  /**
   * Failures arrive inside the returned result, which passes through unchanged.
   */
  call(): FutureResult<DepartmentList> {
    return this.repository.retrieveDepartmentList();
  }
}

export const retrieveDepartmentListToken = token<RetrieveDepartmentList>('RetrieveDepartmentList');
