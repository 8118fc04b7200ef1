/*
 * Takes the checkout through a failed order, a refused card and a reload in mid-order, and checks
 * that the customer ends up on the cart with no repeated order request. Each flow starts from
 * inCart with pickup and payment in money already chosen. Faults set on the shared stack decide
 * how the backend answers the next order, so each must be set before the tap that sends it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  choosePickup,
  openCart,
  payWithMoney,
  sentRequests,
  waitForRequests,
  withCart,
} from './support/cart';
import { exposeReactRoot } from './support/push_route';
import { inPhonePage, startStackForFile, type PhonePageOptions } from './support/stack';
import { typeInto } from './support/typing';
import { failedRequest } from './support/console_watch';

const stack = startStackForFile();
const CREATE_ORDER = '/mobile/orders/v2/create-order';
/**
 * A low window makes the scroll check meaningful: with two cart lines, the refusal panel could
 * otherwise be in view without any scrolling.
 */
const SMALL_PHONE = { width: 360, height: 640 };
/**
 * Product, amount and unit price. The lines come to 2 × 7.92 + 6.49 = 22.33, well under the 50,00
 * given for change.
 */
const LINES: [string, number, number][] = [
  ['prd-002', 2, 7.92],
  ['prd-001', 1, 6.49],
];

const inCart = (name: string, flow: (page: Page) => Promise<void>, options?: PhonePageOptions) =>
  inPhonePage(
    stack,
    name,
    async (page, context) => {
      // The size is set before the cart opens, so the page is laid out for the small window from
      // the start.
      await page.setViewportSize(SMALL_PHONE);
      await exposeReactRoot(context);
      await withCart(page, stack, LINES);
      await openCart(page);
      await choosePickup(page, stack);
      await payWithMoney(page);
      await flow(page);
    },
    options,
  );

/** The order paid on delivery, with the change asked by its step, up to the review page. */
const completeOnDelivery = async (page: Page) => {
  await page.getByTestId('cart-complete').click();
  await page.getByTestId('cart-step-request').getByText('Precisa de troco?').waitFor();
  await typeInto(page.getByTestId('cart-step-field'), '5000', { shows: 'R$ 50,00' });
  await page.getByTestId('cart-step-submit').click();
  // Returns while the order is still pending. Callers delay the create-order reply beforehand,
  // since a quick one could replace the review page before this text is seen.
  await page.getByText('Revisando os itens do pedido...').waitFor();
};

/** Whether the element's top edge lies inside the window. */
const topIsInView = (locator: Locator) =>
  locator.evaluate((element) => {
    // The rectangle is relative to the window, so with a height of 640 a top of 0 or 639 counts as
    // in view, while -1 or 640 doesn't. The bottom edge isn't looked at.
    const { top } = element.getBoundingClientRect();
    return top >= 0 && top < window.innerHeight;
  });

describe('checkout after a failure', () => {
  beforeEach(() => stack.reset());

  it('a failed order on delivery, then a refused card: one order request each, the refusal in view', async () => {
    await inCart(
      'checkout-fail-then-refuse',
      async (page) => {
        stack.fault({ method: 'POST', path: CREATE_ORDER, status: 500, delayMs: 1500, times: 1 });
        await completeOnDelivery(page);
        await page.getByText('Não foi possível criar o pedido').waitFor();
        await page.getByTestId('order-create-page').waitFor({ state: 'detached' });
        await page.getByTestId('cart-loaded').waitFor();
        // The failure has to lead back to the cart already there; a second one opened over it
        // would make this 2.
        assert.equal(await page.getByTestId('cart-page').count(), 1, 'one cart page');

        // Now by a new card, paid in the app; the backend refuses the payment.
        await page.getByTestId('cart-pay-in-app').click();
        await page.getByTestId('add-new-card-page').waitFor();
        await typeInto(page.getByLabel('Número do cartão'), '4111111111111111', {
          shows: '4111 1111 1111 1111',
        });
        await page.getByTestId('card-brand').waitFor();
        await page.getByTestId('card-month').click();
        await page.getByTestId('card-month-option-05').click();
        await page.getByTestId('card-year').click();
        // The year after the current one keeps the card valid whenever the test runs: in 2030 it
        // picks 05/2031.
        await page.getByTestId(`card-year-option-${new Date().getFullYear() + 1}`).click();
        await typeInto(page.getByLabel('Nome impresso no cartão'), 'MARIANA S LIMA');
        await typeInto(page.getByLabel('CPF / CNPJ'), '52998224725', { shows: '529.982.247-25' });
        await page.getByTestId('add-new-card-submit').click();
        await page.getByTestId('cart-payment-online').waitFor();
        // This refusal comes in the body of a reply with status 200, unlike the 500 before it.
        // That is why the log below ends in 200 and only the 500 is named as an expected console
        // error.
        stack.fault({
          method: 'POST',
          path: CREATE_ORDER,
          status: 200,
          body: { id: 'ord-refused', transactionReturn: 2 },
          times: 1,
        });
        await page.getByTestId('cart-complete').click();
        await typeInto(page.getByTestId('cvv-modal').getByTestId('cvv-field'), '8642');
        await page.getByTestId('cvv-confirm').click();

        const panel = page.getByTestId('cart-payment-refused');
        await panel.getByText('Sua compra não foi finalizada!').waitFor();
        await page.getByTestId('order-create-online-page').waitFor({ state: 'detached' });
        // The position is measured just once, so the scrolling gets a second to finish first.
        await page.waitForTimeout(1000);
        assert.ok(await topIsInView(panel), 'the refused-payment panel is scrolled into view');

        const orders = await waitForRequests(stack, 'POST', CREATE_ORDER, 2);
        // The wait above is satisfied by two requests. This pause leaves time for an unwanted
        // third to arrive before the log is read again.
        await page.waitForTimeout(1500);
        assert.deepEqual(
          sentRequests(stack, 'POST', CREATE_ORDER).map((r) => r.status),
          [500, 200],
          'one request per attempt',
        );
        assert.equal(orders.length, 2);
      },
      { expectedErrors: [failedRequest('/mobile/orders/v2/create-order', 500)] },
    );
  });

  it('a reload of the review page goes back to the cart', async () => {
    await inCart('checkout-review-reload', async (page) => {
      // Three seconds keep the order unanswered while the page is checked and reloaded.
      stack.fault({ method: 'POST', path: CREATE_ORDER, delayMs: 3000, times: 1 });
      await completeOnDelivery(page);
      assert.equal(new URL(page.url()).pathname, '/orders/create');
      await page.reload();
      await page.waitForURL((url) => url.pathname === '/cart');
      await page.getByTestId('cart-page').waitFor();
      assert.equal(await page.getByTestId('order-create-page').count(), 0);
      // Still one request after the reload, so returning to the cart didn't send the order again.
      assert.equal((await waitForRequests(stack, 'POST', CREATE_ORDER)).length, 1);
    });
  });
});
