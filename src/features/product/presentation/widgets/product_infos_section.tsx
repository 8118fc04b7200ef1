/*
 * Renders two inset cards of a product page: the product's informative texts inside an expansion
 * tile, and a two-column table of specifications. Both take their data as props and keep no state
 * of their own. The theme hook supplies the surface colour of the first card and the width from
 * which the second sizes its value column. The style sheet at the bottom serves both, so a change
 * to its inset or padding moves both cards.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { CustomExpansionTile } from '../../../../ui_kit/widgets/custom_expansion_tile';
import type { ProductDetails, ProductSpecification } from '../../domain/entities/product_details';
import { ProductContentContainer } from './product_content_container';

/**
 * Shows at most two lines of the text; what goes beyond them is cut off, not wrapped.
 */
export const ProductInfoItem = ({ description }: { description: string }) => (
  <View style={styles.info}>
    <Text numberOfLines={2} style={styles.infoText}>
      {description}
    </Text>
  </View>
);

/** The product's informative texts under "Detalhes do produto", collapsed at first. */
export const ProductInfosSection = ({ product }: { product: ProductDetails }) => {
  const t = useAppTheme();
  // A product without infos still gets the tile, only with nothing under its title, because the
  // list falls back to an empty array.
  return (
    <View style={styles.inset}>
      <ProductContentContainer color={t.surfaceColor} style={styles.padded}>
        <CustomExpansionTile title="Detalhes do produto">
          <View>
            {(product.infos ?? []).map((info, index) => (
              <ProductInfoItem key={index} description={info.description} />
            ))}
          </View>
        </CustomExpansionTile>
      </ProductContentContainer>
    </View>
  );
};

/** The specification table, rows alternating grey and white. */
export const ProductSpecificationsWidget = ({
  specification,
}: {
  specification: ProductSpecification;
}) => {
  // Only the theme's width is used here: the value column gets a quarter of it, so a width of 360
  // gives 90. The card itself stays white whatever the theme.
  const t = useAppTheme();
  return (
    <View style={styles.inset} testID="product-specifications">
      <ProductContentContainer color="#FFFFFF" style={styles.padded}>
        <Text style={styles.specTitle}>{specification.title}</Text>
        <View style={{ height: 8 }} />
        {specification.specifications.map((entry, index) => (
          <View
            key={index}
            style={[styles.row, { backgroundColor: index % 2 === 0 ? '#F1F2F2' : '#FFFFFF' }]}
          >
            <Text style={styles.cell}>{entry.title}</Text>
            <Text style={[styles.cell, styles.value, { width: t.width / 4 }]}>{entry.value}</Text>
          </View>
        ))}
      </ProductContentContainer>
    </View>
  );
};

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16 },
  padded: { padding: 16 },
  info: { marginBottom: 24, paddingTop: 4 },
  infoText: { fontSize: 12, fontWeight: '400' },
  specTitle: { fontSize: 14, fontWeight: '400' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 4,
    borderRadius: 4,
  },
  cell: { fontSize: 12, fontWeight: '400', color: '#666666' },
  value: { textAlign: 'right' },
});
