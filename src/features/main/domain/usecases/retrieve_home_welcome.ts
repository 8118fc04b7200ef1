/*
 * Gives presentation code a single call for the home data and passes it on to the repository
 * unchanged. Stores depend on the interface, so a test can hand them a plain object with a call
 * method.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { HomeWelcome } from '../entities/home_welcome';
import type { HomeRepository } from '../repositories/home_repository';

export interface RetrieveHomeWelcome {
  call(): FutureResult<HomeWelcome>;
}

export class RetrieveHomeWelcomeImpl implements RetrieveHomeWelcome {
  constructor(private readonly repository: HomeRepository) {}

  call(): FutureResult<HomeWelcome> {
    return this.repository.retrieveHomeWelcome();
  }
}

export const retrieveHomeWelcomeToken = token<RetrieveHomeWelcome>('RetrieveHomeWelcome');
