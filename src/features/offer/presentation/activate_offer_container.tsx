import { reaction } from 'mobx';
import { useEffect, useState, type ReactNode } from 'react';

import { sl } from '../../../commons/di/service_locator';
import type { Offer } from '../domain/entities/offer';
import { activateOfferStoreToken } from './activate_offer_store';

/**
 * The offer as its last activation returned it, else the given one; a changed offer from the
 * parent drops the activated copy.
 */
export const useShownOffer = (offer: Offer): Offer => {
  const store = sl.get(activateOfferStoreToken);
  const [replacement, setReplacement] = useState<Offer | undefined>(() =>
    store.activatedOffers.get(offer.id),
  );
  const [given, setGiven] = useState(offer);
  if (!given.equals(offer)) {
    setGiven(offer);
    setReplacement(undefined);
  }
  useEffect(
    () =>
      reaction(
        () => store.currentState,
        (state) => {
          const activated = store.activatedOffers.get(offer.id);
          if (state === 'success' && activated !== undefined) setReplacement(activated);
        },
      ),
    [store, offer.id],
  );
  return replacement ?? offer;
};

/** Builds an offer's content with the offer to show (see `useShownOffer`). */
export const ActivateOfferContainer = ({
  offer,
  builder,
}: {
  offer: Offer;
  builder: (offer: Offer) => ReactNode;
}) => <>{builder(useShownOffer(offer))}</>;
