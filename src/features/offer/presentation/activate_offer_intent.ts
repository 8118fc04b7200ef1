import { IntentHandler, type IntentLaunchOptions } from '../../launcher/domain/intent_handler';
import type { ActivateOfferStore } from './activate_offer_store';

export const NO_OFFER_MESSAGE = 'Não foi possível obter qual a oferta a ser ativada';

/** OFFER_ACTIVATE: activates the offer "offerId". */
export class ActivateOfferIntent extends IntentHandler {
  constructor(private readonly store: ActivateOfferStore) {
    super();
  }

  async launch({ intentArgs }: IntentLaunchOptions): Promise<void> {
    const offerId = this.stringArg(intentArgs, 'offerId', NO_OFFER_MESSAGE);
    await this.store.activateOffer(offerId);
  }
}
