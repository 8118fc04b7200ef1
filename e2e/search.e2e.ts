import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openHomeWithDrugstore } from './support/device';
import { exposeReactRoot, pushRoute } from './support/push_route';
import { inPhonePage, startStackForFile } from './support/stack';

const stack = startStackForFile();
const SUGGESTIONS_PATH = '/mobile/marketing/v1/products/search/AutoComplete/ByDeviceId/';
const SEARCH_PATH = '/mobile/marketing/v1/products/search/ByDeviceId/';
const DEPARTMENTS_PATH = '/mobile/merchandising/v1/products/departments';

/** Replaces the box's text the way a customer types it. */
const typeTerm = async (page: Page, text: string) => {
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
  await exposeReactRoot(page.context());
  await openHomeWithDrugstore(page, stack, { ready: 'home-sections' });
};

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
      // The reply for "di" arrives after the one for "dip".
      stack.fault({ path: SUGGESTIONS_PATH, delayMs: 1500, times: 1 });
      await box.pressSequentially('di');
      await page.waitForTimeout(400);
      await box.pressSequentially('p');
      const items = page.getByTestId('search-suggestion-item');
      await items.first().waitFor();
      await page.waitForTimeout(1800);
      const texts = await items.allInnerTexts();
      assert.ok(texts.length > 0 && texts.every((t) => /dip/i.test(t)), texts.join(' | '));
      assert.deepEqual(
        [...new Set(await page.getByTestId('search-suggestion-match').allInnerTexts())],
        ['Dip'],
      );
      const asked = stack
        .requests()
        .filter((r) => r.path.startsWith(SUGGESTIONS_PATH.slice(0, -1)))
        .sort((a, b) => a.startedAt.localeCompare(b.startedAt))
        .map((r) => r.query.q);
      assert.deepEqual(asked.slice(-2), ['di', 'dip']);

      await typeTerm(page, 'mg');
      await page.getByTestId('search-product-page').waitFor();
      await page.getByTestId('search-product-list').getByTestId('product-card-prd-001').waitFor();
      assert.deepEqual(
        searchRequests().map((r) => [r.query.q, r.query.page]),
        [['mg', '1']],
      );
      // The drugstore's product dialog may cover the first results page: closed first.
      await page.waitForTimeout(600);
      const barrier = page.getByTestId('sheet-barrier');
      if ((await barrier.count()) > 0) await barrier.click({ position: { x: 20, y: 20 } });
      await page.mouse.move(195, 600);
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
      await page.getByTestId('search-product-empty-retry').dispatchEvent('click');
      await page.getByTestId('search-term-page').waitFor();
    });
  });

  it('opens the results of a search intent with its filters in the query', async () => {
    stack.fault({
      path: DEPARTMENTS_PATH,
      status: 200,
      body: {
        description: 'Departamentos',
        items: [
          {
            id: 'dep-busca',
            name: 'Genéricos',
            imageUrl: null,
            launch: {
              intent: 'PRODUCTS_SEARCH_PRODUCT_PAGE',
              intentArgs: { word: 'mg', filters: { department: 'dep-genericos', 'a b': 'x&y' } },
            },
          },
        ],
      },
    });
    await inPhonePage(stack, 'search-intent', async (page) => {
      const urls: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/products/search/ByDeviceId')) urls.push(request.url());
      });
      await openHome(page);
      await page.getByTestId('department-card-dep-busca').click();
      await page.waitForURL((url) => url.pathname === '/search/product');
      await page.getByTestId('search-product-list').getByTestId('product-card-prd-001').waitFor();
      assert.ok(urls.length > 0);
      for (const url of urls) {
        assert.match(url, /filters%5Bdepartment%5D=dep-genericos/);
        assert.match(url, /filters%5Ba%20b%5D=x%26y/);
        assert.match(url, /[?&]q=mg(&|$)/);
      }
    });
  });
});
