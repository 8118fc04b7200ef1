/*
 * Joins an offer's add and remove control to the cart store. The cart's lines decide both the look
 * and the path of a tap: a product already in the cart has its line changed directly, while one
 * that is not goes through the offer's launch. Results come back through a feedback subscription
 * and are shown as snack bars, and `observer` redraws the control when the cart changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { analyticsToken } from '../../../../commons/monitoring/analytics';
import { reportEvent } from '../../../../commons/monitoring/send_report';
import { launch } from '../../../../ui_kit/server_ui/launch/launch';
import { showCartSnackBarSucess } from '../../../../ui_kit/snackbar/snackbar';
import { AddProductComponent } from '../../../cart/presentation/widgets/add_product_component';
import { CartProduct } from '../../../cart/domain/entities/cart_product';
import { cartStoreToken } from '../../../cart/presentation/cart_store';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import { onceCartFeedback } from '../../../cart/presentation/widgets/cart_feedback';
import type { Offer } from '../../domain/entities/offer';
import { cartLineChange } from '../../../cart/presentation/widgets/cart_line_change';

const OFFER_MAX_AMOUNT = 1000;

/**
 * Builds a whole new line from the offer on each change, carrying the new total amount and not the
 * difference.
 */
const offerCartLine = (offer: Offer, productId: string, amount: number): CartProduct =>
  new CartProduct({
    productId,
    name: offer.name,
    imageUrl: offer.imageUrl,
    amount,
    maxAmount: OFFER_MAX_AMOUNT,
    displayPrice: '',
    available: true,
  });

/** The buy control of an offer sold directly: its product's amount in the cart. */
export const PurchaseOfferComponent = observer(function PurchaseOfferComponent({
  offer,
  available,
}: {
  offer: Offer;
  /**
   * False removes only the increment handler; the decrement stays, so a product already in the
   * cart can still be taken out.
   */
  available: boolean;
}) {
  // The initializer runs on the first render only, so the same store serves the component for its
  // whole life and the effect below is not set up again on its account.
  const [cart] = useState(() => sl.get(cartStoreToken));
  const [analytics] = useState(() => sl.get(analyticsToken));
  const productId = offer.productId ?? '';

  useEffect(
    () =>
      onceCartFeedback(cart, productId, (feedback) => {
        // Any feedback other than a failure counts as success, and is shown only when the store
        // has a message.
        if (feedback === 'failToAddProduct') showErrorSnackBar();
        else if (cart.successMessage) showCartSnackBarSucess(cart.successMessage);
      }),
    [cart, productId],
  );

  // Until the cart is loaded there are no lines, so the round button is shown.
  const lines = cart.cart?.products ?? [];
  const inCart = lines.some((line) => line.productId === productId);

  const change = (isDecrement: boolean) => {
    // `cartLineChange` decides from the current lines: 'deleteCart' drops the entire cart,
    // 'update' sends one line with its new amount, and any other kind changes nothing.
    const next = cartLineChange(lines, productId, isDecrement);
    if (next.kind === 'deleteCart') void cart.deleteCart();
    if (next.kind === 'update') {
      void cart.updateProduct(offerCartLine(offer, productId, next.amount), next.amount);
    }
  };

  const onIncrementTap = () => {
    reportEvent(
      analytics,
      offer.launch?.intent === 'offerActivate' ? 'homepage_clique_ativar_oferta' : 'clique_comprar',
    );
    // Returns before the launch, so further taps only raise the amount.
    if (inCart) {
      change(false);
      return;
    }
    if (offer.launch && offer.launch.intent !== 'productsProductInterest')
      void launch(offer.launch);
  };

  const onDecrementTap = () => {
    reportEvent(analytics, 'clique_remover_produto');
    change(true);
  };

  return (
    // The round button alone, or the amount bar across the picture once the product is in the cart.
    <View style={[styles.control, inCart ? styles.bar : styles.circle]}>
      <AddProductComponent
        onDecrement={onDecrementTap}
        inCart={inCart}
        onIncrement={available ? onIncrementTap : undefined}
        canIncrement={available}
        productId={productId}
        size="small"
      />
    </View>
  );
});

/**
 * The height of 44 is part of the sum that places this control in `OfferCard`. `bar` overrides the
 * `flex-end` alignment set there and spans the picture's width.
 */
const styles = StyleSheet.create({
  control: { height: 44 },
  bar: { alignSelf: 'stretch' },
  circle: { width: 44 },
});
