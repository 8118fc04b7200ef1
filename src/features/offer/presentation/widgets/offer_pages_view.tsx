/*
 * Turns the state of a paged offer store into one of four bodies, skeleton, error box, empty state
 * or grid, below an app bar and an optional header. The caller passes the store together with the
 * functions that load its pages, and this view only reads the store. `firstPage` is handed to
 * `initStore` in an effect, `nextPage` runs when the scroll controller asks for more, and
 * `observer` redraws the body as the store changes.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { capture } from '../../../../commons/extensions/exception_extension';
import { initStore } from '../../../../commons/extensions/store_extensions';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { useInfiniteScrollController } from '../../../../ui_kit/controllers/infinite_scroll_controller';
import { BackAppBar } from '../../../../ui_kit/widgets/back_app_bar';
import type { OfferPagesStore } from '../offer_pages_store';
import {
  OfferListGrid,
  OfferListGridEmpty,
  OfferListGridError,
  OfferListGridSkeleton,
} from './offer_list_grid';

export interface OfferPagesViewProps {
  appBarTitle: string;
  store: OfferPagesStore;
  /**
   * Should keep its identity between renders: it is the effect's dependency, so a new function
   * starts the first page again.
   */
  firstPage: () => Promise<void>;
  nextPage: () => Promise<void>;
  /** Over the skeleton, the error box and the empty state. */
  stateTitle?: string;
  emptyText: string;
  /** Above the grid. */
  header?: ReactNode;
  /**
   * Also the stem of the ids of the inner parts, `-error` and `-grid`.
   */
  testID: string;
}

/** A page of offers read page by page, from page 1 at every visit. */
export const OfferPagesView = observer(function OfferPagesView({
  appBarTitle,
  store,
  firstPage,
  nextPage,
  stateTitle,
  emptyText,
  header,
  testID,
}: OfferPagesViewProps) {
  const t = useAppTheme();
  // Drops the promise for the scroll controller and sends a rejection to `capture`, which would
  // otherwise go unhandled.
  const loadMore = useCallback(() => void nextPage().catch(capture), [nextPage]);
  const scroll = useInfiniteScrollController(loadMore);
  useEffect(() => initStore(firstPage), [firstPage]);

  const state = store.currentState;
  let body: ReactNode;
  // 'init' counts as loading, so the render before the effect has run shows the skeleton and not
  // the empty state.
  if (state === 'init' || state === 'loading') body = <OfferListGridSkeleton title={stateTitle} />;
  else if (state === 'error')
    body = <OfferListGridError title={stateTitle} testID={`${testID}-error`} />;
  else if (state === 'empty' || store.offerList === undefined) {
    body = <OfferListGridEmpty title={stateTitle} text={emptyText} />;
  } else {
    // Every remaining state lands here. 'failToLoadMore' therefore keeps the offers already read
    // and adds the error panel below them.
    body = (
      <OfferListGrid
        offerList={store.offerList}
        loadMoreError={state === 'failToLoadMore'}
        testID={`${testID}-grid`}
      />
    );
  }
  return (
    <View style={[styles.page, { backgroundColor: t.surfaceColor }]} testID={testID}>
      <BackAppBar title={appBarTitle} />
      <ScrollView {...scroll.scrollProps} bounces={false} overScrollMode="never">
        {header}
        {body}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
