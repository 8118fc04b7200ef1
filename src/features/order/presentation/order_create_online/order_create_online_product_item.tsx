/*
 * Draws one row for a cart product, purely from its props and the theme: the picture, then the
 * name with its prices, then the amount in a bordered box. It holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { RemoteImage } from '../../../../ui_kit/widgets/remote_image';
import type { CartProduct } from '../../../cart/domain/entities/cart_product';

/** One product line of the cart being paid: picture, name, prices and amount. */
export const OrderCreateOnlineProductItem = ({ product }: { product: CartProduct }) => {
  const theme = useAppTheme();
  // The struck-through old price appears only when the product has a truthy one; an undefined or
  // empty value leaves just the current price. The row's testID carries the product id, so tests
  // can find a single line.
  return (
    <View testID={`online-payment-product-${product.productId}`} style={styles.row}>
      <RemoteImage url={product.imageUrl} width={48} height={48} errorGlyph="picture" />
      <View style={styles.texts}>
        <Text style={theme.textTheme.bodyText2}>{product.name}</Text>
        {product.oldPrice ? (
          <Text style={[theme.textTheme.caption, styles.oldPrice, { color: theme.errorColor }]}>
            {product.oldPrice}
          </Text>
        ) : null}
        <Text style={theme.textTheme.subtitle2}>{product.displayPrice}</Text>
      </View>
      <View style={[styles.amount, { borderColor: theme.baseBlack40Color }]}>
        <Text testID="online-payment-product-amount" style={theme.textTheme.bodyText1}>
          {product.amount}
        </Text>
      </View>
    </View>
  );
};

/**
 * The texts take all the free width, which keeps the amount box at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  texts: { flex: 1 },
  oldPrice: { textDecorationLine: 'line-through' },
  amount: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 4 },
});
