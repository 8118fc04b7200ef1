/*
 * Checks the home tab as a customer with a chosen drugstore sees it: the order of its sections,
 * what tapping a card launches, recovery from a failed load, and adding products to the cart.
 * openHome brings the page to the loaded home and most tests start there; the error test prepares
 * the drugstore itself so that it can break the first load. What the page shows is compared with
 * the requests logged by the shared stack, which is reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { oneDepartmentLaunching } from './support/departments';
import { openHomeWithDrugstore, startWithDrugstore } from './support/device';
import { inPhonePage, startStackForFile } from './support/stack';
import { failedRequest } from './support/console_watch';

const stack = startStackForFile();
const HOME_PATH = '/mobile/main';
const CART_PRODUCTS_PATH = '/mobile/cart/products';

const openHome = (page: Page) => openHomeWithDrugstore(page, stack, { ready: 'home-sections' });

/** The vertical order of two elements on the page. */
const isAbove = async (page: Page, upper: string, lower: string) => {
  // A box is null when the element isn't visible, and the assertion then names the pair instead of
  // failing on a missing coordinate.
  const a = await page.getByTestId(upper).boundingBox();
  const b = await page.getByTestId(lower).boundingBox();
  assert.ok(a && b, `${upper} and ${lower} are shown`);
  // Compares top left corners in reading order. Two cards of one row, at x 16 and x 280 with the
  // same y, count as ordered from left to right; with different y the x doesn't matter.
  return a.y < b.y || (a.y === b.y && a.x < b.x);
};

