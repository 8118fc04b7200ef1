/*
 * Drives the cart page in a browser against a backend stack and checks both what the page shows
 * and which requests reached the backend. The tests share one stack, reset before each of them, so
 * request counts start afresh. Three flows begin in inCart, which fills and opens the cart before
 * handing over the page. The push test repeats those steps itself because it must first grant a
 * permission on the browser context.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { notifierMessage } from '../dev-backend/src/push_relay';
import {
  choosePickup as choosePickupIn,
  openCart,
  payWithMoney,
  sentRequests,
  waitForRequests as waitFor,
  withCart,
} from './support/cart';
import { loggedDevice } from './support/device';
import { exposeReactRoot, pushRoute } from './support/push_route';
import { askBackend, type DemoSession } from './support/session';
import { inPhonePage, startStackForFile } from './support/stack';
import { typeInto } from './support/typing';

const stack = startStackForFile();
const CREATE_ORDER = '/mobile/orders/v2/create-order';

/**
 * Reads the request log at once, without waiting. Use it after the page has shown the effect of
 * the request; where the request may still be on its way, use waitForRequests.
 */
const sent = (method: string, path: string) => sentRequests(stack, method, path);
const waitForRequests = (method: string, path: string, count = 1) =>
  waitFor(stack, method, path, count);
const choosePickup = (page: Page) => choosePickupIn(page, stack);

/**
 * The flow starts with one line of two units at 7.92, so the amounts checked below follow from
 * these numbers. The React root is exposed before the cart steps, as the checkout flow later moves
 * through the app with pushRoute.
 */
const inCart = (name: string, flow: (page: Page, session: DemoSession) => Promise<void>) =>
  inPhonePage(stack, name, async (page, context) => {
    await exposeReactRoot(context);
    const session = await withCart(page, stack, [['prd-002', 2, 7.92]]);
    await openCart(page);
    await flow(page, session);
  });

describe('the cart page', () => {
  beforeEach(() => stack.reset());

  it('shows the lines, strategies, payment and summary; quick taps send one update', async () => {
    await inCart('cart-rows', async (page) => {
      const product = page.getByTestId('cart-product-prd-002');
      await product.getByText('Paracetamol 750mg 20 comprimidos').waitFor();
      assert.equal(await product.getByTestId('add-product-amount').innerText(), '2');
      await page.getByTestId('cart-strategy-delivery').getByText('Receber em casa').waitFor();
      await page.getByTestId('cart-strategy-pickup').getByText('Retirar na loja').waitFor();
      await page.getByText('Pagar na entrega').waitFor();
      // Two units at 7.92 make 15.84. The sum may stand in more than one row of the summary, and a
      // Playwright locator that matches several elements fails its wait, hence first().
      await page.getByTestId('cart-summary').getByText('R$ 15,84').first().waitFor();

      const plus = product.getByTestId('add-product-increment');
      // Three taps within the debounce, whatever the load of the machine.
      await plus.click({ clickCount: 3, delay: 20 });
      // Two units plus three taps give 5. The request is looked up after the page has settled on
      // that amount.
      await product.getByTestId('add-product-amount').getByText('5').waitFor();
      const updates = await waitForRequests('PATCH', '/mobile/cart/products/prd-002');
      assert.equal(updates.length, 1, 'one update for three taps');
      // The body carries the resulting amount, not the number of taps, so one request is enough
      // for all three.
      assert.deepEqual(updates[0].body, { amount: 5 });

      await choosePickup(page);
      assert.equal(sent('POST', '/mobile/cart/shipping/strategy/pickup').length, 1);
      await page.getByTestId('cart-strategy-express').click();
      await page.getByText('Indisponível nesta farmácia no momento.').waitFor();
    });
  });

  it('pays with money on delivery, asks for change and creates one order on a double tap', async () => {
    await inCart('cart-checkout', async (page) => {
      await choosePickup(page);
      await payWithMoney(page);
      assert.equal(sent('POST', '/mobile/cart/payment/opt-money').length, 1);

      // A reply slow enough for the review page (its chunk loads first) to be seen on a busy machine.
      stack.fault({ method: 'POST', path: CREATE_ORDER, delayMs: 6000, times: 1 });
      // The second click lands while the delayed flow is under way. If it started a second order,
      // the count of create-order requests below would be 2.
      await page.getByTestId('cart-complete').dblclick();
      await page.getByTestId('cart-step-request').getByText('Precisa de troco?').waitFor();
      // The field reads the digits as cents, so 5000 becomes R$ 50,00, and that formatted text is
      // what the order carries as change.
      await typeInto(page.getByTestId('cart-step-field'), '5000', { shows: 'R$ 50,00' });
      await page.getByTestId('cart-step-submit').click();
      await page.getByText('Revisando os itens do pedido...').waitFor();
      await page.waitForURL((url) => url.pathname === '/orders/details');

      const orders = await waitForRequests('POST', CREATE_ORDER);
      assert.equal(orders.length, 1, 'one order');
      // The push token is taken out because its value isn't fixed; its shape is matched on its
      // own. The rest is compared strictly, so an extra or missing field in the order fails the
      // test.
      const { fcmToken, ...order } = orders[0].body as { fcmToken: string };
      assert.match(fcmToken, /^web-[\w-]+$/, "the order carries the page's push token");
      assert.deepEqual(order, {
        additionalSteps: { change: 'R$ 50,00' },
        cardData: null,
        sessionId: null,
      });
      // The log masks the push token; the backend refuses an order without its header.
      assert.ok('x-fcm-token' in orders[0].headers);
      assert.equal(orders[0].status, 200);
      await page.getByText('Pedido recebido').first().waitFor();
      await pushRoute(page, '/orders/my_orders');
      await page.getByText('Retirada · Araucária Centro').first().waitFor();
    });
  });

  it('empties the cart with "Limpar"', async () => {
    await inCart('cart-clear', async (page) => {
      await page.getByTestId('cart-clear').click();
      await page.getByTestId('cart-empty').getByText('Sua cesta está vazia').waitFor();
      assert.equal(sent('DELETE', '/mobile/cart').length, 1);
    });
  });
  it('reloads the open cart when a cart update is pushed', async () => {
    // Doesn't use inCart, which keeps the context to itself: notifications have to be granted for
    // the app's origin before the page opens and subscribes.
    await inPhonePage(stack, 'cart-pushed-update', async (page, context) => {
      await context.grantPermissions(['notifications'], { origin: new URL(stack.web.url).origin });
      await exposeReactRoot(context);
      const session = await withCart(page, stack, [['prd-002', 2, 7.92]]);
      await openCart(page);
      // Subscribing happens in the background, so this polls up to 100 times, 100 ms apart, about
      // ten seconds in all. Running out of tries raises nothing here; the count returned by send
      // further down is what fails then.
      for (
        let i = 0;
        i < 100 && Object.keys(stack.backend.push.subscriptions()).length === 0;
        i += 1
      ) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      // The backend changes the cart behind the page's back, then tells the device.
      const device = loggedDevice(stack.requests());
      assert.ok(device);
      const reply = await askBackend(stack.backend.url, 'mobile/cart/products', {
        device,
        session,
        method: 'POST',
        body: { productId: 'prd-005', amount: 1, unitPrice: 21.5 },
      });
      assert.equal(reply.status, 200);
      assert.ok(stack.backend.push.send(notifierMessage('CART_UPDATE')) >= 1, 'the page listens');
      // Only a reload of the cart can bring the line the page never added.
      await page.getByTestId('cart-product-prd-005').waitFor();
    });
  });
});
