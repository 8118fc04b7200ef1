/*
 * Passes reads and writes of the stored session count from the use cases to the local data source.
 * Reading and writing are separate interfaces, so a use case that only reads cannot change the
 * count.
 */
import { token } from '../../../commons/di/service_locator';
import type { LocalLimitSmartlookDatasource } from '../local/local_limit_smartlook_datasource';

export interface RetrieveLimitSmartlookService {
  retrieveLimitSmartlookService(): Promise<number | undefined>;
}

export class RetrieveLimitSmartlookServiceImpl implements RetrieveLimitSmartlookService {
  constructor(private readonly datasource: LocalLimitSmartlookDatasource) {}

  /**
   * Undefined is passed on unchanged, leaving its meaning to the callers.
   */
  retrieveLimitSmartlookService(): Promise<number | undefined> {
    return this.datasource.retrieveLimitSession();
  }
}

export interface SetLimitService {
  setLimit(limit: number): Promise<void>;
}

export class SetLimitServiceImpl implements SetLimitService {
  constructor(private readonly datasource: LocalLimitSmartlookDatasource) {}

  setLimit(limit: number): Promise<void> {
    // Replaces the stored number; adding one is the caller's work.
    return this.datasource.setLimit(limit);
  }
}

export const retrieveLimitSmartlookServiceToken = token<RetrieveLimitSmartlookService>(
  'RetrieveLimitSmartlookService',
);
export const setLimitServiceToken = token<SetLimitService>('SetLimitService');
