import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestGuard } from '../../../../commons/async/request_guard';
import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { logger } from '../../../../commons/logging/logger';
import { analyticsToken } from '../../../../commons/monitoring/analytics';
import { launch } from '../../../../ui_kit/server_ui/launch/launch';
import { showCartSnackBarSucess } from '../../../../ui_kit/snackbar/snackbar';
import {
  AddProductComponent,
  type AddProductComponentSize,
} from '../../../cart/presentation/widgets/add_product_component';
import { CartProduct } from '../../../cart/domain/entities/cart_product';
import { cartStoreToken } from '../../../cart/presentation/cart_store';
import { cartLineChange } from '../../../cart/presentation/widgets/cart_line_change';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import type { SearchProduct } from '../../domain/entities/search_product';
import { onceCartFeedback } from '../../../cart/presentation/widgets/cart_feedback';

const CARD_MAX_AMOUNT = 1000;

/** The cart line a card sends to change the product's amount. */
export const cardCartLine = (product: SearchProduct, amount: number): CartProduct =>
  new CartProduct({
    productId: product.id,
    name: product.name,
    imageUrl: product.imageUrl,
    amount,
    maxAmount: CARD_MAX_AMOUNT,
    displayPrice: '',
    available: true,
  });

export interface PurchaseProductComponentProps {
  product: SearchProduct;
  available: boolean;
  size: AddProductComponentSize;
}

/**
 * The card's quantity control: changes the amount of a product already in the cart, deletes the
 * cart with the last unit of its only line, and runs the product's launch while it is not in it.
 */
export const PurchaseProductComponent = observer(function PurchaseProductComponent({
  product,
  available,
  size,
}: PurchaseProductComponentProps) {
  const [cart] = useState(() => sl.get(cartStoreToken));
  const [analytics] = useState(() => sl.get(analyticsToken));
  // One change of this product at a time: a second tap before the cart answered sends nothing.
  const [sending] = useState(() => new RequestGuard());

  useEffect(
    () =>
      onceCartFeedback(cart, product.id, (feedback) => {
        if (feedback === 'failToAddProduct') showErrorSnackBar();
        else if (cart.successMessage) showCartSnackBarSucess(cart.successMessage);
      }),
    [cart, product.id],
  );

  const lines = cart.cart?.products ?? [];
  const line = lines.find((candidate) => candidate.productId === product.id);

  const busy = () => sending.busy || (cart.isUpdating && cart.addingProductId === product.id);

  // Only this product's own line counts: without one, a tap changes nothing.
  const updateProduct = (isDecrement = false) => {
    const change = cartLineChange(lines, product.id, isDecrement);
    if (change.kind === 'deleteCart') void sending.exclusive(() => cart.deleteCart());
    if (change.kind === 'update') {
      void sending.exclusive(() =>
        cart.updateProduct(cardCartLine(product, change.amount), change.amount),
      );
    }
  };

  const onIncrementTap = () => {
    if (busy()) return;
    const event =
      product.launch?.intent === 'offerActivate'
        ? 'homepage_clique_ativar_oferta'
        : 'clique_comprar';
    analytics.captureEvent(event).catch(capture);
    logger.debug('Tap search product button');
    if (line) {
      updateProduct();
      return;
    }
    if (product.launch && product.launch.intent !== 'productsProductInterest') {
      void launch(product.launch);
    }
  };

  const onDecrementTap = () => {
    if (busy()) return;
    analytics.captureEvent('clique_remover_produto').catch(capture);
    updateProduct(true);
  };

  return (
    // The round "+" keeps to the end of its place; the bar fills it.
    <View pointerEvents="box-none" style={[styles.control, line ? styles.bar : styles.circle]}>
      <AddProductComponent
        onDecrement={onDecrementTap}
        inCart={line !== undefined}
        onIncrement={available ? onIncrementTap : undefined}
        canIncrement={available}
        productId={product.id}
        size={size}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  control: { height: 44 },
  bar: { alignSelf: 'stretch' },
  circle: { width: 44, alignSelf: 'flex-end' },
});
