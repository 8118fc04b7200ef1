/*
 * Fetches the launch that carries the label with the number of active offers, by delegating to the
 * repository.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { LaunchIntent } from '../../../../ui_kit/server_ui/launch/launch_intent';
import type { OfferRepository } from '../repositories/offer_repository';

export interface RetrieveActiveOfferCountLaunch {
  /**
   * The count is text inside the launch's label, such as '2 ofertas', and not a number to
   * calculate with.
   */
  call(): FutureResult<LaunchIntent>;
}

export const retrieveActiveOfferCountLaunchToken = token<RetrieveActiveOfferCountLaunch>(
  'RetrieveActiveOfferCountLaunch',
);

export class RetrieveActiveOfferCountLaunchImpl implements RetrieveActiveOfferCountLaunch {
  constructor(private readonly repository: OfferRepository) {}

  call() {
    return this.repository.retrieveActiveOffersCountLaunch();
  }
}
