/*
 * Turns a launched intent into an activation: it reads the offer id from the arguments and hands
 * it to whatever activator it was given.
 */
import {
  IntentHandler,
  type IntentLaunchOptions,
} from '../../../ui_kit/server_ui/launch/intent_handler';

export const NO_OFFER_MESSAGE = 'Não foi possível obter qual a oferta a ser ativada';

/** What the activation intents call. */
export interface OfferActivator {
  activateOffer(offerId: string): Promise<void>;
}

/** OFFER_ACTIVATE (and PRODUCTS_OFFER_ACTIVATE): activates the offer "offerId". */
export class ActivateOfferIntent extends IntentHandler {
  constructor(private readonly store: OfferActivator) {
    super();
  }

  async launch({ intentArgs }: IntentLaunchOptions): Promise<void> {
    // A missing id rejects with NO_OFFER_MESSAGE before the store is touched; a numeric id such as
    // 12 arrives as '12'.
    const offerId = this.stringArg(intentArgs, 'offerId', NO_OFFER_MESSAGE);
    await this.store.activateOffer(offerId);
  }
}
