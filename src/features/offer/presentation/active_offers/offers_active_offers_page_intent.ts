import { push } from '../../../../routes/navigation';
import { IntentHandler } from '../../../launcher/domain/intent_handler';

/** OFFERS_ACTIVE_OFFERS_PAGE: opens the customer's active offers. */
export class OffersActiveOffersPageIntent extends IntentHandler {
  async launch(): Promise<void> {
    await push('offersActive');
  }
}
