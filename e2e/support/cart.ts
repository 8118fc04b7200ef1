import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_DRUGSTORES, startLoggedIn } from './device';
import { pushRoute } from './push_route';
import { askBackend, type DemoSession } from './session';
import type { Stack } from './stack';

/** One cart line filled at the backend: product id, amount, unit price. */
export type CartLine = [string, number, number];

/** A logged-in app on the home of a selected drugstore, with a cart filled at the backend. */
export const withCart = async (
  page: Page,
  stack: Stack,
  lines: CartLine[],
): Promise<DemoSession> => {
  const { device, session } = await startLoggedIn(page, stack, DEMO_DRUGSTORES.centro);
  for (const [productId, amount, unitPrice] of lines) {
    const reply = await askBackend(stack.backend.url, 'mobile/cart/products', {
      device,
      session,
      method: 'POST',
      body: { productId, amount, unitPrice },
    });
    assert.equal(reply.status, 200);
  }
  await page.getByTestId('home-page').waitFor();
  return session;
};

export const openCart = async (page: Page) => {
  await pushRoute(page, '/cart');
  await page.getByTestId('cart-loaded').waitFor();
};

export const sentRequests = (stack: Stack, method: string, path: string) =>
  stack.requests().filter((r) => r.method === method && r.path === path);

/** Waits until the backend has answered `count` requests of the kind. */
export const waitForRequests = async (stack: Stack, method: string, path: string, count = 1) => {
  for (let i = 0; i < 100 && sentRequests(stack, method, path).length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return sentRequests(stack, method, path);
};

export const choosePickup = async (page: Page, stack: Stack) => {
  await page.getByTestId('cart-strategy-pickup').click();
  await waitForRequests(stack, 'POST', '/mobile/cart/shipping/strategy/pickup');
  await page.getByTestId('cart-shipping-loading').waitFor({ state: 'detached' });
};

/** On the choose-payment page's tab of options paid on delivery: money, back on the cart. */
export const chooseMoney = async (page: Page) => {
  await page.getByTestId('payment-option-opt-money').click();
  await page
    .getByTestId('cart-payment-offline')
    .getByTestId('cart-payment-title')
    .getByText('Dinheiro')
    .waitFor();
};

/** Chooses money on delivery through the choose-payment page. */
export const payWithMoney = async (page: Page) => {
  await page.getByTestId('cart-pay-on-delivery').click();
  // The page opens on the tab of the options paid on delivery.
  await page.locator('[data-testid="payment-tab-offline"][aria-selected="true"]').waitFor();
  await chooseMoney(page);
};
