/*
 * Checks the products grid and the search results at two phone widths, both for layout and for the
 * requests they cause. The tests reach a list through the home, close the drugstore dialog that
 * covers it, and measure the cards inside the browser in one go. Taps and scrolls are then
 * compared with the stack's request log, which is reset before each test so that the counts start
 * from nothing. Delayed replies keep a request pending while a double tap lands.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openHomeWithDrugstore } from './support/device';
import { inPhonePage, startStackForFile } from './support/stack';
import { assertPagesInTurn } from './support/paging';

const stack = startStackForFile();
const FEATURED = '/mobile/merchandising/v1/emphasis/products/ByDeviceId';
const WIDTHS = [360, 390] as const;

/**
 * Page numbers in the order they were asked for, as the query's strings: ["1"] after the first
 * load. A repeated request shows up as a repeated entry.
 */
const featuredPages = () =>
  stack
    .requests()
    .filter((r) => r.path === FEATURED)
    .map((r) => r.query.page);

const requestsOf = (method: string, path: string) =>
  stack.requests().filter((r) => r.method === method && r.path === path);

/**
 * The width is set before the app loads, so the first layout is already made for it.
 */
const openHome = async (page: Page, width: number) => {
  await page.setViewportSize({ width, height: 780 });
  await openHomeWithDrugstore(page, stack, { ready: 'home-sections' });
};

/** Batel's product dialog, shown over the first product page of a run, closed by a tap outside. */
const closeProductDialog = async (page: Page) => {
  await page.getByTestId('bottom-dialog').getByText('Aberta 24 horas').waitFor();
  await page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('bottom-dialog').waitFor({ state: 'detached' });
};

/**
 * The page is awaited first, then the dialog over it is closed; the first card comes last and
 * shows that the list has its products.
 */
const openProductsTab = async (page: Page) => {
  await page.getByText('Ver mais', { exact: true }).click();
  await page.getByTestId('main-products-page').waitFor();
  await closeProductDialog(page);
  await page.getByTestId('product-card-prd-001').waitFor();
};

/** The search tab's results list for a term typed on the keyboard. */
const searchInTab = async (page: Page, term: string) => {
  await page.getByTestId('main-tab-search').click();
  await page.getByTestId('search-term-box-input').click();
  await page.keyboard.type(term);
  await page.keyboard.press('Enter');
  await closeProductDialog(page);
  await page.getByTestId('search-product-list').getByTestId('product-card-prd-001').waitFor();
};

/**
 * Position and size in CSS pixels, measured from the viewport's corner. The id is filled for cards
 * and left empty for their controls.
 */
