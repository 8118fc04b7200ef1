/*
 * Declares the contract by which the domain layer asks for the home data, with its locator token.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { HomeWelcome } from '../entities/home_welcome';

export interface HomeRepository {
  retrieveHomeWelcome(): FutureResult<HomeWelcome>;
}

export const homeRepositoryToken = token<HomeRepository>('HomeRepository');
