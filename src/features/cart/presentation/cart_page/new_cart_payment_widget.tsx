/*
 * Offers two radio rows, paying in the app and paying on delivery, and under the chosen one a
 * summary of its payment. The choice lives in the cart store as `selectedPaymentType`; the card
 * comes from the online store and the delivery payment from the cart. A tap reports an event, sets
 * the type and opens a page if that way of paying still lacks its payment. The pages are opened
 * without waiting for a result, and the widget redraws from the stores.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { capture } from '../../../../commons/extensions/exception_extension';
import { analyticsToken } from '../../../../commons/monitoring/analytics';
import { reportEvent } from '../../../../commons/monitoring/send_report';
import { push } from '../../../../routes/navigation';
import { PAYMENT_TYPE_APP, PAYMENT_TYPE_DELIVERY, type CartStore } from '../cart_store';
import { onlinePaymentCartStoreToken } from '../online_payment_cart_store';
import { CartPaymentSection } from './cart_payment_section';
import { CartRadio } from './cart_radio';
import { CartDivider } from './cart_section';
import { CART_EVENTS, CART_TEXTS } from './cart_texts';

/**
 * Returns at once; a navigation failure ends in `capture` and does not reach the press handler.
 */
const openNewCard = () => void push('addNewCard', { method: 'credit' }).catch(capture);
const openChoosePayment = () => void push('cartChoosePayment').catch(capture);

/** The choice between paying in the app and paying on delivery, with the chosen payment. */
export const NewCartPaymentWidget = observer(
  ({ cartStore, isPaymentAppEnabled }: { cartStore: CartStore; isPaymentAppEnabled: boolean }) => {
    const theme = useAppTheme();
    const [online] = useState(() => sl.get(onlinePaymentCartStoreToken));
    const [analytics] = useState(() => sl.get(analyticsToken));
    const choice = cartStore.selectedPaymentType;
    // The cart has a single payment, which may not be an offline one, hence the `paymentType`
    // checks before it is used for delivery.
    const payment = cartStore.cart?.payment;
    const updatingPayment = cartStore.currentState === 'updatingPayment';

    const payInApp = () => {
      reportEvent(analytics, CART_EVENTS.payInApp);
      // The form opens only when no card is held. The type is set in either case, so the row is
      // marked even if the customer leaves the form without a card.
      if (!online.hasPaymentCard) openNewCard();
      cartStore.setSelectedPaymentType(PAYMENT_TYPE_APP);
    };

    const payOnDelivery = () => {
      reportEvent(analytics, CART_EVENTS.payOnDelivery);
      cartStore.setSelectedPaymentType(PAYMENT_TYPE_DELIVERY);
      // Also true when the cart has no payment at all. With an offline payment in place no page
      // opens, and its summary appears under the row.
      if (payment?.paymentType !== 'offline') openChoosePayment();
    };

    // A plain function rather than a component, so both rows share this render's `choice` and
    // theme. `value` is the payment type the row stands for, and the row is checked when the two
    // are equal.
    const row = (testID: string, label: string, value: number, onPress: () => void) => (
      <Pressable
        testID={testID}
        role="radio"
        aria-checked={choice === value}
        onPress={onPress}
        style={styles.row}
      >
        <CartRadio selected={choice === value} />
        <Text style={[theme.textTheme.bodyText1, styles.label]}>{label}</Text>
      </Pressable>
    );

    // The app row depends on `isPaymentAppEnabled`, the delivery row does not. A summary needs
    // both the matching choice and a payment: a held card for the app, an offline cart payment for
    // delivery. Choosing delivery while the cart's payment is of another type therefore shows the
    // row with no summary.
    return (
      <View>
        {isPaymentAppEnabled ? (
          <>
            {row('cart-pay-in-app', CART_TEXTS.payInApp, PAYMENT_TYPE_APP, payInApp)}
            {online.hasPaymentCard && choice === PAYMENT_TYPE_APP ? (
              <CartPaymentSection
                isOnline
                disabled={updatingPayment}
                online={online}
                payment={online.cartPayment}
                onChoose={() => {
                  // Changing the card goes to the new-card form even though a card is held, unlike
                  // `payInApp`, which skips the form in that case.
                  reportEvent(analytics, CART_EVENTS.changeInApp);
                  openNewCard();
                }}
              />
            ) : null}
            <CartDivider />
          </>
        ) : null}
        {row(
          'cart-pay-on-delivery',
          CART_TEXTS.payOnDelivery,
          PAYMENT_TYPE_DELIVERY,
          payOnDelivery,
        )}
        {payment && choice === PAYMENT_TYPE_DELIVERY && payment.paymentType === 'offline' ? (
          <CartPaymentSection
            isOnline={false}
            disabled={updatingPayment}
            online={online}
            payment={payment}
            onChoose={() => {
              // Reports its own event, distinct from the one for choosing the row, then opens the
              // same page that `payOnDelivery` uses.
              reportEvent(analytics, CART_EVENTS.changeOnDelivery);
              openChoosePayment();
            }}
          />
        ) : null}
        <CartDivider />
      </View>
    );
  },
);

/**
 * The label's `flex: 1` fills the rest of the row, keeping the mark at the left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  label: { flex: 1, marginLeft: 8 },
});
