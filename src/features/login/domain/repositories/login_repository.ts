/*
 * Contract between the login use case and the data layer, with the token a service locator
 * resolves it by.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { LoggedInUserInfo } from '../entities/logged_in_user_info';

export interface LoginRepository {
  login(username: string, password: string): FutureResult<LoggedInUserInfo>;
}

export const loginRepositoryToken = token<LoginRepository>('LoginRepository');
