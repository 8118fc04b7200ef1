/*
 * Draws a row for one product of the order, with the picture at the left, name and prices in the
 * middle and the amount in a box at the right. It holds no state and computes no price: what it
 * shows comes straight from the product.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../../commons/extensions/theme';
import { RemoteImage } from '../../../../../ui_kit/widgets/remote_image';
import type { OrderProduct } from '../../../domain/entities/order_details';

/** One ordered product: picture, name, prices and the amount. */
export const OrderDetailsProduct = ({
  product,
  topDivider,
}: {
  product: OrderProduct;
  /**
   * The list passes false for the first product, so lines appear between rows and not above the
   * first.
   */
  topDivider: boolean;
}) => {
  const theme = useAppTheme();
  // Absent and empty both mean no struck price. Any other text is shown above the current price
  // without comparing the two.
  const oldPrice = product.oldPrice;
  return (
    <View
      testID={`order-details-product-${product.productId}`}
      style={[styles.row, topDivider && styles.divider]}
    >
      <View style={styles.picture}>
        <RemoteImage url={product.imageUrl} width={64} height={64} errorGlyph="pill" />
      </View>
      <View style={styles.texts}>
        <Text style={theme.button}>{product.name}</Text>
        {oldPrice !== undefined && oldPrice !== '' ? (
          <Text style={[theme.bodyText1, styles.struck, { color: theme.errorColor }]}>
            {oldPrice}
          </Text>
        ) : null}
        <Text style={[theme.subtitle2, { color: theme.baseBlack70Color }]}>
          {product.displayPrice}
        </Text>
      </View>
      <View style={styles.amount}>
        <Text style={theme.button}>{String(product.amount)}</Text>
      </View>
    </View>
  );
};

/**
 * `overflow: 'hidden'` clips the image to the rounded corners. The picture and the amount box have
 * fixed widths, so only the texts in the middle stretch or wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 24, gap: 12 },
  divider: { borderTopWidth: 1, borderTopColor: '#DDDDDD' },
  picture: { width: 64, height: 64, borderRadius: 4, overflow: 'hidden' },
  texts: { flex: 1, gap: 2 },
  struck: { textDecorationLine: 'line-through' },
  amount: {
    width: 72,
    height: 32,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
