/*
 * Walks one browser page through a long chain of screens on two phone sizes, first logged out and
 * then logged in, and collects layout and accessibility findings at every stop. Each stop starts
 * where the one before it ended, so the order of the two lists is part of the test. `look` opens a
 * stop, lets it settle, takes a screenshot and returns what it found; `report` turns the visits
 * into one text that must be empty. Findings are asserted after the whole walk, so one run names
 * them all, while a stop that fails to open ends the walk at once.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { auditPage, isFailing, type AccessibilityFinding } from './support/accessibility';
import { DEMO_DRUGSTORES, loggedDevice } from './support/device';
import { describeLayout, layoutFindingsThroughout, type LayoutFinding } from './support/layout';
import { exposeReactRoot, pushRoute } from './support/push_route';
import { closeProductDialogIfShown } from './support/search';
import { askBackend, demoCustomer, logInThroughPage } from './support/session';
import { newPhoneContext, startStackForFile } from './support/stack';

const stack = startStackForFile();
/** The small phone the walk is made for, and a common larger one. */
const PHONES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];
/**
 * Shared by both sizes; the width at the start of each file name keeps them apart.
 */
const SHOTS = join(__dirname, '..', 'test-results', 'route-walk');
const NEAR_BATEL = { latitude: -25.4415, longitude: -49.2897 };
/** Time for a pushed page to load what it shows and for its entry animation to end. */
const SETTLE_MS = 1500;

const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * One step of the walk. `open` may rely on the page the previous stop left behind, so moving,
 * adding or removing a stop can break the ones after it.
 */
interface Stop {
  /** The page is shown; the walk waits until it settles. */
  open: (page: Page) => Promise<void>;
  /**
   * Used in the report and in error messages, and also for the screenshot's file name, so two
   * names must differ in more than punctuation.
   */
  name: string;
}

/**
 * For pages that have a route of their own. The wait proves only that the address changed; `look`
 * gives the content time to load. Comparing the path alone lets a route with parameters, such as
 * the order details, match as well.
 */
const push =
  (path: string, params?: Record<string, string>): Stop['open'] =>
  async (page) => {
    await pushRoute(page, path, params);
    await page.waitForURL((url) => url.pathname === path);
  };

/**
 * For pages reached by a control. `first()` is there because a test id may occur several times,
 * and a click on several matches is an error in Playwright.
 */
const tap =
  (testId: string, shown: string): Stop['open'] =>
  async (page) => {
    await page.getByTestId(testId).first().click();
    await page.getByTestId(shown).waitFor();
  };

/** Pages a customer meets before logging in, in the order a first start leads through them. */
const LOGGED_OUT: Stop[] = [
  {
    name: 'onboarding',
    // `void` throws away the result of the wait so that the function fits `Promise<void>`. Nothing
    // is opened here: the first start already leads to this page.
    open: async (page) => void (await page.getByTestId('address-onboarding-page').waitFor()),
  },
  {
    name: 'drugstore list',
    open: async (page) => {
      await page.getByTestId('address-onboarding-continue').click();
      await page.getByTestId('drugstore-list-page').waitFor();
    },
  },
  {
    name: 'home',
    open: async (page) => {
      // The button is looked for inside one store's card, since its text can appear on other cards
      // too.
      await page
        .getByTestId(`drugstore-card-${DEMO_DRUGSTORES.batel}`)
        .getByText('Selecionar loja')
        .click();
      await page.getByTestId('home-page').waitFor();
    },
  },
  { name: 'offers tab', open: tap('main-tab-offers', 'main-offers-page') },
  { name: 'profile tab', open: tap('main-tab-settings', 'settings-login') },
  { name: 'search term', open: tap('main-tab-search', 'search-term-page') },
  {
    name: 'search results',
    open: async (page) => {
      const box = page.getByTestId('search-term-box-input');
      await box.pressSequentially('dipirona');
      await box.press('Enter');
      await page.getByTestId('search-product-list').waitFor();
      // A product dialog over the results would be measured in place of the list and would catch
      // the next stop's tap.
      await closeProductDialogIfShown(page);
    },
  },
  {
    name: 'product details',
    open: async (page) => {
      await page
        .getByTestId('search-product-list')
        .getByTestId('product-card-prd-001')
        .getByRole('button')
        .first()
        .click();
      await page.getByTestId('product-details-loaded').waitFor();
    },
  },
  { name: 'drugstore details', open: push('/drugstore_details') },
  { name: 'store selection start', open: push('/selectDrugstoreInfo') },
  { name: 'address search', open: push('/selectDrugstoreAddressSearch') },
  { name: 'drugstore map', open: push('/select_drugstore/map') },
  { name: 'login', open: push('/login') },
  { name: 'sign-up', open: push('/signup') },
  { name: 'sign-up terms', open: push('/signup/terms') },
  { name: 'legal terms', open: push('/legal/terms') },
  { name: 'password reset', open: push('/reset-password') },
  {
    name: 'password reset code',
    open: async (page) => {
      // Works on the form that the "password reset" stop has just opened.
      await page.getByTestId('reset-password-cpf').click();
      await page.keyboard.type(demoCustomer().cpf.replace(/\D/g, ''));
      await page.getByTestId('reset-password-request-submit').click();
      await page.getByTestId('reset-password-code-page').waitFor();
      // "Clique aqui para alterar o email de contato." reads in two lines, not a narrow column.
      const link = page.getByTestId('reset-password-change-contact').locator('..');
      const box = await link.boundingBox();
      // `boundingBox()` gives null for an element that is not visible, and the assertion fails on
      // that as well as on a text of 50 pixels or more.
      assert.ok(box && box.height < 50, `the link's text is ${box?.height} high`);
    },
  },
  { name: 'debug', open: push('/debug') },
  { name: 'products', open: push('/main/products') },
];

