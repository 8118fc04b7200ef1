/*
 * Renders the head of a product page: an optional discount tag, the centred name and an optional
 * manufacturer, stacked on the theme's surface colour. The product prop alone decides which parts
 * appear.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import type { ProductDetails } from '../../domain/entities/product_details';

export const SUPER_DISCOUNT = 'Super desconto';

export const DiscountTag = () => (
  <View style={styles.tag} testID="discount-tag">
    <Text style={styles.tagText}>{SUPER_DISCOUNT}</Text>
  </View>
);

/** The offer tag, the name and the manufacturer. */
export const ProductTitleSection = ({ product }: { product: ProductDetails }) => {
  const t = useAppTheme();
  // The tag needs showOfferTag to be exactly true, so undefined hides it, while the manufacturer
  // is hidden by an empty string too. Each optional part brings its own spacer, so leaving one out
  // leaves no gap.
  return (
    <View style={[styles.section, { backgroundColor: t.surfaceColor }]}>
      {product.showOfferTag === true ? (
        <>
          <DiscountTag />
          <View style={{ height: 4 }} />
        </>
      ) : null}
      <Text testID="product-name" style={[t.headline5, styles.centre]}>
        {product.name}
      </Text>
      {product.manufacturer ? (
        <>
          <View style={{ height: 8 }} />
          <Text style={[t.bodyText1, styles.centre, { color: t.baseBlack70Color }]}>
            {product.manufacturer}
          </Text>
        </>
      ) : null}
    </View>
  );
};

/**
 * The tag's height of 29 is the text's line height of 21 plus 4 of padding above and below; change
 * them together.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingVertical: 16, justifyContent: 'center' },
  centre: { textAlign: 'center' },
  tag: {
    alignSelf: 'center',
    width: 135,
    height: 29,
    borderRadius: 4,
    backgroundColor: '#EEF9F6',
    paddingHorizontal: 16,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { color: '#42BA96', fontSize: 14, fontWeight: '400', lineHeight: 21 },
});
