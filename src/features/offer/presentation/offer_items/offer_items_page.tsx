/*
 * Shows the products of one offer by giving the shared paged view the items store, its loaders and
 * fixed texts. The offer is not a prop: its id must be in the store before the first page is
 * loaded.
 */
import { useState } from 'react';

import { sl } from '../../../../commons/di/service_locator';
import { offerItemsStoreToken } from '../offer_page_tokens';
import { OfferPagesView } from '../widgets/offer_pages_view';

export const OFFER_ITEMS_TITLE = 'Produtos desta oferta';
export const NO_OFFER_ITEMS = 'Nenhuma oferta disponível no momento, tente mais tarde.';

/** "Detalhe da oferta": the products of the offer last opened. */
export const OfferItemsPage = () => {
  const [store] = useState(() => sl.get(offerItemsStoreToken));
  return (
    <OfferPagesView
      appBarTitle="Detalhe da oferta"
      store={store}
      firstPage={store.retrieveOfferItems}
      nextPage={store.retrieveMoreOfferItems}
      stateTitle={OFFER_ITEMS_TITLE}
      emptyText={NO_OFFER_ITEMS}
      testID="offer-items-page"
    />
  );
};