interface Box {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * One card as measured in the browser. All cards come from a single evaluation, so their boxes
 * belong to the same moment and can be compared with each other. `cut` is true when the text is
 * wider than its element by more than a pixel.
 */
interface CardLayout {
  card: Box;
  controls: Box[];
  prices: { text: string; height: number; fontSize: number; cut: boolean }[];
}

// Run as a text: the test's compiler would name the inner functions with a helper the page lacks.
const CARD_LAYOUT = `(() => {
  const box = (el, id = '') => {
    const r = el.getBoundingClientRect();
    return { id, x: r.x, y: r.y, width: r.width, height: r.height };
  };
  return [...document.querySelectorAll('[data-testid^="product-card-prd-"]')].map((card) => ({
    card: box(card, card.getAttribute('data-testid')),
    controls: [...card.querySelectorAll('[data-testid="add-product-increment"]')].map((el) => box(el)),
    prices: [...card.querySelectorAll('[data-testid="product-card-price"]')].map((el) => ({
      text: el.textContent,
      height: el.getBoundingClientRect().height,
      fontSize: parseFloat(getComputedStyle(el).fontSize),
      cut: el.scrollWidth > el.clientWidth + 1,
    })),
  }));
})()`;

/** The shown cards, each with the boxes of its "+" and prices. */
const cardLayout = (page: Page) => page.evaluate<CardLayout[]>(CARD_LAYOUT);

/**
 * Half a pixel of slack absorbs fractional layout. In a card whose right edge is at 124, a control
 * ending at 124.4 is inside and one ending at 124.6 is not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * True when the boxes share more than half a pixel on both axes. Neighbours that merely touch, one
 * ending at 124 and the next starting there, do not overlap, since 124 < 123.5 is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 &&
  b.x < a.x + a.width - 0.5 &&
  a.y < b.y + b.height - 0.5 &&
  b.y < a.y + a.height - 0.5;

/** Cards inside the list's 24 px inset, apart from each other, their "+" and prices whole. */
const assertCardsFit = async (page: Page, width: number) => {
  const cards = await cardLayout(page);
  // Without this, an empty list would pass, as the loops below would have nothing to check.
  assert.ok(cards.length >= 3, 'cards are shown');
  for (const { card, controls, prices } of cards) {
    assert.ok(
      card.x >= 24 - 0.5 && card.x + card.width <= width - 24 + 0.5,
      `${card.id} in the inset`,
    );
    for (const control of controls)
      assert.ok(inside(control, card), `${card.id}: its "+" is whole`);
    for (const price of prices) {
      assert.ok(!price.cut, `${card.id}: "${price.text}" is not cut`);
      // Height is compared with the font size: at 16 px the limit is 32, which a line of about 19
      // px meets and two such lines, at 38, do not.
      assert.ok(price.height < price.fontSize * 2, `${card.id}: "${price.text}" takes one line`);
    }
  }
  // Each card is compared with those after it, so a pair is checked once and no card is compared
  // with itself.
  for (const [i, { card }] of cards.entries()) {
    for (const other of cards.slice(i + 1)) {
      assert.ok(!overlap(card, other.card), `${card.id} and ${other.card.id} do not overlap`);
    }
  }
};

describe('product lists', () => {
  beforeEach(() => stack.reset());

  for (const width of WIDTHS) {
    it(`lays the products grid out within ${width} px and pages it only as it is scrolled`, async () => {
      await inPhonePage(stack, `products-grid-${width}`, async (page) => {
        await openHome(page, width);
        await openProductsTab(page);
        await assertCardsFit(page, width);

        // The third column's "+" belongs to its own card.
        const third = page.getByTestId('product-card-prd-003');
        await third.getByTestId('add-product-increment').click();
        await third.getByTestId('add-product-amount').getByText('1').waitFor();
        assert.equal(requestsOf('POST', '/mobile/cart/products').length, 1);
        // The "+" sits within a card that opens the details; the unchanged address shows that the
        // tap did not go through to the card.
        assert.equal(new URL(page.url()).pathname, '/main/home');

        // Nobody scrolled: only the first page, also under a page pushed over the tab.
        await page.waitForTimeout(800);
        await page.getByTestId('product-card-prd-002').getByRole('button').first().click();
        await page.getByTestId('product-details-loaded').waitFor();
        await page.waitForTimeout(800);
        assert.deepEqual(featuredPages(), ['1']);
        await page.getByTestId('product-details-back').click();
        await page.getByTestId('main-products-page').waitFor();

        // The pointer must be over the list for the wheel to scroll it.
        await page.mouse.move(width / 2, 500);
        // Scrolls until a second page has been asked for, with 60 turns as the limit, or about 9
        // seconds of pauses. Stopping there avoids running through the whole catalogue.
        for (let i = 0; i < 60 && featuredPages().length < 2; i += 1) {
          await page.mouse.wheel(0, 1200);
          await page.waitForTimeout(150);
        }
        assertPagesInTurn(featuredPages());
      });
    });

    it(`keeps each price of the search list on one line at ${width} px; a double tap sends once`, async () => {
      await inPhonePage(stack, `search-list-${width}`, async (page) => {
        await openHome(page, width);
        await searchInTab(page, 'mg');
        await assertCardsFit(page, width);

        const card = page.getByTestId('search-product-list').getByTestId('product-card-prd-002');
        await card.getByTestId('add-product-increment').click();
        await card.getByTestId('add-product-amount').getByText('1').waitFor();
        // The card now also holds an amount and a "-", so its fit is measured again.
        await assertCardsFit(page, width);

        const patch = '/mobile/cart/products/prd-002';
        // The delay keeps the PATCH unanswered while the second tap of the double click arrives.
        stack.fault({ method: 'PATCH', path: patch, delayMs: 500, times: 1 });
        const plus = card.getByTestId('add-product-increment');
        await plus.dblclick();
        await card.getByTestId('add-product-amount').getByText('2').waitFor();
        await page.waitForTimeout(300);
        // The body carries the new total, not the step, so the expected list is [2]. A second
        // request would add an entry; the 300 ms before this give it time to appear.
        assert.deepEqual(
          requestsOf('PATCH', patch).map((r) => (r.body as { amount?: number }).amount),
          [2],
        );

        // Matches the whole cart's path, which is used when the last unit goes. The first "-"
        // merely lowers 2 to 1 and is not held up by it.
        stack.fault({ method: 'DELETE', path: '/mobile/cart', delayMs: 500, times: 1 });
        await card.getByTestId('add-product-decrement').click();
        await card.getByTestId('add-product-amount').getByText('1').waitFor();
        // The same control under the same id: at amount 1 a tap on it removes the product, and
        // being the only one, it takes the cart with it.
        const bin = card.getByTestId('add-product-decrement');
        await bin.dblclick();
        await card.getByTestId('add-product-amount').waitFor({ state: 'detached' });
        await page.waitForTimeout(300);
        assert.equal(requestsOf('DELETE', '/mobile/cart').length, 1);
      });
    });
  }
});
