/*
 * Carries a login from the domain layer to the remote data source. Failures are left to the
 * inherited handleRemote, which also gets to use the optional network info passed to super.
 */
import { Repository } from '../../../../commons/mixins/repository';
import type { NetworkInfo } from '../../../../commons/services/network/network_info';
import type { FutureResult } from '../../../../commons/types/result';
import type { LoggedInUserInfo } from '../../domain/entities/logged_in_user_info';
import type { LoginRepository } from '../../domain/repositories/login_repository';
import type { LoginRemoteDataSource } from '../../remote/login_remote_data_source';

export class LoginRepositoryImpl extends Repository implements LoginRepository {
  constructor(
    private readonly remote: LoginRemoteDataSource,
    networkInfo?: NetworkInfo,
  ) {
    super(networkInfo);
  }

  login(username: string, password: string): FutureResult<LoggedInUserInfo> {
    // The request is passed as a function, so it is not started here but when handleRemote calls
    // it.
    return this.handleRemote(() => this.remote.login({ username, password }));
  }
}
