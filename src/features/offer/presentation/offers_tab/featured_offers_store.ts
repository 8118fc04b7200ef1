/*
 * Keeps the outcome of the featured offers request as one tagged state that a view can switch on.
 * Each request sets loading first, awaits the use case and then replaces the whole state with its
 * outcome.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';

import { open } from '../../../../commons/types/result';
import type { OfferList } from '../../domain/entities/offer';
import type { RetrieveFeaturedOffers } from '../../domain/usecases/retrieve_featured_offers';

export type FeaturedOffersState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly offerList: OfferList }
  | { readonly kind: 'empty' }
  | { readonly kind: 'error'; readonly message: string };

export const FEATURED_FAILED = 'Erro ao obter ofertas em destaque';

/** The featured offers of one visit of the offers tab. */
export class FeaturedOffersStore {
  state: FeaturedOffersState = { kind: 'initial' };

  constructor(private readonly retrieve: RetrieveFeaturedOffers) {
    // With a reference observable, observers react when state is replaced; changing a field inside
    // it would go unnoticed.
    makeObservable(this, { state: observableRef });
  }

  retrieveFeaturedOffers = async (): Promise<void> => {
    runInAction(() => (this.state = { kind: 'loading' }));
    // A list with zero items becomes 'empty', so 'success' carries at least one offer.
    const next = await open<OfferList, FeaturedOffersState>(
      this.retrieve.call(),
      (failure) => ({ kind: 'error', message: failure.message ?? FEATURED_FAILED }),
      (offerList) =>
        offerList.items.length > 0 ? { kind: 'success', offerList } : { kind: 'empty' },
    );
    runInAction(() => (this.state = next));
  };
}
