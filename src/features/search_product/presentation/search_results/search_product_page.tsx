/*
 * Shows the results of a search from its first request to its last page. On mount the page copies
 * the search input into the shared results store, and an effect then starts the first-page
 * request. From there the store's state drives the view: an observing switch picks placeholders,
 * error box, empty message or product list, and the list asks the store for more pages. The page
 * type changes only the layout, a grid or a list, and not how the data is fetched.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sl } from '../../../../commons/di/service_locator';
import { initStore } from '../../../../commons/extensions/store_extensions';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { analyticsToken } from '../../../../commons/monitoring/analytics';
import { sendReport } from '../../../../commons/monitoring/send_report';
import { useBeforeGoBack } from '../../../../routes/use_before_go_back';
import { ErrorBox } from '../../../error/presentation/error_box';
import { ErrorLoadingMore } from '../../../error/presentation/error_loading_more';
import { ProductListHeader } from '../widgets/product_list_header';
import { searchProductPlaces } from '../widgets/search_product_list_places';
import { SearchProductListWidget } from '../widgets/search_product_list_widget';
import {
  ProductListHeaderSkeleton,
  SearchProductGridSkeleton,
  SearchProductListSkeleton,
} from '../widgets/search_product_skeletons';
import { SearchProductDialogContainer } from '../product_dialog/search_product_dialog_container';
import { searchProductStoreToken, searchTermStoreToken } from '../search_page_tokens';
import type { SearchProductStore } from '../search_product_store';
import { searchProductOpenStoreToken } from './search_product_open_store';
import { SearchProductEmptyStateWidget } from './search_product_empty_state';
import { KeyboardDismissArea } from '../../../../ui_kit/widgets/keyboard_dismiss_area';

/** `standard`: the results route, as a grid; `mainPageSearch`: the search tab, as a list. */
export type SearchProductPageType = 'standard' | 'mainPageSearch';

/**
 * The numbers serve only as keys; the length of the array sets how many placeholder rows the list
 * layout draws.
 */
const LIST_SKELETONS = [0, 1, 2, 3, 4, 5, 6];

/**
 * Scrolling is off because the placeholders may be taller than the screen and should be cut there,
 * not moved. The type picks the same layout the products will have, so the view keeps its shape
 * when they arrive.
 */
const LoadingState = ({ type }: { type: SearchProductPageType }) => (
  <ScrollView scrollEnabled={false} testID="search-product-loading">
    <View style={styles.section}>
      <ProductListHeaderSkeleton />
      <View style={styles.gap} />
      {type === 'standard' ? (
        <SearchProductGridSkeleton />
      ) : (
        <View style={styles.skeletonColumn}>
          {LIST_SKELETONS.map((n) => (
            <SearchProductListSkeleton key={n} />
          ))}
        </View>
      )}
    </View>
  </ScrollView>
);

/**
 * Serves the states that have products on screen. The list stays mounted while a further page
 * loads or fails, so only its footer, places and loading flag change.
 */
const LoadedState = observer(
  ({ store, type }: { store: SearchProductStore; type: SearchProductPageType }) => {
    const list = store.searchProductList;
    // The field's type allows undefined, so nothing is drawn until a reply has stored a list.
    if (!list) return null;
    const state = store.currentState;
    // A failed further page puts the error in the footer below the products already loaded,
    // whereas a failed first page replaces the whole content in `Content`.
    const failed = state === 'failToLoadMore';
    return (
      <View style={styles.loaded}>
        <SearchProductListWidget
          items={list.items}
          type={type === 'standard' ? 'grid' : 'list'}
          places={searchProductPlaces(list.items.length, list.last, failed)}
          loadingMore={state === 'loadingMore'}
          onLoadMore={() => void store.retrieveMoreProducts()}
          header={
            <View style={styles.header}>
              <ProductListHeader list={list} trailing={<View style={styles.trailing} />} />
            </View>
          }
          footer={
            failed ? (
              <View style={styles.footer}>
                <ErrorLoadingMore />
              </View>
            ) : (
              <View style={styles.end} />
            )
          }
        />
      </View>
    );
  },
);

/**
 * Being an observer, this component redraws on a state change by itself; `SearchProductPage` is
 * not one and stays as it is.
 */
const Content = observer(
  ({ store, type }: { store: SearchProductStore; type: SearchProductPageType }) => {
    switch (store.currentState) {
      // `init` looks like `loading` because the request starts in an effect, after the first
      // render, and the placeholders should be there from the start.
      case 'init':
      case 'loading':
        return <LoadingState type={type} />;
      case 'error':
        return (
          <View style={styles.margin}>
            <ErrorBox />
          </View>
        );
      // Reached by a reply without items and also by a bad request, which the store treats as no
      // result.
      case 'empty':
        return (
          <View style={[styles.margin, styles.fill]}>
            <SearchProductEmptyStateWidget word={store.searchWord} />
          </View>
        );
      // Covers `loaded`, `loadingMore` and `failToLoadMore`, so loading a further page does not
      // bring back the placeholders.
      default:
        return <LoadedState store={store} type={type} />;
    }
  },
);

/**
 * The results of one search: the typed term of the search tab, else the word and filters of the
 * last search intent. Each opening starts a new first-page search.
 */
export const SearchProductPage = ({ type }: { type: SearchProductPageType }) => {
  const theme = useAppTheme();
  // The initializer runs once per mount and fills the store before the effect below sends the
  // request. A later change of the typed term does not reach an open page; the search tab gives
  // the page a new key to start over.
  const [store] = useState(() => {
    const results = sl.get(searchProductStoreToken);
    const typed = sl.get(searchTermStoreToken).searchTerm;
    // A typed term wins over the last intent: with "arroz" typed and "leite" in the open store,
    // "arroz" is searched. The intent's word and filters are read only when the term is empty.
    if (typed !== '') {
      results.setSearchWord(typed);
    } else {
      const open = sl.get(searchProductOpenStoreToken);
      results.setSearchWord(open.searchWord);
      results.setFilters(open.filters);
    }
    return results;
  });
  const [analytics] = useState(() => sl.get(analyticsToken));

  // Effects run after the first render, by which time the word is in the store. `store` keeps its
  // identity, so a redraw does not repeat the search.
  useEffect(() => initStore(() => store.retrieveSearchProductList()), [store]);

  useBeforeGoBack(async () => sendReport(() => analytics.setCurrentScreen('Tela Produto')));

  // The top edge is left out, so this view adds no inset under the status bar.
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      testID="search-product-page"
      style={[styles.page, { backgroundColor: theme.surfaceColor }]}
    >
      <SearchProductDialogContainer>
        <KeyboardDismissArea style={styles.fill}>
          <Content store={store} type={type} />
        </KeyboardDismissArea>
      </SearchProductDialogContainer>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  section: { paddingHorizontal: 24, paddingVertical: 16 },
  gap: { height: 8 },
  skeletonColumn: { gap: 8 },
  loaded: { flex: 1, paddingHorizontal: 24 },
  header: { paddingTop: 16, paddingBottom: 8 },
  trailing: { height: 40 },
  footer: { paddingTop: 8, paddingBottom: 16 },
  end: { height: 16 },
  margin: { margin: 24 },
});
