/*
 * Draws a list's title row with room for a trailing view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import type { SearchProductList } from '../../domain/entities/search_product_list';

export const DEFAULT_LIST_TITLE = 'Produtos';

/** The list's title, "Produtos" when it has none, and an optional view at its end. */
export const ProductListHeader = ({
  list,
  trailing,
}: {
  list: SearchProductList;
  trailing?: ReactNode;
}) => {
  const t = useAppTheme();
  // Only a null or undefined description gets the default title; an empty string is shown as it
  // is.
  return (
    <View style={styles.row}>
      <Text style={[t.subtitle1, styles.title]}>{list.description ?? DEFAULT_LIST_TITLE}</Text>
      {trailing}
    </View>
  );
};

/**
 * The title takes all the free width, which pushes the trailing view to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: '500' },
});
