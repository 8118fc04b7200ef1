import { FlashList, type FlashListProps } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInfiniteScrollController } from '../../../../ui_kit/controllers/infinite_scroll_controller';
import type { SearchProduct } from '../../domain/entities/search_product';
import { SearchProductCard } from './search_product_card';
import { GRID_COLUMNS, gridPlaceStyle } from './search_product_grid_place';
import { SearchProductCardSkeleton, SearchProductListSkeleton } from './search_product_skeletons';

export type SearchProductTye = 'grid' | 'list';

type Place = { kind: 'product'; product: SearchProduct } | { kind: 'more'; index: number };

export interface SearchProductListWidgetProps {
  items: readonly SearchProduct[];
  type: SearchProductTye;
  /** At least the number of items; the places past them show placeholders while loading more. */
  places: number;
  loadingMore: boolean;
  header?: ReactElement;
  footer?: ReactElement;
  /** Asked for as the customer scrolls down near the end, never by the list itself. */
  onLoadMore?: () => void;
  testID?: string;
}

const placesOf = (items: readonly SearchProduct[], places: number): Place[] => [
  ...items.map((product): Place => ({ kind: 'product', product })),
  ...Array.from({ length: Math.max(0, places - items.length) }, (_, index): Place => ({
    kind: 'more',
    index,
  })),
];

/** A results list as a three-column grid or a one-column list, with room for the next page. */
export const SearchProductListWidget = ({
  items,
  type,
  places,
  loadingMore,
  header,
  footer,
  onLoadMore,
  testID = 'search-product-list',
}: SearchProductListWidgetProps) => {
  const grid = type === 'grid';
  // Not the list's own end callback: it fires without a scroll (a short first page, a list
  // under another page).
  const scroll = useInfiniteScrollController(onLoadMore);
  const renderItem: FlashListProps<Place>['renderItem'] = ({ item, index }) => {
    const gridPlace = gridPlaceStyle(index);
    if (item.kind === 'product') {
      return grid ? (
        <View style={gridPlace}>
          <SearchProductCard product={item.product} size="small" fillPlace />
        </View>
      ) : (
        <View style={styles.listPlace}>
          <SearchProductCard product={item.product} type="horizontal" size="normal" />
        </View>
      );
    }
    if (!loadingMore) return <View style={grid ? gridPlace : styles.listPlace} />;
    return grid ? (
      <View style={gridPlace}>
        <SearchProductCardSkeleton fillPlace />
      </View>
    ) : (
      <View style={styles.listPlace}>
        <SearchProductListSkeleton />
      </View>
    );
  };
  return (
    <FlashList
      testID={testID}
      data={placesOf(items, places)}
      numColumns={grid ? GRID_COLUMNS : 1}
      keyExtractor={(place) =>
        place.kind === 'product' ? place.product.id : `more-${place.index}`
      }
      getItemType={(place) => place.kind}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      {...scroll.scrollProps}
    />
  );
};

const styles = StyleSheet.create({
  listPlace: { paddingBottom: 8 },
});