/**
 * Walked after the login and after a product has been put in the cart through the backend. The
 * cart and payment stops depend on that line, and the last stop depends on the offer added by the
 * one before it.
 */
const LOGGED_IN: Stop[] = [
  { name: 'home, logged in', open: push('/main/home') },
  { name: 'settings', open: push('/settings') },
  { name: 'personal data', open: push('/settings/profile/data') },
  { name: 'addresses', open: push('/settings/profile/address') },
  { name: 'address form', open: push('/settings/profile/address/create') },
  { name: 'change password', open: push('/settings/change_password') },
  { name: 'delete account', open: push('/settings/delete_account') },
  { name: 'my orders', open: push('/orders/my_orders') },
  { name: 'order details', open: push('/orders/details', { orderId: 'ord-1012' }) },
  { name: 'active offers', open: push('/offers/active') },
  { name: 'promotions', open: push('/promotions') },
  { name: 'lucky numbers', open: push('/promotions/lucky_numbers') },
  { name: 'cart', open: push('/cart') },
  {
    name: 'choose payment',
    // Continues on the open cart: pickup is chosen, the shipping indicator has to go, and then
    // paying on delivery leads to the payment choice. Tapping on before the shipping is settled
    // would act on a cart that is still changing.
    open: async (page) => {
      await page.getByTestId('cart-loaded').waitFor();
      await page.getByTestId('cart-strategy-pickup').click();
      await page.getByTestId('cart-shipping-loading').waitFor({ state: 'detached' });
      await page.getByTestId('cart-pay-on-delivery').click();
      await page.waitForURL((url) => url.pathname === '/cart/choose_payment');
    },
  },
  { name: 'new card', open: push('/cart/choose_payment/add_new_card') },
  { name: 'offers tab, logged in', open: push('/main/offers') },
  {
    name: 'offers tab, an offer in the cart',
    open: async (page) => {
      // Pages further down the stack can keep their cards in the document, so hidden ones are left
      // out, and so are cards without a button to add the product.
      const card = page
        .locator('[data-testid^="offer-card-"]')
        .filter({ visible: true, has: page.getByTestId('add-product-increment') });
      // A locator is looked up again at each use, so both lines mean the first visible card that
      // has the button at that moment.
      await card.first().getByTestId('add-product-increment').click();
      await card.first().getByTestId('add-product-amount').waitFor();
    },
  },
  {
    name: 'home, an offer in the cart',
    open: async (page) => {
      // Several copies of the main page may be in the document after the pushes above; the visible
      // one is meant.
      await page.getByTestId('main-tab-home').filter({ visible: true }).click();
      await page.getByTestId('home-page').filter({ visible: true }).waitFor();
    },
  },
];

/** Markers under the map's own panels are left: the customer moves the map. */
const KNOWN: ((finding: LayoutFinding) => boolean)[] = [
  (f) => f.within.some((id) => id.startsWith('map-marker-')),
];
/** Where the app's font is checked; elsewhere a text in the system font is only listed. */
const IN_APP_FONT = [
  'drugstore-list-page',
  'main-navigation-bar',
  'cart-complete',
  'environment-banner',
  'search-term-box-input',
  'address-search-box',
];
/**
 * True for findings that must not fail the walk. A system-font text inside `product-card-prd-001`
 * or `cart-complete` does count, while the same text with none of these ids around it is known.
 * Findings of other kinds are known only under a map marker.
 */
