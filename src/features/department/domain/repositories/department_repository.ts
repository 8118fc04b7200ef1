/*
 * Contract and lookup token for fetching departments, so the use case needs no knowledge of the
 * data source behind it.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { DepartmentList } from '../entities/department_list';

export interface DepartmentRepository {
  retrieveDepartmentList(): FutureResult<DepartmentList>;
}

export const departmentRepositoryToken = token<DepartmentRepository>('DepartmentRepository');
