/*
 * Composes the offers tab from the count button, the featured section and the paged grid, and
 * loads the last two when it mounts. The stores hold the data; the page renders their states, asks
 * for further pages through the scroll controller and turns activation outcomes into a modal or a
 * snack bar. Its effect sets up the reactions before it starts the load and undoes both on
 * unmount.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { initStore } from '../../../../commons/extensions/store_extensions';
import { analyticsToken } from '../../../../commons/monitoring/analytics';
import { sendReport } from '../../../../commons/monitoring/send_report';
import { useInfiniteScrollController } from '../../../../ui_kit/controllers/infinite_scroll_controller';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import { activateOfferStoreToken } from '../activate_offer_store';
import { showActivatedOfferModal } from '../activated_offer_modal';
import { featuredOffersStoreToken, offerListStoreToken } from '../offer_page_tokens';
import { ActiveOffersCount } from '../widgets/active_offers_count';
import {
  OfferListGrid,
  OfferListGridEmpty,
  OfferListGridError,
  OfferListGridSkeleton,
} from '../widgets/offer_list_grid';
import { FeaturedOffersSection } from './featured_offers_section';
import type { OfferListStore } from './offer_list_store';

export const OFFERS_TITLE = 'Ofertas para você';
export const NO_OFFERS = 'Nenhuma oferta disponível no momento, tente mais tarde.';

const OffersSection = observer(function OffersSection({ store }: { store: OfferListStore }) {
  const state = store.currentState;
  const list = store.offerList;
  // Activating all offers also sets 'loading', so the skeleton replaces a filled grid until that
  // run ends.
  if (state === 'init' || state === 'loading') {
    return <OfferListGridSkeleton title={OFFERS_TITLE} testID="offers-loading" />;
  }
  if (state === 'error') return <OfferListGridError title={OFFERS_TITLE} testID="offers-error" />;
  // The undefined check also narrows the type, so the grid below receives a real list. A
  // 'failToLoadMore' state passes all three checks and keeps the loaded offers visible with an
  // error flag.
  if (state === 'empty' || list === undefined) {
    return <OfferListGridEmpty title={OFFERS_TITLE} text={NO_OFFERS} />;
  }
  return (
    <OfferListGrid
      offerList={list}
      morePlaceholders
      loadMoreError={state === 'failToLoadMore'}
      testID="offers-grid"
    />
  );
});

/** The offers tab: the count button, the featured offers and every offer, page by page. */
export const OffersMainPage = observer(function OffersMainPage() {
  const [deps] = useState(() => ({
    offers: sl.get(offerListStoreToken),
    activation: sl.get(activateOfferStoreToken),
    featured: sl.get(featuredOffersStoreToken),
  }));
  const { offers, activation, featured } = deps;
  // The callback keeps its identity while the store is the same, and a rejected load goes to
  // capture instead of staying unhandled.
  const loadMore = useCallback(() => void offers.retrieveMoreOffers().catch(capture), [offers]);
  const scroll = useInfiniteScrollController(loadMore);

  useEffect(() => {
    // A reaction skips the value present when it is created, so an activation that finished before
    // this mount does not open its modal again. Two successes in a row both fire, because the
    // state passes through 'loading' in between.
    const disposers = [
      reaction(
        () => offers.allOffersActivationState,
        (state) => {
          // The literal must match the spelling in AllOffersActivationState.
          if (state === 'sucess') showActivatedOfferModal(true).catch(capture);
          if (state === 'error') showErrorSnackBar();
        },
      ),
      reaction(
        () => activation.currentState,
        (state) => {
          if (state === 'success') showActivatedOfferModal(false).catch(capture);
        },
      ),
    ];
    sendReport(() => sl.get(analyticsToken).setCurrentScreen('Tela Ofertas'));
    const cancelInit = initStore(async () => {
      // Not awaited, so the grid's request starts without waiting for this one, and a failure here
      // does not stop it.
      void featured.retrieveFeaturedOffers().catch(capture);
      await offers.retrieveOffers();
    });
    return () => {
      cancelInit();
      for (const dispose of disposers) dispose();
    };
  }, [offers, activation, featured]);

  return (
    // Reachable by keyboard also while only placeholders fill it.
    <ScrollView
      {...scroll.scrollProps}
      testID="main-offers-page"
      focusable
      bounces={false}
      overScrollMode="never"
    >
      <View style={styles.count}>
        <ActiveOffersCount />
      </View>
      <FeaturedOffersSection state={featured.state} />
      <OffersSection store={offers} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({ count: { marginLeft: 24, marginTop: 24, marginRight: 24 } });
