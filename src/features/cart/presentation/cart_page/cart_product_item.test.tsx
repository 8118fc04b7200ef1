/*
 * Checks how taps on "+" are gathered and limited by the row's pending amount. `setUp` puts a
 * stubbed cart store and a recording analytics object into the service locator, renders one row
 * and hands back the arrays the stubs write to. Fake timers hold the pause still, so a test
 * decides when the gathered update leaves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sl } from '../../../../commons/di/service_locator';
import { analyticsToken, type Analytics } from '../../../../commons/monitoring/analytics';
import { success } from '../../../../commons/types/result';
import { renderWithHost } from '../../../../ui_kit/test_support/render_with_host';
import { CartProductModel } from '../../data/models/cart_product_model';
import { cartProductJson } from '../../shared/cart_json_fixtures';
import { testCart, testCartStore } from '../../shared/test_cart_store';
import { cartStoreToken } from '../cart_store';
import { CartProductItem } from './cart_product_item';

/**
 * The same `line` feeds the cart and the rendered product, so both agree on amount and maximum.
 * The locator is reset first because the row resolves both tokens from it on its first render.
 */
const setUp = async (amount: number, maxAmount: number) => {
  sl.reset();
  const events: string[] = [];
  sl.registerSingleton(analyticsToken, {
    captureEvent: async (name: string) => void events.push(name),
  } as Analytics);
  const line = { amount, maxAmount };
  const cart = testCart({ products: [cartProductJson(line)] });
  const sent: number[] = [];
  const store = testCartStore({
    retrieveCart: { call: async () => success(cart) },
    updateCartProduct: {
      // Records the requested amount and answers with the unchanged cart; `product` keeps its
      // starting amount throughout.
      call: async (_line, next) => {
        sent.push(next);
        return success(cart);
      },
    },
  });
  await store.init();
  sl.registerSingleton(cartStoreToken, store);
  await renderWithHost(
    <CartProductItem product={CartProductModel.fromJson(cartProductJson(line))} />,
  );
  return { sent, events };
};

/** Taps as a person does: the row redraws between two taps. */
const tapPlus = async (times: number) => {
  // Each press is awaited and the button looked up again, so a handler withdrawn by the last
  // redraw is not called.
  for (let i = 0; i < times; i += 1) {
    await fireEvent.press(screen.getByTestId('add-product-increment'));
  }
};

describe('CartProductItem', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // From 2, three taps under a maximum of 10 reach 5; under a maximum of 3 just the first counts.
  it.each([
    ['stops at the maximum', 2, 3, 3],
    ['sums quick taps below the maximum', 2, 10, 5],
  ])('"+" during the pause %s', async (_, amount, maxAmount, expected) => {
    const { sent } = await setUp(amount, maxAmount);
    await tapPlus(3);
    // Equals the row's pause, so the timer fires; `act` lets the resulting state changes settle.
    await act(async () => jest.advanceTimersByTime(300));
    // Comparing the whole array also proves that one single update was sent.
    expect(sent).toEqual([expected]);
  });

  it('"+" takes no tap once the pending amount reaches the maximum', async () => {
    const { events } = await setUp(2, 3);
    await tapPlus(3);
    // The first tap makes the pending amount 3, which removes the handler, so taps two and three
    // report nothing.
    expect(events).toEqual(['carrinho_clique_adicionar_quantidade']);
  });
});
