/*
 * Holds the rule for whether another session may be recorded, plus thin use cases to read and
 * store the count. The check does not change the count: the caller must store the raised number
 * itself, or the limit is never reached.
 */
import { token } from '../../../../commons/di/service_locator';
import type {
  RetrieveLimitSmartlookService,
  SetLimitService,
} from '../../data/limit_smartlook_services';

/** Sessions are recorded on the first two starts of an installation only. */
export const SMARTLOOK_MAX_SESSIONS = 2;

export interface CanInitSmartlook {
  canInitSmarlook(): Promise<boolean>;
}

export class CanInitSmartlookImpl implements CanInitSmartlook {
  constructor(private readonly service: RetrieveLimitSmartlookService) {}

  async canInitSmarlook(): Promise<boolean> {
    const count = await this.service.retrieveLimitSmartlookService();
    // A missing count means no session was counted yet. Undefined, 0 and 1 allow recording; 2 does
    // not, since 2 < 2 is false.
    return count === undefined || count < SMARTLOOK_MAX_SESSIONS;
  }
}

export interface RetrieveLimitSmartlook {
  call(): Promise<number | undefined>;
}

export class RetrieveLimitSmartlookImpl implements RetrieveLimitSmartlook {
  constructor(private readonly service: RetrieveLimitSmartlookService) {}

  call(): Promise<number | undefined> {
    return this.service.retrieveLimitSmartlookService();
  }
}

export interface SetLimitSmartlook {
  call(limit: number): Promise<void>;
}

export class SetLimitSmartlookImpl implements SetLimitSmartlook {
  constructor(private readonly service: SetLimitService) {}

  /**
   * Despite the name, this stores the number of sessions used so far; the maximum is the constant
   * above.
   */
  call(limit: number): Promise<void> {
    return this.service.setLimit(limit);
  }
}

export const canInitSmartlookToken = token<CanInitSmartlook>('CanInitSmartlook');
export const retrieveLimitSmartlookToken = token<RetrieveLimitSmartlook>('RetrieveLimitSmartlook');
export const setLimitSmartlookToken = token<SetLimitSmartlook>('SetLimitSmartlook');
