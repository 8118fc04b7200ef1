/*
 * Checks the order pages for a logged-in customer: the paged list, the details that refresh
 * themselves, and what remains of both when the network is gone. The tests run through loggedIn,
 * which prepares the browser context and logs in before handing over the page; openMyOrders and
 * openDetails then lead to the list and to one order. Pages are pushed as routes inside the
 * running app, so the page the start leads to stays below them. Request counts come from the
 * stack, which is reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { exposeReactRoot, pushRoute } from './support/push_route';
import { logInThroughPage } from './support/session';
import { inPhonePage, startStackForFile, type PhonePageOptions } from './support/stack';
import { unreachable } from './support/console_watch';

const stack = startStackForFile();

/**
 * The path is compared in full, so the list at /mobile/orders and the details of one order below
 * it are counted apart.
 */
const orderRequests = (path: string) =>
  stack.requests().filter((r) => r.method === 'GET' && r.path === path);

/** Starts the app logged in and opens "Meus pedidos" over the page the start leads to. */
const openMyOrders = async (page: Page) => {
  await page.goto(stack.web.url);
  // The start redirects away from the root by itself. Pushing a route before that has happened
  // could let the redirect take its place.
  await page.waitForURL((url) => url.pathname !== '/');
  await pushRoute(page, '/orders/my_orders');
  await page.getByText('Pedidos concluídos').waitFor();
  await page.getByTestId('order-summary-card-ord-1012').waitFor();
};

const loggedIn = (name: string, flow: (page: Page) => Promise<void>, options?: PhonePageOptions) =>
  inPhonePage(
    stack,
    name,
    async (page, context) => {
      // Done on the context before the first page load, ahead of the pushRoute calls that the
      // flows make later.
      await exposeReactRoot(context);
      await logInThroughPage(page, stack.web.url);
      await flow(page);
    },
    options,
  );

const openDetails = async (page: Page, id: string) => {
  await page.getByTestId(`order-summary-details-${id}`).click();
  await page.getByTestId('order-details-loaded').waitFor();
};

describe('orders', () => {
  beforeEach(() => stack.reset());

  it('lists the orders with their status, pages at the end and opens the details', async () => {
    await loggedIn('orders-list', async (page) => {
      await openMyOrders(page);
      assert.equal(await page.getByText('Meus pedidos').count(), 1);
      // One page holds 5 orders, as the size in the requests shows, so a full first page gives at
      // least 5 statuses.
      assert.ok((await page.getByTestId('order-summary-status').count()) >= 5);

      // The wheel acts on what lies under the pointer, so it is first moved over the list.
      await page.mouse.move(200, 500);
      for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 600);
      await page.getByTestId('order-summary-card-ord-1006').waitFor();
      const pages = orderRequests('/mobile/orders').map((r) => r.query.page);
      // Ten turns of 600 px may reach beyond the second page, so only the first two requests are
      // pinned down.
      assert.deepEqual(pages.slice(0, 2), ['1', '2']);
      assert.ok(orderRequests('/mobile/orders').every((r) => r.query.size === '5'));

      await page.getByTestId('order-summary-card-ord-1012').scrollIntoViewIfNeeded();
      await openDetails(page, 'ord-1012');
      assert.equal(new URL(page.url()).searchParams.get('orderId'), 'ord-1012');
      await page.getByTestId('order-details-status-inProgress').waitFor();
      assert.equal(await page.getByTestId('order-details-step').count(), 3);
      assert.equal(await page.getByTestId('order-details-step-current').count(), 1);
      for (const text of [
        'Produtos',
        'Pagamento',
        'Resumo de valores',
        'Contato',
        '3x sem juros',
      ]) {
        await page.getByText(text, { exact: true }).first().waitFor();
      }
      await page.getByText('Amoxicilina 500mg 21 cápsulas').waitFor();
      await page.getByText('Conversar no WhatsApp').waitFor();
    });
  });

  it('shows the new step after the backend moves the order, one request per period', async () => {
    await loggedIn('orders-refresh', async (page) => {
      await openMyOrders(page);
      await openDetails(page, 'ord-1012');
      // Filtered to what is visible, because pages lower in the stack can stay in the document.
      // The offsetParent test below does the same within the browser: it is null for an element
      // under display: none.
      const status = page.getByTestId('order-details-status-description').filter({ visible: true });
      assert.equal(await status.innerText(), 'Em separação');

      // Every details request now takes 2.5 s: ticks during a slow refresh start no other.
      stack.fault({ path: '/mobile/orders/ord-1012', delayMs: 2500, times: 20 });
      // Counted before the order moves, so that slice(before) leaves out the request that opened
      // the page.
      const before = orderRequests('/mobile/orders/ord-1012').length;
      stack.backend.advanceOrder('ord-1012');
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="order-details-status-description"]')].some(
            (e) =>
              (e as HTMLElement).offsetParent !== null && e.textContent === 'Saiu para entrega',
          ),
        undefined,
        { timeout: 25_000 },
      );
      // Longer than the 2.5 s a reply takes, so a second request started while the first was
      // running would have been answered, and recorded, by now.
      await page.waitForTimeout(4000);
      const refreshes = orderRequests('/mobile/orders/ord-1012').slice(before);
      assert.equal(refreshes.length, 1, 'one refresh in the period');
    });
  });

  it('offline, shows the cached list and details, and an error for an unknown order', async () => {
    await loggedIn(
      'orders-offline',
      async (page) => {
        // The list and the details are opened once while online; this is what fills the cache read
        // after the network is cut.
        await openMyOrders(page);
        await openDetails(page, 'ord-1012');
        await page.getByTestId('order-details-back').click();
        await page.getByTestId('order-summary-card-ord-1011').waitFor();
        // Closes the list, so that the one pushed while offline has to be built anew from the
        // cache.
        await page.getByTestId('my-orders-page').getByLabel('Fechar').click();

        await page.context().setOffline(true);
        await pushRoute(page, '/orders/my_orders');
        await page.getByTestId('order-summary-card-ord-1012').waitFor();
        await openDetails(page, 'ord-1012');
        await page.getByText('Amoxicilina 500mg 21 cápsulas').waitFor();
        // The page first shows the order the store held, then the cached copy, which has no card.
        const installments = page.getByText('3x sem juros').filter({ visible: true });
        // Polls up to 50 times at 100 ms, about 5 s, until the text is visible exactly once; a
        // single early count could still catch the first copy.
        for (let i = 0; i < 50 && (await installments.count()) !== 1; i += 1) {
          await page.waitForTimeout(100);
        }
        assert.equal(await installments.count(), 1, 'the card is not cached');

        // This order was never opened, so there is no cached copy to fall back on and the error
        // page has to take over.
        await pushRoute(page, '/orders/details', { orderId: 'ord-9999' });
        await page.getByText('Não foi possível obter os detalhes do pedido').waitFor();
        assert.equal(new URL(page.url()).pathname, '/error');
      },
      { expectedErrors: [unreachable('/')] },
    );
  });
});
