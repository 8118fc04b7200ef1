/*
 * Answers a launch by pushing the 'offersActive' route; it takes no arguments from the intent.
 */
import { push } from '../../../../routes/navigation';
import { IntentHandler } from '../../../../ui_kit/server_ui/launch/intent_handler';

/** OFFERS_ACTIVE_OFFERS_PAGE: opens the customer's active offers. */
export class OffersActiveOffersPageIntent extends IntentHandler {
  async launch(): Promise<void> {
    await push('offersActive');
  }
}