describe('home tab', () => {
  beforeEach(() => stack.reset());

  it('shows departments, banners before campaigns, offers and products, each with its title', async () => {
    await inPhonePage(stack, 'home-sections', async (page) => {
      await openHome(page);
      await page.getByTestId('department-carousel').getByText('Medicamentos').waitFor();
      assert.ok(await isAbove(page, 'department-carousel', 'campaign-carousel'));
      // Both belong to the campaign carousel, where cards can share a row, so this is the case
      // that needs the comparison by x.
      assert.ok(
        await isAbove(page, 'campaign-bnr-entrega', 'campaign-cmp-promocao'),
        'the banner comes before the campaigns',
      );
      await page.getByTestId('featured-offers-carousel').getByText('Ofertas em destaque').waitFor();
      await page.getByTestId('offers-carousel').getByText('Ofertas para você').waitFor();
      await page.getByTestId('search-product-carousel').getByText('Mais vendidos').waitFor();
      await page.getByTestId('product-card-prd-002').getByText('R$ 7,92').waitFor();
      await page.getByTestId('product-card-prd-011').getByText('Produto indisponível').waitFor();
      await page
        .getByTestId('search-product-button-prd-030')
        .getByText('Consultar preço')
        .waitFor();
      // The full list of statuses is compared, so a second load of the home data would fail the
      // test even if it succeeded.
      const home = stack.requests().filter((r) => r.path === HOME_PATH);
      assert.deepEqual(
        home.map((r) => r.status),
        [200],
      );
    });
  });

  it('runs a department launch, and asks a logged-out customer to log in for a promotion', async () => {
    // Set up before the home opens, so that the departments it loads include this one. Its launch
    // carries the whole dialog, title and content, which is what the tap must show.
    oneDepartmentLaunching(
      stack,
      { id: 'dep-plantao', name: 'Farmacinha' },
      {
        intent: 'UI_BOTTOM_DIALOG_MODAL',
        intentArgs: { bottomDialog: { title: 'Plantão 24 horas', content: 'Aberto sempre.' } },
      },
    );
    await inPhonePage(stack, 'home-launches', async (page) => {
      await openHome(page);
      await page.getByTestId('department-card-dep-plantao').click();
      await page.getByText('Plantão 24 horas').waitFor();
      // Clicks near the corner because the default is the centre of the element, which the sheet
      // may cover.
      await page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 20 } });
      await page.getByText('Plantão 24 horas').waitFor({ state: 'detached' });

      // Nobody has logged in during this flow, so the promotion must lead to the login prompt
      // instead of opening.
      await page.getByTestId('campaign-cmp-promocao').click();
      await page.getByText('Estamos quase lá!').waitFor();
      await page.getByText('Faça login ou crie sua conta para ter acesso à Promoção').waitFor();
      await page.getByTestId('message-bottom-sheet-login').click();
      await page.waitForURL((url) => url.pathname === '/login');
      // The address changes before the sheet is necessarily gone; it must not stay open over the
      // login page.
      await page.getByText('Estamos quase lá!').waitFor({ state: 'detached' });
    });
  });

  it('shows the error box when the home data fails, and its retry loads the home', async () => {
    await inPhonePage(
      stack,
      'home-error',
      async (page) => {
        await startWithDrugstore(page, stack);
        // Set after the drugstore is chosen and before the page is opened again, so the failure
        // hits this load. It applies once, which lets the retry through.
        stack.fault({ path: HOME_PATH, status: 500, times: 1 });
        await page.goto(stack.web.url);
        const box = page.getByTestId('error-box');
        await box.getByText('Não foi possível carregar o início').waitFor();
        await box.getByText('Tentar novamente').click();
        await page.getByTestId('search-product-carousel').waitFor();
        // One failed load and one successful retry. A page that retried by itself, or sent the tap
        // twice, would give a longer list.
        assert.deepEqual(
          stack
            .requests()
            .filter((r) => r.path === HOME_PATH)
            .map((r) => r.status),
          [500, 200],
        );
      },
      { expectedErrors: [failedRequest('/mobile/main', 500)] },
    );
  });
  it('adds a product by its launch from a card, offers "ver cesta", and raises the amount', async () => {
    await inPhonePage(stack, 'home-card-add', async (page) => {
      await openHome(page);
      const card = page.getByTestId('product-card-prd-001');
      // The first tap has no cart line to change, so it creates one with a POST. The second tap
      // below finds the line and changes its amount with a PATCH on the product's own path.
      await card.getByTestId('add-product-increment').click();
      const snackBar = page.getByTestId('snack-bar');
      await snackBar.getByText('Produto adicionado.').waitFor();
      await snackBar.getByText('ver cesta').waitFor();
      const added = stack
        .requests()
        .filter((r) => r.method === 'POST' && r.path === CART_PRODUCTS_PATH);
      assert.deepEqual(
        added.map((r) => r.status),
        [200],
      );

      // The card must show 1 before the next tap, so that the tap raises an existing amount and
      // isn't taken for another first add.
      await card.getByTestId('add-product-amount').getByText('1').waitFor();
      await card.getByTestId('add-product-increment').click();
      await card.getByTestId('add-product-amount').getByText('2').waitFor();
      const updated = stack
        .requests()
        .filter((r) => r.method === 'PATCH' && r.path === `${CART_PRODUCTS_PATH}/prd-001`);
      assert.deepEqual(
        updated.map((r) => r.status),
        [200],
      );
    });
  });

  it('shows the error snack bar when the first add into an empty cart fails', async () => {
    await inPhonePage(
      stack,
      'home-card-add-fails',
      async (page) => {
        await openHome(page);
        // Limited to POST and set once the home is loaded, so nothing but the add is refused.
        stack.fault({ path: CART_PRODUCTS_PATH, method: 'POST', status: 500 });
        await page.getByTestId('product-card-prd-002').getByTestId('add-product-increment').click();
        const snackBar = page.getByTestId('snack-bar');
        // The badge sets the error apart from the snack bar shown for a successful add, which has
        // the same test id.
        await snackBar.getByTestId('error-badge').waitFor();
        await snackBar.getByText('Não foi possível adicionar o produto ao carrinho').waitFor();
      },
      { expectedErrors: [failedRequest('/mobile/cart/products', 500)] },
    );
  });
});
