/*
 * Exercises product search in its three ways in: the term page pushed as a route, a department
 * card that carries a search intent, and the search tab of the main page. Each test opens a home
 * with a drugstore, acts as a customer would, and compares the screens with the searches that
 * reached the stack's log. The product dialog runs through all of this: it opens over the first
 * product page of a run and must not return, so it has to be closed before the page beneath can be
 * used. Fixed pauses appear where a test has to show that something does not happen.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { oneDepartmentLaunching } from './support/departments';
import { openHomeWithDrugstore } from './support/device';
import { exposeReactRoot, pushRoute } from './support/push_route';
import { inPhonePage, PHONE_VIEWPORT, startStackForFile } from './support/stack';

const stack = startStackForFile();
const SUGGESTIONS_PATH = '/mobile/marketing/v1/products/search/AutoComplete/ByDeviceId/';
const SEARCH_PATH = '/mobile/marketing/v1/products/search/ByDeviceId/';

/** Replaces the box's text the way a customer types it. */
const typeTerm = async (page: Page, text: string) => {
  // Select all and delete clear what an earlier search left behind. The text then goes in key by
  // key, so the app sees the input events of real typing, and Enter starts the search.
  const box = page.getByTestId('search-term-box-input');
  await box.press('ControlOrMeta+a');
  await box.press('Backspace');
  await box.pressSequentially(text);
  await box.press('Enter');
};

const searchRequests = () =>
  stack.requests().filter((r) => r.path.replace(/\/?$/, '/') === SEARCH_PATH);

/** The home of Batel, whose summary carries a product dialog. */
const openHome = async (page: Page) => {
  // Done before the navigation inside `openHomeWithDrugstore`, as in the other tests that push
  // routes later.
  await exposeReactRoot(page.context());
  await openHomeWithDrugstore(page, stack, { ready: 'home-sections' });
};

/** A department whose card opens the results of "mg" with two filters. */
const departmentWithSearchIntent = () =>
  oneDepartmentLaunching(
    stack,
    { id: 'dep-busca', name: 'Genéricos' },
    {
      intent: 'PRODUCTS_SEARCH_PRODUCT_PAGE',
      intentArgs: { word: 'mg', filters: { department: 'dep-genericos', 'a b': 'x&y' } },
    },
  );

// Batel's product dialog, shown over the first product page of a run.
const productDialog = (page: Page) =>
  page.getByTestId('bottom-dialog').filter({ hasText: 'Aberta 24 horas' });

/**
 * Waits for the dialog first, because it opens with a delay and a tap before that would find no
 * barrier. The tap goes near the barrier's corner: its default, the centre, could land on the
 * sheet. The wait at the end keeps later taps from hitting a closing dialog.
 */
const closeProductDialog = async (page: Page) => {
  await productDialog(page).waitFor();
  await page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 20 } });
  await productDialog(page).waitFor({ state: 'detached' });
};

/** Well past the dialog's delay, no dialog has opened. */
const assertNoProductDialog = async (page: Page) => {
  await page.waitForTimeout(600);
  assert.equal(await page.getByTestId('bottom-dialog').count(), 0);
};

/**
 * Returns the term box so that a caller can type into it. The route is pushed over the current
 * page, which therefore has to be loaded already.
 */
const openTermPage = async (page: Page) => {
  await pushRoute(page, '/search/term');
  await page.getByTestId('search-term-page').waitFor();
  return page.getByTestId('search-term-box-input');
};

