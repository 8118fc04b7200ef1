/*
 * Use case that stands between the login page's store and the repository. The named arguments
 * become the repository's positional ones, username first, and the repository's result comes back
 * untouched, failures included.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { LoggedInUserInfo } from '../entities/logged_in_user_info';
import type { LoginRepository } from '../repositories/login_repository';

export interface Login {
  call(args: { username: string; password: string }): FutureResult<LoggedInUserInfo>;
}

export const loginToken = token<Login>('Login');

export class LoginImpl implements Login {
  constructor(private readonly repository: LoginRepository) {}

  call({ username, password }: { username: string; password: string }) {
    return this.repository.login(username, password);
  }
}
