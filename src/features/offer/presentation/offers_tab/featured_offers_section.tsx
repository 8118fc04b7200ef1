/*
 * Turns the state of the featured request into a skeleton, a grid, an error block or nothing. A
 * failure's message travels to the error block in an ErrorStore built here, apart from the
 * registered one.
 */
import { useMemo } from 'react';

import { ErrorStore } from '../../../error/presentation/error_store';
import {
  OfferListGrid,
  OfferListGridError,
  OfferListGridSkeleton,
} from '../widgets/offer_list_grid';
import type { FeaturedOffersState } from './featured_offers_store';

export const FEATURED_TITLE = 'Em destaque';

const FEATURED_PADDING = { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 0 };

/** The featured offers; a failure shows its own message. */
export const FeaturedOffersSection = ({ state }: { state: FeaturedOffersState }) => {
  // The hook sits above the switch because hooks must run in the same order on every render,
  // whatever the kind.
  const errorStore = useMemo(() => {
    if (state.kind !== 'error') return undefined;
    const store = new ErrorStore();
    store.updateErrorInfo({ description: state.message });
    return store;
  }, [state]);
  switch (state.kind) {
    case 'loading':
      return <OfferListGridSkeleton title={FEATURED_TITLE} testID="featured-offers-loading" />;
    case 'success':
      return (
        <OfferListGrid
          offerList={state.offerList}
          padding={FEATURED_PADDING}
          testID="featured-offers"
        />
      );
    case 'error':
      return <OfferListGridError errorStore={errorStore} testID="featured-offers-error" />;
    // Both 'initial' and 'empty' end here.
    default:
      return null;
  }
};
