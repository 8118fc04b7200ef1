import { push } from '../../../../routes/navigation';
import {
  IntentHandler,
  type IntentLaunchOptions,
} from '../../../../ui_kit/server_ui/launch/intent_handler';

export const NO_OFFER_TO_SHOW = 'Não foi possível obter qual a oferta a ser visualizada';

/** OFFER_ITEMS_PAGE: opens the products of the offer "offerId". */
export class OfferItemsPageIntent extends IntentHandler {
  /** `selectOffer` tells the items page which offer to show. */
  constructor(private readonly selectOffer: (offerId: string) => Promise<void>) {
    super();
  }

  async launch({ intentArgs }: IntentLaunchOptions): Promise<void> {
    const offerId = this.stringArg(intentArgs, 'offerId', NO_OFFER_TO_SHOW);
    await this.selectOffer(offerId);
    await push('offerItems');
  }
}
