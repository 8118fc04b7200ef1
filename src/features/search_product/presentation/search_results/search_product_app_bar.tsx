/*
 * Draws the results bar and turns its taps into navigation. The search box is disabled for typing
 * and acts as a button: a tap carries the current word over to the term store and brings the
 * search tab to its term page, where the word can be edited. The word comes from the results
 * store, and observing it redraws the bar when another search sets a new one.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { LeadingButton } from '../../../../ui_kit/widgets/leading_button';
import { SearchBoxV2 } from '../../../../ui_kit/widgets/search_box_v2';
import { mainNavigationStoreToken } from '../../../../routes/main_navigation/main_navigation';
import { SearchAppBarFrame } from '../shared/search_app_bar_frame';
import { AppBarCancelButton } from '../shared/app_bar_cancel_button';
import { searchNetworkHint } from '../shared/search_network_hint';
import { searchMainPageStoreToken } from '../search_tab/search_main_page_store';
import { searchProductStoreToken, searchTermStoreToken } from '../search_page_tokens';

/**
 * `standard` has nothing after the box, `withCart` adds the cart icon if one is given, and
 * `withCartAndTermPage` shows the searched word in the box and "Cancelar" beside it.
 */
export type SearchProductAppBarType = 'standard' | 'withCart' | 'withCartAndTermPage';

export const SEARCH_PRODUCT_APP_BAR_HEIGHT = 80;

export interface SearchProductAppBarProps {
  type: SearchProductAppBarType;
  /**
   * Runs in addition to the bar's own step, just before the home page is selected.
   */
  onBack?: () => void;
  /**
   * Replaces the whole default tap: when given, neither the term store nor the navigation is
   * touched.
   */
  onTapSearch?: () => void;
  /** The cart button placed by `withCart`. */
  cartIcon?: ReactNode;
}

/** The bar above product results: back, a search box that opens the term page, cart or "Cancelar". */
export const SearchProductAppBar = observer(
  ({ type, onBack, onTapSearch, cartIcon }: SearchProductAppBarProps) => {
    // The lookup runs once per mount, so later renders keep the same store objects.
    const [stores] = useState(() => ({
      term: sl.get(searchTermStoreToken),
      results: sl.get(searchProductStoreToken),
      searchMainPage: sl.get(searchMainPageStoreToken),
      mainNavigation: sl.get(mainNavigationStoreToken),
    }));
    // The function itself is passed as the initializer, so the hint is worked out once per mount
    // and stays the same across renders.
    const [networkHint] = useState(searchNetworkHint);
    const word = stores.results.searchWord;
    // After a search for "arroz" the tab's bar shows "arroz", and without a word an empty box; the
    // other types show the hint.
    const text = type === 'withCartAndTermPage' ? (word ?? '') : networkHint;

    const back = () => {
      onBack?.();
      void stores.mainNavigation.selectPage('home');
    };
    const tapSearch = () => {
      if (onTapSearch) {
        onTapSearch();
        return;
      }
      // The term must be stored before the page changes, because `SearchTermAppBar` reads it only
      // once, when it mounts, to fill its box.
      stores.term.updateSearchTerm(word ?? '');
      // Selecting the tab is skipped when it is already shown; the switch to the term page is
      // needed in both cases.
      if (stores.mainNavigation.currentState !== 'search') {
        void stores.mainNavigation.selectPage('search');
      }
      stores.searchMainPage.toSearchTermPage();
    };

    return (
      <SearchAppBarFrame testID="search-product-app-bar">
        <View style={styles.row}>
          <View style={styles.back}>
            <LeadingButton
              testID="search-product-back"
              icon="backChevron"
              tooltip="Voltar"
              color="#FFFFFF"
              onPress={back}
            />
          </View>
          <View style={styles.box}>
            {/* Its text follows the searched word, so a new word builds a new box. */}
            <SearchBoxV2
              key={text}
              testID="search-product-box"
              hint={text}
              initialValue={text}
              enabled={false}
              onTap={tapSearch}
            />
          </View>
          {type === 'withCartAndTermPage' && (
            <>
              <View style={styles.space12} />
              <AppBarCancelButton
                testID="search-product-cancel"
                onPress={() => stores.searchMainPage.toSearchTermPage()}
              />
              <View style={styles.space16} />
            </>
          )}
          {type === 'withCart' && cartIcon !== undefined && (
            <View style={styles.cart}>{cartIcon}</View>
          )}
        </View>
      </SearchAppBarFrame>
    );
  },
);

const styles = StyleSheet.create({
  // The frame lays its children in a row: take its whole width, never the box's own width.
  row: { flex: 1, height: 70, flexDirection: 'row', alignItems: 'flex-end' },
  back: { marginBottom: 4 },
  box: { flex: 1, marginBottom: 8 },
  space12: { width: 12 },
  space16: { width: 16 },
  cart: { marginHorizontal: 12, marginBottom: 16 },
});
