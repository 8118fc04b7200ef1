/*
 * Lays a product list out as a title line above a row that scrolls sideways. Each product gets a
 * place of fixed height, and the card inside it fills that height and takes its width from the
 * screen. A missing description leaves an empty title that still pushes the link to the right
 * edge.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { LauncherLabelWidget } from '../../../launcher/presentation/widgets/launcher_label_widget';
import type { SearchProductList } from '../../domain/entities/search_product_list';
import { SearchProductCard } from './search_product_card';
import { HorizontalList } from '../../../../ui_kit/widgets/horizontal_list';

/** The home's products: the list's title and link over a horizontal row of vertical cards. */
export const SearchProductCarousel = ({ list }: { list: SearchProductList }) => {
  const t = useAppTheme();
  // The index in the key keeps keys distinct when the same product occurs twice in the list.
  return (
    <View testID="search-product-carousel">
      <View style={styles.title}>
        <Text style={[t.subtitle1, styles.flex]}>{list.description ?? ''}</Text>
        {list.launch ? <LauncherLabelWidget launch={list.launch} /> : null}
      </View>
      <HorizontalList
        data={list.items}
        keyExtractor={(product, index) => `${product.id}-${index}`}
        renderItem={({ item }) => (
          <View style={styles.place}>
            <SearchProductCard product={item} size="normal" />
          </View>
        )}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.row}
        style={{ maxHeight: 230, maxWidth: t.width }}
      />
    </View>
  );
};

/**
 * Declared outside the carousel: a component created during render would be a new type each time,
 * and React would mount the separators afresh.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * A place of 222 and the row's bottom padding of 8 add up to the list's maximum height of 230, so
 * these three numbers belong together.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, marginBottom: 16 },
  flex: { flex: 1 },
  row: { paddingHorizontal: 24, paddingBottom: 8 },
  place: { height: 222 },
  separator: { width: 16 },
});
