/*
 * Decides whether the purchase may start and draws the button for it. `canComplete` is a plain
 * function over the cart and three stores, so it can be called without rendering; the component
 * passes `onPress` on just when it returns true.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { SmallButton } from '../../../../ui_kit/widgets/button/small_button';
import type { OrderCreation } from '../order_creation';
import type { Cart } from '../../domain/entities/cart';
import { PAYMENT_TYPE_APP, PAYMENT_TYPE_DELIVERY, type CartStore } from '../cart_store';
import type { OnlinePaymentCartStore } from '../online_payment_cart_store';
import { CART_TEXTS } from './cart_texts';

/** Whether the cart can be bought as chosen: nothing runs and the payment matches the choice. */
export const canComplete = (
  cart: Cart,
  cartStore: Pick<CartStore, 'isUpdating' | 'isLoading' | 'selectedPaymentType'>,
  online: Pick<OnlinePaymentCartStore, 'hasPaymentCard'>,
  orderCreate: Pick<OrderCreation, 'currentState' | 'isSending'>,
): boolean => {
  // A running update may still change the totals or the payment, so the purchase waits for it.
  if (cartStore.isUpdating || cartStore.isLoading) return false;
  // A creation under way (or asking its steps) holds off a second one.
  if (orderCreate.isSending || orderCreate.currentState === 'loading') return false;
  // An extra step still waits for its answer, so the creation is not over yet.
  if (orderCreate.currentState === 'requestAdditionalStep') return false;
  // Also covers a cart without `complete`: there is no action to start.
  if (cart.complete?.intent === undefined) return false;
  const type = cart.payment?.paymentType;
  // The local choice and the cart's own payment must agree. With the app payment chosen and a card
  // present, a cart whose type is still 'offline' gives false until it turns 'online'.
  if (cartStore.selectedPaymentType === PAYMENT_TYPE_APP) {
    return online.hasPaymentCard && type === 'online';
  }
  // Any other selection, including none at all, ends as false here.
  return cartStore.selectedPaymentType === PAYMENT_TYPE_DELIVERY && type === 'offline';
};

export const CartCompleteButton = observer(
  ({
    cart,
    cartStore,
    online,
    orderCreate,
    busy,
    onPress,
  }: {
    cart: Cart;
    cartStore: CartStore;
    online: OnlinePaymentCartStore;
    orderCreate: OrderCreation;
    busy: boolean;
    onPress: () => void;
  }) => {
    const { width } = useAppTheme();
    // Evaluated during the observer's render, so a change to an observable read in `canComplete`
    // renders the button again.
    const enabled = canComplete(cart, cartStore, online, orderCreate);
    return (
      <View style={styles.button}>
        <SmallButton
          testID="cart-complete"
          text={cart.complete?.label ?? CART_TEXTS.complete}
          width={width - 56}
          height={44}
          loading={busy}
          onPress={enabled ? onPress : undefined}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({ button: { marginTop: 12, alignItems: 'center' } });
