/*
 * Connects the active offer store to the shared paged view, which receives the store, its two
 * loaders and the page's texts. The page itself decides only whether an information box is placed
 * as the header.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { UiInfoBox } from '../../../../ui_kit/server_ui/ui_info_box';
import { activeOfferListStoreToken } from '../offer_page_tokens';
import { OfferPagesView } from '../widgets/offer_pages_view';

export const NO_ACTIVE_OFFERS = 'Você ainda não ativou nenhuma oferta.';

/** "Minhas ofertas": the offers the customer activated, under the drugstore's information. */
export const ActiveOffersPage = observer(function ActiveOffersPage() {
  // The initializer runs once per mount, so re-renders keep the same store.
  const [store] = useState(() => sl.get(activeOfferListStoreToken));
  // Read during render, so the observer draws the page again when the computed value changes.
  const info = store.containerInfo;
  return (
    <OfferPagesView
      appBarTitle="Minhas ofertas"
      store={store}
      firstPage={store.retrieveActiveOffers}
      nextPage={store.retrieveMoreActiveOffers}
      emptyText={NO_ACTIVE_OFFERS}
      header={info ? <UiInfoBox info={info} style={styles.info} /> : undefined}
      testID="active-offers-page"
    />
  );
});

const styles = StyleSheet.create({ info: { marginLeft: 24, marginTop: 24, marginRight: 24 } });
