import { token } from '../../../commons/di/service_locator';
import type { Offer } from '../domain/entities/offer';
import { OfferActivationStore } from './offer_activation_store';

export {
  ACTIVATE_OFFER_FAILED,
  type ActivationDrugstore,
  type ActivationOwner,
} from './offer_activation_store';

/** The activations of the offers' cards, the offers tab and the OFFER_ACTIVATE intent. */
export class ActivateOfferStore extends OfferActivationStore<Offer> {
  protected readonly storeName = 'ActivateOfferStore';
}

export const activateOfferStoreToken = token<ActivateOfferStore>('ActivateOfferStore');
