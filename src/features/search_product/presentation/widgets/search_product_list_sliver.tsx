/*
 * Puts a paged product list into the shared grid widget, with the title as its header and the
 * error panel as its footer. The header and footer are handed to the widget, so they scroll with
 * the products.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorLoadingMore } from '../../../error/presentation/error_loading_more';
import type { SearchProductList } from '../../domain/entities/search_product_list';
import { ProductListHeader } from './product_list_header';
import { SearchProductListWidget } from './search_product_list_widget';
import { searchProductPlaces } from './search_product_list_places';

/** A paged list in the grid form under its title, with the error panel when a page failed. */
export const SearchProductListSliver = ({
  list,
  failedToLoadMore,
  onLoadMore,
}: {
  list: SearchProductList;
  /**
   * A failure swaps the placeholders for the panel: 10 items with more to come get 12 places, but
   * only 10 once this is true. `loadingMore` can therefore stay on throughout.
   */
  failedToLoadMore: boolean;
  onLoadMore?: () => void;
}) => (
  <View style={styles.inset}>
    <SearchProductListWidget
      items={list.items}
      type="grid"
      places={searchProductPlaces(list.items.length, list.last, failedToLoadMore)}
      loadingMore
      onLoadMore={onLoadMore}
      header={
        <View style={styles.header}>
          <ProductListHeader list={list} />
        </View>
      }
      footer={
        failedToLoadMore ? (
          <View style={styles.footer}>
            <ErrorLoadingMore />
          </View>
        ) : undefined
      }
    />
  </View>
);

/**
 * `flex: 1` takes the height the parent offers, within which the list scrolls.
 */
const styles = StyleSheet.create({
  inset: { flex: 1, paddingHorizontal: 24 },
  header: { paddingBottom: 24 },
  footer: { paddingTop: 8 },
});
