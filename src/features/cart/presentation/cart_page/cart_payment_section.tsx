/*
 * Draws the payment part of the cart: a prompt row while there is no payment, otherwise a row with
 * icon, title, optional description, optional installment line and a change button. The payment
 * arrives as a prop; the online store is read here just for the card's type and installment count,
 * and only in online mode. Taps leave through `onChoose`, so the parent decides which page opens.
 * As an observer the row redraws when the store values it has read change.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { OutlineIcon } from '../../../../ui_kit/widgets/outline_icon';
import { RemoteImage } from '../../../../ui_kit/widgets/remote_image';
import type { CartPayment } from '../../domain/entities/cart_payment';
import type { OnlinePaymentCartStore } from '../online_payment_cart_store';
import { CartSectionItem } from './cart_section';
import { CART_TEXTS } from './cart_texts';

/** The installment line of a credit card kept for the app; none for other cards. */
export const installmentText = (cardType: number | undefined, installments: number | undefined) => {
  // An undefined type, as when there is no card, also ends here and gives no line.
  if (cardType !== 1) return undefined;
  // A missing count is treated like one payment: (1, undefined) and (1, 1) both give the in-cash
  // text, while (1, 3) gives " 3" followed by the suffix.
  if (installments === undefined || installments <= 1) return CART_TEXTS.creditInCash;
  return ` ${installments}${CART_TEXTS.installmentsSuffix}`;
};

/** The summary row of one payment, with "Trocar"; without a payment it asks to choose one. */
export const CartPaymentSection = observer(
  ({
    isOnline,
    disabled,
    online,
    payment,
    onChoose,
  }: {
    isOnline: boolean;
    disabled: boolean;
    /**
     * Required for an offline payment too, although its card is then not read.
     */
    online: OnlinePaymentCartStore;
    payment: CartPayment | undefined;
    onChoose: () => void;
  }) => {
    const theme = useAppTheme();
    // Without a handler a tap does nothing, which is what blocks the prompt row; the change button
    // also gets `disabled`.
    const choose = disabled ? undefined : onChoose;
    if (!payment) {
      return (
        <CartSectionItem dimmed={disabled}>
          <Pressable
            testID="cart-payment-choose"
            accessibilityRole="button"
            onPress={choose}
            style={styles.row}
          >
            <Text style={[theme.textTheme.button, { color: theme.primaryColor }]}>
              {CART_TEXTS.choosePayment}
            </Text>
            <OutlineIcon glyph="rightChevron" size={16} color={theme.primaryColor} />
          </Pressable>
        </CartSectionItem>
      );
    }
    // In offline mode `card` stays undefined even if the store holds one, so `installmentText`
    // returns undefined and the installment line is left out.
    const card = isOnline ? online.paymentCard : undefined;
    const installments = installmentText(card?.cardType, card?.installments);
    return (
      <CartSectionItem
        dimmed={disabled}
        testID={isOnline ? 'cart-payment-online' : 'cart-payment-offline'}
      >
        <View style={styles.row}>
          <RemoteImage url={payment.iconUrl} width={48} height={32} errorGlyph="picture" />
          <View style={styles.texts}>
            <Text testID="cart-payment-title" style={theme.textTheme.bodyText1}>
              {payment.title}
            </Text>
            {payment.description !== '' ? (
              <Text style={[theme.textTheme.caption, { color: theme.baseBlack70Color }]}>
                {payment.description}
              </Text>
            ) : null}
            {installments !== undefined ? (
              <Text style={[theme.textTheme.caption, { color: theme.feedbackColor }]}>
                {installments}
              </Text>
            ) : null}
          </View>
          <Pressable
            testID="cart-payment-change"
            accessibilityRole="button"
            disabled={disabled}
            onPress={choose}
          >
            <Text style={[theme.textTheme.button, { color: theme.primaryColor }]}>
              {CART_TEXTS.change}
            </Text>
          </Pressable>
        </View>
      </CartSectionItem>
    );
  },
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
});
