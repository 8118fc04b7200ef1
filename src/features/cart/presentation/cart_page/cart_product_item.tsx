/*
 * Shows a product of the cart and turns taps on its amount buttons into store calls. A tap raises
 * or lowers a local pending amount and restarts a timer; when the timer fires, the last amount
 * goes to `updateProduct`, and the pending value is dropped once that call settles. Until then the
 * pending amount takes precedence over `product.amount` in the limits. Removal skips the timer and
 * goes through a confirmation.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { capture } from '../../../../commons/extensions/exception_extension';
import { analyticsToken } from '../../../../commons/monitoring/analytics';
import { reportEvent } from '../../../../commons/monitoring/send_report';
import { showConfirmationModal } from '../../../../ui_kit/modal/confirmation_modal';
import { UiTextWidget } from '../../../../ui_kit/server_ui/ui_text_widget';
import { AddProductComponent } from '../widgets/add_product_component';
import { RemoteImage } from '../../../../ui_kit/widgets/remote_image';
import type { CartProduct } from '../../domain/entities/cart_product';
import { cartStoreToken } from '../cart_store';
import { CartSectionItem } from './cart_section';
import { CART_EVENTS } from './cart_texts';

/**
 * The tests advance their fake clock by this same figure, so change both together.
 */
const DEBOUNCE_MS = 300;
const WARNING_COLOR = '#FFC107';
const SUCCESS_COLOR = '#42BA96';

/**
 * One product line: quick taps on its amount buttons are gathered into one update, sent 300 ms
 * after the last tap; "−" at one unit asks before removing the line.
 */
export const CartProductItem = observer(({ product }: { product: CartProduct }) => {
  const theme = useAppTheme();
  // The initializer runs on the first render only, so the row keeps the same store for its whole
  // life.
  const [store] = useState(() => sl.get(cartStoreToken));
  const [analytics] = useState(() => sl.get(analyticsToken));
  // The ref is what the timer reads; the state redraws the row, so "+" follows the pending amount.
  const pending = useRef<number | undefined>(undefined);
  const [pendingAmount, setPendingAmount] = useState<number | undefined>(undefined);
  // Writes ref and state together; setting just one would let the amount that is sent differ from
  // the one that limits "+".
  const setPending = (amount: number | undefined) => {
    pending.current = amount;
    setPendingAmount(amount);
  };
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels a waiting timer on unmount, so a row that is gone sends nothing. The ref is read at
  // cleanup time and therefore holds the latest timer.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Reads the ref, not the state, so a second tap that arrives before the redraw still adds to the
  // first. `??` falls back to the product only when nothing is pending.
  const current = () => pending.current ?? product.amount;
  // With amount 2 and maximum 10, three quick taps set pending to 3, 4 and 5; each clears the
  // timer before it, so one call with 5 is made.
  const restartDebounce = () => {
    clearTimeout(timer.current);
    if (pending.current === undefined) return;
    timer.current = setTimeout(() => {
      // Copied before the call because the ref may change while the request runs; `finally`
      // compares against this copy.
      const amount = pending.current;
      if (amount === undefined) return;
      void store
        .updateProduct(product, amount)
        .catch(capture)
        .finally(() => {
          // Clears only the amount this call sent. If 5 was sent and pending has since become 6,
          // the 6 stays for its own timer. This runs after a failure as well, so the row then
          // falls back to `product.amount`.
          if (pending.current === amount) setPending(undefined);
        });
    }, DEBOUNCE_MS);
  };

  const increment = () => {
    reportEvent(analytics, CART_EVENTS.addAmount);
    // Checked again here although the button loses its handler at the maximum: a tap may come
    // before the redraw. The event above is reported even when this check refuses the tap.
    if (current() >= product.maxAmount) return;
    setPending(current() + 1);
    restartDebounce();
  };

  const decrement = () => {
    reportEvent(analytics, CART_EVENTS.removeAmount);
    // Looks at the pending amount too: a product at 2 with one "−" waiting counts as 1, so the
    // next "−" asks for confirmation.
    if (current() === 1) {
      void showConfirmationModal(() => void store.removeProduct(product).catch(capture));
      return;
    }
    setPending(current() - 1);
    restartDebounce();
  };

  // This state belongs to the whole store, so an update of one product dims every row and
  // withholds its buttons' handlers.
  const updating = store.currentState === 'updatingProducts';
  // Uses the state rather than the ref because the value must follow a redraw. At 2 of 3, one tap
  // makes it false at once, before the store has answered.
  const canIncrement = !updating && (pendingAmount ?? product.amount) < product.maxAmount;
  // The badge is drawn whenever a discount exists; its text is added only if the list has entries.
  const discount = product.displayDiscount;
  return (
    <CartSectionItem dimmed={updating} testID={`cart-product-${product.productId}`}>
      <View style={styles.row}>
        <RemoteImage url={product.imageUrl} width={56} height={56} errorGlyph="picture" />
        <View style={styles.texts}>
          <Text style={theme.textTheme.bodyText2} numberOfLines={3}>
            {product.name}
          </Text>
          {product.oldPrice ? (
            <Text style={[styles.oldPrice, { color: theme.baseBlack70Color }]}>
              {product.oldPrice}
            </Text>
          ) : null}
          <Text testID="cart-product-price" style={[theme.textTheme.subtitle2, styles.price]}>
            {product.displayPrice}
          </Text>
        </View>
        {product.available ? (
          <View style={styles.control}>
            <View style={styles.amount}>
              <AddProductComponent
                productId={product.productId}
                inCart
                showFade={false}
                canIncrement={canIncrement}
                onIncrement={canIncrement ? increment : undefined}
                onDecrement={updating ? undefined : decrement}
                size="small"
              />
            </View>
            {product.warning ? (
              <View style={styles.warning}>
                <View style={[styles.dot, { backgroundColor: WARNING_COLOR }]} />
                <Text style={styles.warningText}>{product.warning}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      {discount ? (
        <View style={[styles.discount, { borderColor: SUCCESS_COLOR }]}>
          {discount.text.length > 0 ? (
            <UiTextWidget texts={discount.text} style={styles.discountText} />
          ) : null}
        </View>
      ) : null}
    </CartSectionItem>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  oldPrice: { textDecorationLine: 'line-through', fontSize: 12 },
  price: { fontWeight: '700' },
  control: { width: 112, alignItems: 'flex-end' },
  amount: { width: 112, height: 36 },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
  warningText: { fontSize: 10 },
  discount: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    marginTop: 8,
  },
  discountText: { fontWeight: '500', fontSize: 12 },
});