describe('product search', () => {
  beforeEach(() => stack.reset());

  it('suggests for the latest text only, pages the results and keeps the term among the recent searches', async () => {
    await inPhonePage(stack, 'search-term-results', async (page) => {
      await openHome(page);
      const box = await openTermPage(page);
      // Nothing around the field tells a screen reader that it is dimmed or out of reach.
      const marked = await box.evaluate((field) => {
        const found: string[] = [];
        // Starts at the parent, so the field's own attributes are not judged, and climbs to the
        // root of the document.
        for (let el = field.parentElement; el; el = el.parentElement) {
          if (el.getAttribute('aria-disabled') === 'true') found.push('aria-disabled');
          if (el.getAttribute('tabindex') === '-1' && el.contains(field)) found.push('tabindex -1');
        }
        return found;
      });
      assert.deepEqual(marked, []);
      // The reply for "di" arrives after the one for "dip".
      stack.fault({ path: SUGGESTIONS_PATH, delayMs: 1500, times: 1 });
      await box.pressSequentially('di');
      // Long enough for "di" to be asked for on its own. Without the pause the three letters could
      // become a single request, and no late reply would be left to test.
      await page.waitForTimeout(400);
      await box.pressSequentially('p');
      const items = page.getByTestId('search-suggestion-item');
      await items.first().waitFor();
      // The delayed reply is due 1.5 s after its request, which is at most about that long after
      // the "p" was typed. After 1.8 s it has arrived, and would have replaced the list if the app
      // let it.
      await page.waitForTimeout(1800);
      const texts = await items.allInnerTexts();
      // The length is checked too because `every` is true for an empty list.
      assert.ok(texts.length > 0 && texts.every((t) => /dip/i.test(t)), texts.join(' | '));
      // The set folds the repeated highlights into one. The match keeps the capital letter of the
      // product's name although "dip" was typed.
      assert.deepEqual(
        [...new Set(await page.getByTestId('search-suggestion-match').allInnerTexts())],
        ['Dip'],
      );
      // Sorted by start time, since a delayed request may not stand in the log in the order it was
      // sent. Cutting the last slash off the prefix lets paths with and without it match.
      const asked = stack
        .requests()
        .filter((r) => r.path.startsWith(SUGGESTIONS_PATH.slice(0, -1)))
        .sort((a, b) => a.startedAt.localeCompare(b.startedAt))
        .map((r) => r.query.q);
      // Only the last two are compared, so a request made before the typing does not matter.
      assert.deepEqual(asked.slice(-2), ['di', 'dip']);

      await typeTerm(page, 'mg');
      await page.getByTestId('search-product-page').waitFor();
      await page.getByTestId('search-product-list').getByTestId('product-card-prd-001').waitFor();
      // A single request for page 1: the next page must not be fetched before the customer
      // scrolls.
      assert.deepEqual(
        searchRequests().map((r) => [r.query.q, r.query.page]),
        [['mg', '1']],
      );
      await closeProductDialog(page);
      // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
      await page.mouse.move(195, 600);
      // Scrolls until the second request is logged, for at most 20 rounds of 200 ms. The assertion
      // after the loop fails if the request never came, or if a page was asked for twice.
      for (let n = 0; n < 20 && searchRequests().length < 2; n++) {
        await page.mouse.wheel(0, 1200);
        await page.waitForTimeout(200);
      }
      assert.deepEqual(
        searchRequests().map((r) => r.query.page),
        ['1', '2'],
      );
      // The second page's last product, at the end of the list.
      const last = page.getByTestId('search-product-list').getByTestId('product-card-prd-040');
      // `count()` does not wait, so each round looks whether the card is in the document yet and
      // scrolls on if not.
      for (let n = 0; n < 20 && (await last.count()) === 0; n++) {
        await page.mouse.wheel(0, 1200);
        await page.waitForTimeout(200);
      }
      await last.waitFor();

      await page.getByTestId('search-product-cancel').click();
      await page.getByTestId('search-term-page').waitFor();
      await page.getByText('Buscas recentes').waitFor();
      await page.getByTestId('search-suggestion-item').getByText('mg').waitFor();

      await typeTerm(page, 'dipirona');
      await page.getByTestId('search-product-list').getByTestId('product-card-prd-001').waitFor();
      // The dialog was closed during the first search of this run, so a second search has to stay
      // free of it.
      await assertNoProductDialog(page);

      // After a reload nothing is left in the page's memory; both terms can be there only if they
      // were stored.
      await page.reload();
      await page.getByTestId('search-term-page').waitFor();
      const recent = page.getByTestId('search-suggestion-item');
      await recent.getByText('dipirona').waitFor();
      await recent.getByText('mg').waitFor();
      await page.getByText('Buscas recentes').waitFor();
    });
  });

  it('says so when nothing matches', async () => {
    await inPhonePage(stack, 'search-no-match', async (page) => {
      await openHome(page);
      await openTermPage(page);
      await typeTerm(page, 'xyzabc');
      await page.getByText('Ops, não encontramos o item').waitFor();
      await page.getByText('"xyzabc"').waitFor();
      // Sends the click event straight to the element, without the checks for visibility and
      // position that `click()` makes.
      await page.getByTestId('search-product-empty-retry').dispatchEvent('click');
      await page.getByTestId('search-term-page').waitFor();
    });
  });

  it('opens the results of a search intent with its filters in the query, under the product dialog and with the cart', async () => {
    // Prepared before the home opens, because the card has to be among the departments the home
    // loads.
    departmentWithSearchIntent();
    await inPhonePage(stack, 'search-intent', async (page) => {
      const urls: string[] = [];
      // Raw addresses are collected here since the encoding itself is under test. The listener is
      // in place before the home opens, so no search can precede it.
      page.on('request', (request) => {
        if (request.url().includes('/products/search/ByDeviceId')) urls.push(request.url());
      });
      await openHome(page);
      await page.getByTestId('department-card-dep-busca').click();
      await page.waitForURL((url) => url.pathname === '/search/product');
      await page.getByTestId('search-product-list').getByTestId('product-card-prd-001').waitFor();
      assert.ok(urls.length > 0);
      // `%5B` and `%5D` are the brackets around the filter's name. In the second filter the space
      // must be `%20` and the ampersand `%26`; a bare ampersand would end the value at "x" and
      // start a new parameter.
      for (const url of urls) {
        assert.match(url, /filters%5Bdepartment%5D=dep-genericos/);
        assert.match(url, /filters%5Ba%20b%5D=x%26y/);
        assert.match(url, /[?&]q=mg(&|$)/);
      }
      await closeProductDialog(page);

      // Opening the same department again reaches the same results, this time without the dialog,
      // as it was already shown.
      await page.getByTestId('search-product-back').click();
      await page.getByTestId('home-sections').waitFor();
      await page.getByTestId('department-card-dep-busca').click();
      await page.getByTestId('search-product-list').getByTestId('product-card-prd-001').waitFor();
      await assertNoProductDialog(page);

      await page.getByTestId('search-product-app-bar').getByTestId('cart-open-icon').click();
      await page.waitForURL((url) => url.pathname === '/cart');
    });
  });

  it('the main page shows the search bars; Buscar drops the filters of the last search intent', async () => {
    departmentWithSearchIntent();
    await inPhonePage(stack, 'search-main-bars', async (page) => {
      await openHome(page);
      await page.getByTestId('department-card-dep-busca').click();
      await closeProductDialog(page);
      await page.getByTestId('search-product-back').click();
      await page.getByTestId('home-sections').waitFor();

      await page.getByTestId('main-tab-search').click();
      await page.getByTestId('search-term-app-bar').waitFor();
      // The department has already caused a search, so the log is not empty. This count is also
      // the index at which the next search will stand.
      const before = searchRequests().length;
      await typeTerm(page, 'mg');
      const bar = page.getByTestId('search-product-app-bar');
      await bar.getByTestId('search-product-cancel').waitFor();
      // Results inside the search tab have "Cancelar" and no cart icon, unlike those opened from a
      // department.
      assert.equal(await bar.getByTestId('cart-open-icon').count(), 0);
      // A bar wider than the phone widens the page and cuts "Cancelar" at its edge.
      assert.equal(
        await page.evaluate(() => document.documentElement.scrollWidth),
        PHONE_VIEWPORT.width,
      );
      await page.getByTestId('search-product-list').getByTestId('product-card-prd-001').waitFor();
      // Gives the log up to 5 s to show the new search, because a visible product card does not
      // prove which request brought it.
      for (let n = 0; n < 50 && searchRequests().length <= before; n++) {
        await page.waitForTimeout(100);
      }
      // Undefined if no new search came, in which case the comparison with "mg" fails and the
      // filter check is not reached.
      const tabSearch = searchRequests()[before];
      assert.equal(tabSearch?.query.q, 'mg');
      // The department's filters must not leak into a search typed by hand, so no parameter
      // starting with "filters" may remain.
      assert.deepEqual(
        Object.keys(tabSearch?.query ?? {}).filter((key) => key.startsWith('filters')),
        [],
      );
      await assertNoProductDialog(page);

      await bar.getByTestId('search-product-cancel').click();
      await page.getByTestId('search-term-app-bar').waitFor();
      await page.getByTestId('search-term-cancel').click();
      await page.getByTestId('home-sections').waitFor();
      await page.getByText('Ver mais', { exact: true }).click();
      await page.getByTestId('main-products-page').waitFor();
      // The locator is evaluated afresh, so `bar` now means the app bar of the products page,
      // which does carry the cart icon.
      await bar.getByTestId('cart-open-icon').waitFor();
      assert.match(await page.getByTestId('search-product-box-input').inputValue(), /^Buscar na /);
      await assertNoProductDialog(page);

      // The box leads to the search tab's term page with the last word.
      await page.getByTestId('search-product-box').click();
      await page.getByTestId('search-term-app-bar').waitFor();
      assert.equal(await page.getByTestId('search-term-box-input').inputValue(), 'mg');
      // Looks inside the main page: the term page must be the one of the search tab, not a route
      // pushed over it.
      await page.getByTestId('main-page').getByTestId('search-term-page').waitFor();
    });
  });
});
