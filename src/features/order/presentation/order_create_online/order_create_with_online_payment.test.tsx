/*
 * Renders the online payment page with stub stores and checks how its processing block is laid
 * out. The stubs satisfy the page's entry condition but start no order, so it stays on its first
 * view.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { renderWithHost } from '../../../../ui_kit/test_support/render_with_host';
import { cartStoreToken, type CartStore } from '../../../cart/presentation/cart_store';
import {
  onlinePaymentCartStoreToken,
  type OnlinePaymentCartStore,
} from '../../../cart/presentation/online_payment_cart_store';
import { orderCreateStoreToken, type OrderCreateStore } from '../order_create/order_create_store';
import { OrderCreateWithOnlinePayment } from './order_create_with_online_payment';
import {
  orderCreateWithOnlinePaymentStoreToken,
  type OrderCreateWithOnlinePaymentStore,
} from './order_create_with_online_payment_store';

jest.mock('../../../../routes/navigation', () => ({
  pop: jest.fn(async () => true),
  pushReplacement: jest.fn(async () => undefined),
  pushAndRemoveUntilMain: jest.fn(async () => undefined),
  canPop: () => true,
}));

describe('OrderCreateWithOnlinePayment', () => {
  it('stands the spinner above "Processando" and "pagamento"', async () => {
    sl.reset();
    // The page calls init when it opens; an empty one keeps any order from being sent.
    sl.registerSingleton(orderCreateWithOnlinePaymentStoreToken, {
      init: () => undefined,
    } as unknown as OrderCreateWithOnlinePaymentStore);
    // The "cvv" entry, together with hasPaymentCard below, lets the page stay. Without either it
    // would give way to the cart.
    sl.registerSingleton(orderCreateStoreToken, {
      currentState: 'init',
      onlineOrderCreateState: 'init',
      additionalSteps: new Map([['cvv', '123']]),
      // Needed by the cleanup of the page's effect when it unmounts.
      clearOnlineOrderCreateState: () => undefined,
    } as unknown as OrderCreateStore);
    // With no cart the product list is simply empty.
    sl.registerSingleton(cartStoreToken, { cart: undefined } as unknown as CartStore);
    sl.registerSingleton(onlinePaymentCartStoreToken, {
      hasPaymentCard: true,
    } as unknown as OnlinePaymentCartStore);
    await renderWithHost(<OrderCreateWithOnlinePayment />);
    const block = screen.getByTestId('online-payment-processing');
    // React Native lays out in a column when no direction is set, so a missing value passes as
    // well.
    expect(StyleSheet.flatten(block.props.style).flexDirection ?? 'column').toBe('column');
    expect(screen.getByText('Processando')).toBeTruthy();
    expect(screen.getByText('pagamento')).toBeTruthy();
  });
});