const isKnown = (finding: LayoutFinding) =>
  KNOWN.some((known) => known(finding)) ||
  (finding.kind === 'system-font' &&
    !finding.within.some((id) => IN_APP_FONT.includes(id) || id.startsWith('product-card-')));

/**
 * Shared by all visits of a run: `look` adds to it, and the test empties it when it writes the
 * JSON file.
 */
const listed: LayoutFinding[] = [];

/**
 * What one stop leaves for the report. The findings are already filtered, so anything in either
 * list fails the test.
 */
interface Visit {
  name: string;
  path: string;
  layout: LayoutFinding[];
  accessibility: AccessibilityFinding[];
}

/**
 * Visits one stop. The screenshot is taken before the checks, so it shows the page as it settled,
 * whatever the checks do to it afterwards.
 */
const look = async (page: Page, stop: Stop, width: number): Promise<Visit> => {
  // A bare timeout would name only a locator. As stops build on each other, the name tells where
  // in the chain the walk broke.
  await stop.open(page).catch((error: Error) => {
    throw new Error(`Opening ${stop.name}: ${error.message}`);
  });
  await page.waitForTimeout(SETTLE_MS);
  // Runs of other characters become one underscore: "home, logged in" at width 360 gives
  // `360_home_logged_in`.
  const name = `${width}_${stop.name.replace(/[^\w]+/g, '_')}`;
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
  const found = await layoutFindingsThroughout(page);
  // Accepted system-font texts are kept for the listing; other known findings are dropped without
  // a trace.
  listed.push(...found.filter((f) => f.kind === 'system-font' && isKnown(f)));
  return {
    name: stop.name,
    path: pathOf(page),
    layout: found.filter((f) => !isKnown(f)),
    accessibility: (await auditPage(page)).filter(isFailing),
  };
};

/**
 * Leaves out visits without findings, so a walk with none gives the empty string that the test
 * compares with.
 */
const report = (visits: Visit[]) =>
  visits
    .filter((v) => v.layout.length + v.accessibility.length > 0)
    .map(
      (v) =>
        `${v.name} (${v.path}):\n${describeLayout(v.layout)}\n` +
        v.accessibility.map((f) => `axe ${f.rule}: ${f.help} at ${f.targets.join(' ')}`).join('\n'),
    )
    .join('\n');

describe('every page on a phone', () => {
  // One test per size, each with its own context and a reset stack, so the second walk begins as a
  // first start again.
  for (const viewport of PHONES)
    it(`shows every control and text whole, uncovered and in the window, and passes axe, at ${viewport.width} × ${viewport.height}`, async () => {
      mkdirSync(SHOTS, { recursive: true });
      stack.reset();
      const context = await newPhoneContext(stack.browser, viewport);
      await exposeReactRoot(context);
      // Granted and set before the page exists, so the app finds a position from the start and no
      // permission prompt can hold up the walk.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ ...NEAR_BATEL, accuracy: 10 });
      const page = await context.newPage();
      const visits: Visit[] = [];
      try {
        await page.goto(stack.web.url);
        // One after the other by need: the stops share a single page.
        for (const stop of LOGGED_OUT) visits.push(await look(page, stop, viewport.width));

        const session = await logInThroughPage(page, stack.web.url);
        await page.getByTestId('home-page').waitFor();
        // Puts two pieces of prd-001 in the cart directly at the backend, for the device and
        // session the page uses. The device is taken from the request log, so this can only come
        // after the page has talked to the backend.
        const reply = await askBackend(stack.backend.url, 'mobile/cart/products', {
          device: loggedDevice(stack.requests()),
          session,
          method: 'POST',
          body: { productId: 'prd-001', amount: 2, unitPrice: 12.9 },
        });
        assert.ok(reply.ok, `cart line: ${reply.status}`);
        for (const stop of LOGGED_IN) visits.push(await look(page, stop, viewport.width));
      } finally {
        // Closed on failure too, because the browser is shared with the walk on the other size.
        await context.close();
      }
      // `splice(0)` returns the entries and empties the list in one go; otherwise the file of the
      // second size would repeat those of the first.
      writeFileSync(
        join(SHOTS, `system_font_${viewport.width}.json`),
        JSON.stringify(listed.splice(0), null, 2),
      );
      const found = report(visits);
      assert.equal(found, '', `Pages with findings:\n${found}`);
    });
});
