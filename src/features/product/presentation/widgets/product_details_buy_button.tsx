/*
 * Shows either an add button or a row with minus, quantity and plus, and turns presses into calls
 * on the shared cart store. The quantity is not kept here: it comes in as a prop, and a press
 * sends the wanted new amount, so the display changes only when the caller passes a new value.
 * Adding the first unit, changing a line and emptying the cart each use a different store action.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { CircularProgress } from '../../../../ui_kit/widgets/circular_progress';
import { OutlineIcon } from '../../../../ui_kit/widgets/outline_icon';
import { CartProduct } from '../../../cart/domain/entities/cart_product';
import { cartStoreToken } from '../../../cart/presentation/cart_store';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import type { ProductDetails } from '../../domain/entities/product_details';

export const ADD_TO_CART = 'Adicionar à cesta';
export const ABOVE_STOCK = 'A quantidade de itens excede a disponibilidade da loja';
/**
 * Goes into the cart line in place of the product's own maximum; on this page that limit is
 * applied through canAddMore.
 */
const PAGE_MAX_AMOUNT = 1000;
const IDLE = '#F1F2F2';
const GREY = '#999999';
const WHITE = '#FFFFFF';

/** The cart line the page sends to change the product's amount. */
export const detailsCartLine = (product: ProductDetails, amount: number): CartProduct =>
  new CartProduct({
    productId: product.id,
    name: product.name,
    // A product without pictures still changes its amount.
    imageUrl: product.images[0] ?? '',
    amount,
    maxAmount: PAGE_MAX_AMOUNT,
    displayPrice: product.displayPrice ?? '',
    available: product.available,
  });

export interface ProductDetailsBuyButtonProps {
  product: ProductDetails;
  quantity: number;
  /**
   * Replaces the number with a spinner but does not disable the buttons beside it.
   */
  updating: boolean;
  canAddMore: boolean;
}

/** "Adicionar à cesta", then "−", the quantity and "+". */
export const ProductDetailsBuyButton = ({
  product,
  quantity,
  updating,
  canAddMore,
}: ProductDetailsBuyButtonProps) => {
  const t = useAppTheme();
  const [cart] = useState(() => sl.get(cartStoreToken));

  const increment = () => {
    // Without a line there is nothing to update, so the first unit goes through addProduct. From
    // then on the target amount is sent, in the line and as the argument: at 3, both are 4.
    if (quantity <= 0) {
      void cart.addProduct(product.id, product.unitPrice, 1);
      return;
    }
    void cart.updateProduct(detailsCartLine(product, quantity + 1), quantity + 1);
  };

  const decrement = () => {
    // While the first unit is still being added there is no line to change yet.
    if (quantity <= 0) return;
    // Read at the moment of the press, so the choice below uses the cart's current lines.
    const lines = cart.cart?.products ?? [];
    // Removing the last unit of the only line empties the cart, so the cart itself is deleted. The
    // line's id is not compared: the quantity above zero must come from this same cart for the
    // sole line to be this product's.
    if (lines.length === 1 && lines[0].amount <= 1) {
      void cart.deleteCart();
      return;
    }
    // One unit beside other lines ends here with amount 0, which leaves the rest of the cart in
    // place.
    void cart.updateProduct(detailsCartLine(product, quantity - 1), quantity - 1);
  };

  // At the limit "+" turns grey but still accepts the press, so the user learns why nothing is
  // added.
  const onPlus = () => (canAddMore ? increment() : showErrorSnackBar(ABOVE_STOCK));

  // False during the first add, when the row with the spinner already shows but on the idle
  // background.
  const filled = quantity > 0;
  return (
    <View
      testID="product-buy-button"
      style={[styles.box, { backgroundColor: filled ? t.primaryColor : IDLE }]}
    >
      {quantity < 1 && !updating ? (
        <Pressable
          testID="product-add-to-cart"
          accessibilityRole="button"
          onPress={increment}
          style={styles.centred}
        >
          <OutlineIcon glyph="add" size={20} color={t.primaryColor} />
          <View style={{ width: 8 }} />
          <Text style={[styles.label, { color: t.primaryColor }]}>{ADD_TO_CART}</Text>
        </Pressable>
      ) : (
        <View style={styles.row}>
          <Pressable
            testID="product-decrement"
            accessibilityRole="button"
            accessibilityLabel={quantity === 1 ? 'Remover' : 'Diminuir'}
            onPress={decrement}
            style={styles.icon}
          >
            <OutlineIcon glyph={quantity === 1 ? 'trash' : 'minus'} size={20} color={WHITE} />
          </Pressable>
          {updating ? (
            <CircularProgress
              testID="product-buy-loading"
              size={20}
              strokeWidth={2}
              color={WHITE}
            />
          ) : (
            <Text testID="product-quantity" style={[styles.label, { color: WHITE }]}>
              {quantity}
            </Text>
          )}
          <Pressable
            testID="product-increment"
            accessibilityRole="button"
            accessibilityLabel="Adicionar"
            onPress={onPlus}
            style={styles.icon}
          >
            <OutlineIcon glyph="add" size={20} color={canAddMore ? WHITE : GREY} />
          </Pressable>
        </View>
      )}
    </View>
  );
};

/**
 * A radius of 25 is more than half the height of 40, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  box: { height: 40, borderRadius: 25, justifyContent: 'center' },
  centred: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '500' },
});
