/*
 * Activates an offer from a launch intent, taking its id from the arguments. It opens no page and
 * returns no outcome; success or failure is left in the activation store's state.
 */
import { IntentHandler, type IntentLaunchOptions } from '../../../launcher/domain/intent_handler';
import type { ActivateProductOfferStore } from '../activate_product_offer_store';

export const NO_OFFER_TO_ACTIVATE = 'Não foi possível obter qual a oferta a ser ativada';

/** PRODUCTS_OFFER_ACTIVATE: activates "offerId" for the customer. */
export class ProductsActivateOfferIntent extends IntentHandler {
  constructor(private readonly store: ActivateProductOfferStore) {
    super();
  }

  async launch({ intentArgs }: IntentLaunchOptions): Promise<void> {
    const offerId = this.stringArg(intentArgs, 'offerId', NO_OFFER_TO_ACTIVATE);
    await this.store.activateOffer(offerId);
  }
}
