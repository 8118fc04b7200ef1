/*
 * Walks two whole journeys through the app's own pages, from a first start to a product in the
 * basket and from a first start to a placed order. Both begin with selectThroughPages, which takes
 * a new device through the onboarding and the drugstore list. From then on the basket's badge is
 * the thread that is followed, and the second journey ends with the order requests recorded by the
 * stack. The stack is common to the tests and is reset before each one.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { payWithMoney, sentRequests } from './support/cart';
import { DEMO_DRUGSTORES } from './support/device';
import { closeProductDialogIfShown, searchFromTab } from './support/search';
import { demoCustomer } from './support/session';
import { inPhonePage, startStackForFile } from './support/stack';
import { typeInto } from './support/typing';

const stack = startStackForFile();
/** A few metres from Araucária Batel, so that it leads the list of the closest drugstores. */
const NEAR_BATEL = { latitude: -25.4415, longitude: -49.2897 };
/**
 * Used to pick the order requests out of all those recorded.
 */
const CREATE_ORDER = '/mobile/orders/v2/create-order';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** A first start at `position`: the onboarding, the list, "Selecionar loja" on `drugstoreId`. */
const selectThroughPages = async (
  page: Page,
  context: BrowserContext,
  drugstoreId: string,
  position = NEAR_BATEL,
) => {
  await context.grantPermissions(['geolocation']);
  // The position is 0.0002 degrees of latitude from Batel's -25.4417, about 22 m. It is set before
  // the first load, so the list is already sorted around it.
  await context.setGeolocation({ ...position, accuracy: 10 });
  await page.goto(stack.web.url);
  // The onboarding appears because the device has no drugstore yet, so this helper works only as
  // the first start in its browser context.
  await page.getByTestId('address-onboarding-page').waitFor();
  await page.getByTestId('address-onboarding-continue').click();
  await page.getByTestId('drugstore-list-page').waitFor();
  // The card is found by the drugstore's id, so the choice does not depend on its place in the
  // list.
  await page.getByTestId(`drugstore-card-${drugstoreId}`).getByText('Selecionar loja').click();
  await page.getByTestId('home-page').waitFor();
  assert.equal(pathOf(page), '/main/home');
};

/**
 * The same element carries the count twice, as visible text and in its aria-label; the tests wait
 * on the text and then compare the label.
 */
const cartBadge = (page: Page) => page.getByTestId('cart-open-icon');

describe('main roads', () => {
  beforeEach(() => stack.reset());

  it('first start, selection, a product page, "Adicionar à cesta", the badge reads 1', async () => {
    await inPhonePage(stack, 'road-first-product', async (page, context) => {
      await selectThroughPages(page, context, DEMO_DRUGSTORES.batel);
      await page
        .getByTestId('home-drugstore-name')
        .getByText('Araucária Batel', { exact: true })
        .waitFor();
      // With an empty basket the label has no number at all, not a zero.
      assert.equal(await cartBadge(page).getAttribute('aria-label'), 'Cesta');

      await page.getByTestId('product-card-prd-002').getByRole('button').first().click();
      await page.waitForURL((url) => url.pathname === '/product_details');
      await page.getByTestId('product-details-loaded').waitFor();
      await page.getByText('Adicionar à cesta', { exact: true }).click();
      await page.getByTestId('product-quantity').getByText('1').waitFor();

      // Goes back through the history instead of loading the app again, so the badge has to follow
      // a change made on another page.
      await page.goBack();
      await page.getByTestId('home-page').waitFor();
      await cartBadge(page).getByText('1', { exact: true }).waitFor();
      assert.equal(await cartBadge(page).getAttribute('aria-label'), 'Cesta, 1 produtos');
    });
  });

  it('start, selection, search, add, log in, cart, pay on delivery, the new order', async () => {
    await inPhonePage(stack, 'road-first-order', async (page, context) => {
      await selectThroughPages(page, context, DEMO_DRUGSTORES.batel);

      const card = await searchFromTab(page, 'dipirona', 'prd-001');
      // The dialog would cover the result card and take the click meant for its button, so it has
      // to be gone first.
      await closeProductDialogIfShown(page, 5000);
      await card.getByTestId('add-product-increment').click();
      await card.getByTestId('add-product-amount').getByText('1').waitFor();

      const customer = demoCustomer();
      await page.getByTestId('main-tab-settings').click();
      await page.getByTestId('settings-login').click();
      await typeInto(page.getByTestId('login-username'), customer.email);
      await typeInto(page.getByTestId('login-password'), customer.password);
      await page.getByTestId('login-submit').click();
      // Waits for leaving the login, whatever path comes next; the home is checked separately
      // after it.
      await page.waitForURL((url) => url.pathname !== '/login');
      await page.getByTestId('home-page').waitFor();
      // The product was added before the login, so a badge of 1 shows that the basket was carried
      // over to the customer.
      await cartBadge(page).getByText('1', { exact: true }).waitFor();
      await cartBadge(page).click();
      await page.getByTestId('cart-loaded').waitFor();
      await page.getByTestId('cart-product-prd-001').waitFor();

      await page.getByTestId('cart-strategy-delivery').click();
      // Waiting for detachment also succeeds when the loading element is already gone, so a fast
      // reply does no harm here.
      await page.getByTestId('cart-shipping-loading').waitFor({ state: 'detached' });
      await payWithMoney(page);
      await page.getByTestId('cart-complete').click();
      // The question about change belongs to paying with money, chosen just above; skipping it
      // lets the order go on.
      await page.getByTestId('cart-step-request').getByText('Precisa de troco?').waitFor();
      await page.getByTestId('cart-step-skip').click();
      await page.waitForURL((url) => url.pathname === '/orders/details');

      // Comparing the whole list checks the number of orders too: an order sent twice would give
      // [200, 200].
      assert.deepEqual(
        sentRequests(stack, 'POST', CREATE_ORDER).map((r) => r.status),
        [200],
      );
      await page.getByText('Pedido recebido').first().waitFor();
    });
  });
});
