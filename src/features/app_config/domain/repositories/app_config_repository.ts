/*
 * Lets the use case depend on a contract whose outcome, success or failure, arrives as a `Result`.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { AppConfig } from '../entities/app_config';

export interface AppConfigRepository {
  retrieveAppConfig(): FutureResult<AppConfig>;
}

export const appConfigRepositoryToken = token<AppConfigRepository>('AppConfigRepository');
