/*
 * Provides the grey placeholders shown while products load: a vertical card, a list title, a small
 * grid and a horizontal row. The card placeholder serves alone or inside a grid place, and the
 * grid reuses the place style of the real grid, so the two keep the same columns and gaps. All of
 * them take their widths from the theme, the surrounding place or fixed numbers, and need no
 * product data.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { SkeletonBox } from '../../../../ui_kit/widgets/skeleton/skeleton_box';
import { AppShimmer } from '../../../../ui_kit/widgets/skeleton/skeleton_content';
import { GRID_COLUMNS, gridPlaceStyle } from './search_product_grid_place';

/** The placeholder of a vertical card; `fillPlace`: as large as its grid place. */
export const SearchProductCardSkeleton = ({ fillPlace = false }: { fillPlace?: boolean }) => {
  const t = useAppTheme();
  // Each entry holds a bar's width, its height and the flex share of its wrapper. The shares add
  // up to 19, so the two bars with 6 each get 6/19 of the height left over; the last has 0 and
  // keeps its own 48 at the bottom.
  const bars: [number | `${number}%`, number, number][] = [
    ['100%', 16, 1],
    [t.width / 4, 16, 2],
    [t.width / 6, 14, 4],
    [t.width / 7, 14, 6],
    [t.width / 5, 24, 6],
    ['100%', 48, 0],
  ];
  // The picture box stays outside the shimmer wrapper and keeps its fixed grey.
  return (
    <View
      testID="search-product-card-skeleton"
      style={[
        styles.card,
        fillPlace ? styles.fill : { width: t.width * 0.35 },
        { backgroundColor: t.surfaceColor },
      ]}
    >
      <View style={styles.image} />
      <AppShimmer>
        <View style={styles.content}>
          {bars.map(([width, height, gap], index) => (
            <View key={index} style={gap > 0 ? { flex: gap } : undefined}>
              <SkeletonBox width={width} height={height} />
            </View>
          ))}
        </View>
      </AppShimmer>
    </View>
  );
};

/**
 * A single bar, a third of the theme's width, stands in for the title.
 */
export const ProductListHeaderSkeleton = () => {
  const { width } = useAppTheme();
  return (
    <AppShimmer>
      <SkeletonBox width={width / 3} height={20} />
    </AppShimmer>
  );
};

/**
 * Three places fill the first row and the fourth wraps to the start of the second. Every place
 * gives up 16 / 3, about 5.33, to side padding: the first column all on the right, the middle one
 * 2.67 on each side, so the cards come out equally wide.
 */
export const SearchProductGridSkeleton = () => (
  <View style={styles.grid}>
    {[0, 1, 2, 3].map((index) => (
      <View key={index} style={[styles.gridPlace, gridPlaceStyle(index)]}>
        <SearchProductCardSkeleton fillPlace />
      </View>
    ))}
  </View>
);

/**
 * The flexible view pushes the round button's placeholder to the right end; a radius of 20 on a
 * box of 40 makes it a circle.
 */
export const SearchProductListSkeleton = () => {
  const t = useAppTheme();
  return (
    <AppShimmer>
      <View
        testID="search-product-list-skeleton"
        style={[styles.horizontal, { backgroundColor: t.surfaceColor }]}
      >
        <SkeletonBox width={104} height={104} />
        <View style={styles.gap16} />
        <View>
          <SkeletonBox width={110} height={15} />
          <View style={styles.gap12} />
          <SkeletonBox width={50} height={20} />
        </View>
        <View style={styles.flex} />
        <SkeletonBox width={40} height={40} decoration={styles.circle} />
      </View>
    </AppShimmer>
  );
};

/**
 * `fill` must come after `card` to replace the fixed height of 300. `horizontal` has the same
 * height of 114 as the real row, so a row keeps its size when the product takes over.
 */
const styles = StyleSheet.create({
  card: { height: 300, borderRadius: 4, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  image: {
    height: 104,
    backgroundColor: '#999999',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  content: { flex: 1, padding: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridPlace: { width: `${100 / GRID_COLUMNS}%` },
  horizontal: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 114,
    padding: 8,
    borderRadius: 4,
    shadowColor: '#EEEEEE',
    shadowOffset: { width: 2, height: 8 },
    shadowRadius: 16,
    shadowOpacity: 1,
  },
  gap16: { width: 16 },
  gap12: { height: 12 },
  flex: { flex: 1 },
  circle: { borderRadius: 20, marginRight: 8 },
});
