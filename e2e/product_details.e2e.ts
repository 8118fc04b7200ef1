/*
 * Walks a browser page through product details: buying a product, enlarging its pictures,
 * activating its offer through either of two launches, and meeting errors. One stack serves all
 * the tests and is reset before each of them, so the counts taken from its request log need that
 * log to start empty. Most tests open the home, tap a product card and then compare what the page
 * shows with the requests logged so far. Faults are registered just before the step they should
 * affect, and the failures a test provokes are declared as expected errors.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  DEMO_DRUGSTORES,
  loggedDevice,
  openHomeWithDrugstore,
  startWithDrugstore,
} from './support/device';
import { askBackend } from './support/session';
import { inPhonePage, startStackForFile } from './support/stack';
import { deferred } from './support/deferred';
import { failedRequest } from './support/console_watch';

const stack = startStackForFile();
/**
 * Serves as an exact path for the POST of a first unit, and as a prefix where requests for a
 * single product below it must count too.
 */
const CART_PRODUCTS = '/mobile/cart/products';
/** Araucária Água Verde: sells only at the counter. */
const WITHOUT_IN_APP_PURCHASE = 'a1f3e6b2-0c4d-4f8a-9b1e-000000000103';

/**
 * Waits for the home's sections, because openDetailsOf taps a product card straight afterwards.
 */
const openHome = (page: Page) => openHomeWithDrugstore(page, stack, { ready: 'home-sections' });

/**
 * The product's card must already be on the current page. The first button is taken because a
 * click on a locator that matches several elements is an error, and a card can hold more than one
 * button. The address changes before the product has arrived, so the loaded mark is awaited as
 * well; callers can then read the page at once.
 */
const openDetailsOf = async (page: Page, productId: string) => {
  await page.getByTestId(`product-card-${productId}`).getByRole('button').first().click();
  await page.waitForURL((url) => url.pathname === '/product_details');
  await page.getByTestId('product-details-loaded').waitFor();
};

/** The size a contained picture is drawn at inside its element. */
const shownPicture = (picture: Locator) =>
  picture.evaluate((img: HTMLImageElement) => {
    // The element's box can be larger than the picture drawn in it, so the smaller of the two
    // ratios decides. A 400 x 200 picture in a 300 x 300 box has ratios 0.75 and 1.5, and is drawn
    // at 300 x 150. The picture must have loaded: natural sizes of 0 would give NaN, which fails
    // any size comparison.
    const box = img.getBoundingClientRect();
    const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
    return { width: img.naturalWidth * scale, height: img.naturalHeight * scale };
  });

/**
 * The path must match exactly, so a request for one product under the cart is not counted with
 * those to its parent. The log is read at the moment of the call; wait for the page to show the
 * result of a tap before calling this.
 */
const cartRequests = (method: string, path: string) =>
  stack.requests().filter((r) => r.method === method && r.path === path);

describe('product details', () => {
  beforeEach(() => stack.reset());

  it('shows a product on offer and buys it: add, raise, lower and delete the cart', async () => {
    await inPhonePage(stack, 'details-buy', async (page) => {
      await openHome(page);
      await openDetailsOf(page, 'prd-002');
      await page.getByTestId('product-images').waitFor();
      await page
        .getByTestId('product-name')
        .getByText('Paracetamol 750mg 20 comprimidos')
        .waitFor();
      await page.getByText('Super desconto').waitFor();
      await page.getByTestId('product-specifications').getByText('Código de barras').waitFor();

      await page.getByTestId('product-add-to-cart').click();
      await page.getByTestId('product-quantity').getByText('1').waitFor();
      // Quantity 1 is on screen by now, so the log is read after the tap has taken effect. A
      // second POST for the same tap would make the count 2.
      const added = cartRequests('POST', CART_PRODUCTS);
      assert.equal(added.length, 1, 'one POST for the first unit');
      // The device is taken from the page's own logged requests, so the backend is asked about the
      // very cart the page filled. This checks what was stored, not just what is drawn.
      const device = loggedDevice(stack.requests());
      const cart = (await (
        await askBackend(stack.backend.url, 'mobile/cart', { device })
      ).json()) as { products: { productId: string; amount: number; displayPrice: string }[] };
      assert.deepEqual(
        cart.products.map((line) => [line.productId, line.amount, line.displayPrice]),
        [['prd-002', 1, 'R$ 7,92']],
        'the first unit went with its unit price',
      );

      // The amount goes 1, 2, 1 and then away. Each tap waits for the amount it leads to, so the
      // next one starts from a known state. After the last unit the add button returns, which is
      // the sign that the log can be read.
      await page.getByTestId('product-increment').click();
      await page.getByTestId('product-quantity').getByText('2').waitFor();
      await page.getByTestId('product-decrement').click();
      await page.getByTestId('product-quantity').getByText('1').waitFor();
      await page.getByTestId('product-decrement').click();
      await page.getByTestId('product-add-to-cart').waitFor();
      // One list checks two things: there was exactly one DELETE, and it was answered with 204.
      // Its path is the whole cart, not the product's line.
      assert.deepEqual(
        cartRequests('DELETE', '/mobile/cart').map((r) => r.status),
        [204],
        'the last unit of the only product deletes the cart',
      );
    });
  });

  it('enlarges the picture no smaller than the page shows it, and Escape gives the page back', async () => {
    await inPhonePage(stack, 'details-photo-viewer', async (page) => {
      await openHome(page);
      await openDetailsOf(page, 'prd-002');
      // Measured before the viewer opens, while the page's picture is the one on show, to serve as
      // the lower bound for the enlarged one.
      const onPage = await shownPicture(page.getByTestId('product-images').locator('img').first());
      await page.getByRole('button', { name: 'Ampliar imagem' }).click();
      const viewer = page.getByTestId('app-photo-view');
      await viewer.waitFor();
      const picture = viewer.locator('img');
      const enlarged = await shownPicture(picture);
      // Both sides must hold, and an equal size passes. The message carries both measurements, so
      // a failure shows which side shrank.
      assert.ok(
        enlarged.width >= onPage.width && enlarged.height >= onPage.height,
        `enlarged ${JSON.stringify(enlarged)}, on the page ${JSON.stringify(onPage)}`,
      );
      assert.equal(await picture.getAttribute('alt'), 'Paracetamol 750mg 20 comprimidos');

      // The white close icon over the lightest picture there is: its disc keeps it readable.
      const disc = await viewer
        .getByTestId('app-photo-view-close')
        .locator('div')
        .first()
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      // Picks the numbers out of the computed colour. "rgba(0, 0, 0, 0.5)" gives 0, 0, 0 and 0.5;
      // an "rgb(...)" value has no fourth number, so alpha falls back to 1. Text without numbers
      // leaves the channels undefined, and the resulting NaN fails the contrast check.
      const [r, g, b, a = 1] = (disc.match(/[\d.]+/g) ?? []).map(Number);
      // Lays the disc over pure white and scales the channel to 0..1. Black at alpha 0.5 gives (0
      // * 0.5 + 255 * 0.5) / 255 = 0.5.
      const over = (channel: number) => (channel * a + 255 * (1 - a)) / 255;
      // Undoes the sRGB curve, as the WCAG luminance formula requires before the channels are
      // weighted. A channel of 0.5 becomes about 0.214.
      const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      const luminance =
        0.2126 * linear(over(r)) + 0.7152 * linear(over(g)) + 0.0722 * linear(over(b));
      // White has luminance 1, so 1.05 is its side of the WCAG ratio, and 3 is the minimum set
      // there for graphical controls. The disc may therefore have a luminance of 0.3 at most: the
      // half-transparent black above, at 0.214, reaches about 3.98.
      assert.ok(1.05 / (luminance + 0.05) >= 3, `close icon contrast on ${disc}`);

      await page.keyboard.press('Escape');
      await viewer.waitFor({ state: 'detached' });
      // One tap on "Voltar" leaves the page: nothing of the viewer is left to take it.
      await page.getByTestId('product-details-back').click();
      // The limit is shorter than Playwright's usual 30 seconds, so a tap that did not leave the
      // page fails the test quickly.
      await page.waitForURL((url) => url.pathname !== '/product_details', { timeout: 3_000 });
    });
  });

  it('refuses "+" at the maximum the drugstore can supply', async () => {
    await inPhonePage(stack, 'details-max', async (page) => {
      await openHome(page);
      // This product can be supplied twice: the first "+" still reaches 2, and the next one is
      // refused.
      await openDetailsOf(page, 'prd-029');
      await page.getByTestId('product-add-to-cart').click();
      await page.getByTestId('product-quantity').getByText('1').waitFor();
      await page.getByTestId('product-increment').click();
      await page.getByTestId('product-quantity').getByText('2').waitFor();
      // Remembers how long the log is before the refused tap. Other requests may still be logged
      // after it, so the comparison below counts cart product paths alone, once over the full log
      // and once over its first `before` entries. Equal counts mean that the refused tap sent no
      // such request.
      const before = stack.requests().length;
      await page.getByTestId('product-increment').click();
      await page
        .getByTestId('snack-bar')
        .getByText('A quantidade de itens excede a disponibilidade da loja')
        .waitFor();
      assert.equal(
        stack.requests().filter((r) => r.path.startsWith(CART_PRODUCTS)).length,
        stack
          .requests()
          .slice(0, before)
          .filter((r) => r.path.startsWith(CART_PRODUCTS)).length,
      );
    });
  });

  it('shows the error page with "Voltar" for a product the backend does not know', async () => {
    await inPhonePage(
      stack,
      'details-unknown',
      async (page) => {
        await openHome(page);
        const device = loggedDevice(stack.requests());
        // Starts from the backend's real home answer and changes one product id in it, so
        // everything else keeps the shape the page expects. The card then leads to a product the
        // backend has no record of.
        const home = (await (
          await askBackend(stack.backend.url, 'mobile/main', { device })
        ).json()) as { products: { items: Record<string, unknown>[] } };
        home.products.items[0] = { ...home.products.items[0], id: 'prd-desconhecido' };
        // No `times` is given here, unlike the faults meant for a single reply, since the home can
        // be asked for again after "Voltar".
        stack.fault({ path: '/mobile/main', status: 200, body: home });
        // The page already holds the unaltered home; loading it afresh makes it ask for the
        // altered one.
        await page.reload();
        await page.getByTestId('product-card-prd-desconhecido').getByRole('button').first().click();
        // The details request answers 404 and the app moves to its error address. The browser
        // reports that failed request, so it is named in the expected errors at the end of the
        // test.
        await page.waitForURL((url) => url.pathname === '/error');
        await page.getByText('Produto não encontrado').waitFor();
        await page.getByText('Voltar').click();
        await page.waitForURL((url) => url.pathname === '/main/home');
      },
      {
        expectedErrors: [
          failedRequest(
            '/mobile/merchandising/v1/stock/products/ByProductId/prd-desconhecido',
            404,
          ),
        ],
      },
    );
  });

  it('activates the offer through its own launch: the button spins, the page reloads once with "Ativada"', async () => {
    await inPhonePage(stack, 'details-activate', async (page) => {
      await openHome(page);
      await openDetailsOf(page, 'prd-004');
      const activate = '/mobile/offers/ofr-02/activate';
      // Only a delay is set, so the backend still gives its own answer, the 200 checked below. The
      // 600 ms leave time to see the spinner and to tap again.
      stack.fault({ method: 'POST', path: activate, delayMs: 600, times: 1 });
      const button = page.getByTestId('product-activate-offer');
      await button.getByText('Ativar oferta').click();
      // The spinner takes the label's place while the reply is on its way.
      await page.waitForFunction(() => {
        // Runs inside the browser, where locators do not exist. A missing button must not pass for
        // a spinning one, hence the null check next to the empty text.
        const spinning = document.querySelector('[data-testid="product-activate-offer"]');
        return spinning !== null && spinning.textContent === '';
      });
      // A second tap while it spins sends nothing.
      await button.click({ force: true }).catch(() => undefined);
      await page.getByTestId('product-offer-activated').getByText('Ativada').waitFor();
      // The filter also lets through paths ending in "/active-offer", the launch of the other kind
      // of offer. A request sent there by mistake, or a second one from the extra tap, would
      // lengthen the list.
      assert.deepEqual(
        stack
          .requests()
          .filter((r) => r.path.endsWith('/active-offer') || r.path === activate)
          .map((r) => [r.method, r.path, r.status]),
        [['POST', activate, 200]],
      );
      // The first load and the reload after the activation both ask for this path, so a count of 1
      // would mean no reload and 3 a repeated one.
      const details = stack
        .requests()
        .filter((r) => r.path === '/mobile/merchandising/v1/stock/products/ByProductId/prd-004');
      assert.equal(details.length, 2, 'loaded, then reloaded once');
      assert.equal(await page.getByTestId('product-activate-offer').count(), 0);
    });
  });

  it('sends a products offer launch to its own activation, once for a double tap', async () => {
    await inPhonePage(stack, 'details-activate-product-offer', async (page) => {
      await openHome(page);
      await openDetailsOf(page, 'prd-013');
      const activate = '/mobile/merchandising/v1/stock/products/ofr-06/active-offer';
      // The first request is held until both taps are done.
      const held = deferred();
      const sent: string[] = [];
      const first = deferred();
      // Must be in place before the first tap, or that request would pass unheld. `sent` grows as
      // requests leave the page, so a second one is seen even while the first is still waiting.
      await page.route(
        (url) => url.pathname === activate,
        async (route) => {
          sent.push(route.request().method());
          first.resolve();
          await held.promise;
          await route.continue();
        },
      );
      const button = page.getByTestId('product-activate-offer').getByText('Ativar oferta');
      await button.click();
      // Without this wait the second tap could come before the first request had left, and the
      // test would not show what happens while one is pending.
      await first.promise;
      await button.click();
      // Room for a second request to show up, were the second tap to send one.
      await page.waitForTimeout(500);
      // Not the offer-activation store's: the button keeps its label while the request is out.
      assert.equal(await button.isVisible(), true);
      // The wait is set up before the request is released; set up afterwards, it could miss a
      // quick reply.
      const answered = page.waitForResponse((r) => new URL(r.url()).pathname === activate);
      held.resolve();
      assert.equal((await answered).status(), 200);
      assert.deepEqual(sent, ['POST']);
      // `sent` covers what left the page, and this covers what the stack received. Paths under
      // /mobile/offers/ are let in to show that the other launch was not used.
      assert.deepEqual(
        stack
          .requests()
          .filter((r) => r.path === activate || r.path.startsWith('/mobile/offers/'))
          .map((r) => [r.method, r.path, r.status]),
        [['POST', activate, 200]],
      );
      // Nor does the page reload to "Ativada": the button stays, and a later tap activates again.
      const details = '/mobile/merchandising/v1/stock/products/ByProductId/prd-013';
      assert.equal(stack.requests().filter((r) => r.path === details).length, 1);
      assert.equal(await page.getByTestId('product-offer-activated').count(), 0);
      // `held` is already resolved, so the route lets this request through without a pause and
      // just adds a second entry to `sent`.
      const again = page.waitForResponse((r) => new URL(r.url()).pathname === activate);
      await button.click();
      assert.equal((await again).status(), 200);
      assert.deepEqual(sent, ['POST', 'POST']);
    });
  });

  for (const width of [360, 390]) {
    it(`at ${width} px: a failed products offer activation shows its error snack bar`, async () => {
      const activate = '/mobile/merchandising/v1/stock/products/ofr-06/active-offer';
      await inPhonePage(
        stack,
        `details-activate-product-offer-failure-${width}`,
        async (page) => {
          await openHome(page);
          await openDetailsOf(page, 'prd-013');
          // Set after the details have loaded and for one reply only, so just the activation below
          // gets the 500.
          stack.fault({ method: 'POST', path: activate, status: 500, times: 1 });
          await page.getByTestId('product-activate-offer').getByText('Ativar oferta').click();
          const snackBar = page.getByTestId('snack-bar');
          // This launch names the offer in its message. The searched product's test expects the
          // same words without the id.
          await snackBar.getByText('Erro ao tentar ativar a oferta ofr-06').waitFor();
          await snackBar.getByTestId('error-badge').waitFor();
          const box = await snackBar.boundingBox();
          // A missing box fails too. At 360 px, a bar starting at 16 may be 344 wide at most.
          assert.ok(box && box.x >= 0 && box.x + box.width <= width, 'the snack bar fits');
          // The button is there for another try.
          await page.getByTestId('product-activate-offer').getByText('Ativar oferta').waitFor();
        },
        {
          viewport: { width, height: 780 },
          expectedErrors: [failedRequest(activate, 500)],
        },
      );
    });
  }

  for (const width of [360, 390]) {
    it(`at ${width} px: a failed offer activation from a searched product, whose offer has no card on screen, shows its error snack bar`, async () => {
      // Polivitamínico's offer is not among the home's cards.
      const activate = '/mobile/offers/ofr-12/activate';
      await inPhonePage(
        stack,
        `details-activate-offer-failure-${width}`,
        async (page) => {
          await openHome(page);
          // The product is reached through the search instead of openDetailsOf, so that its offer
          // has no card on screen. The search term is typed without the accent.
          await page.getByTestId('main-tab-search').click();
          await page.getByTestId('search-term-box-input').click();
          await page.keyboard.type('polivitaminico');
          await page.keyboard.press('Enter');
          await page.getByTestId('bottom-dialog').getByText('Aberta 24 horas').waitFor();
          // The drugstore dialog lies over the results. A tap near the barrier's top left corner
          // lands outside the dialog, and the wait for it to detach keeps it from catching the tap
          // on the card.
          await page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 20 } });
          await page.getByTestId('bottom-dialog').waitFor({ state: 'detached' });
          await page
            .getByTestId('search-product-list')
            .getByTestId('product-card-prd-028')
            .getByRole('button')
            .first()
            .click();
          await page.waitForURL((url) => url.pathname === '/product_details');
          await page.getByTestId('product-details-loaded').waitFor();
          // Checks the condition the test rests on: with a card for this offer present, the
          // failure could be shown elsewhere, as the next test expects.
          assert.equal(await page.getByTestId('offer-card-ofr-12').count(), 0);

          stack.fault({ method: 'POST', path: activate, status: 500, times: 1 });
          const button = page.getByTestId('product-activate-offer');
          await button.getByText('Ativar oferta').click();
          const snackBar = page.getByTestId('snack-bar');
          // An exact match, so the other launch's message, which continues with the offer id, does
          // not pass.
          await snackBar.getByText('Erro ao tentar ativar a oferta', { exact: true }).waitFor();
          await snackBar.getByTestId('error-badge').waitFor();
          const box = await snackBar.boundingBox();
          assert.ok(box && box.x >= 0 && box.x + box.width <= width, 'the snack bar fits');
          // No spinner left behind: the button is back for another try, on the same page.
          await button.getByText('Ativar oferta').waitFor();
          assert.equal(await page.getByTestId('offer-error-feedback-page').count(), 0);
          assert.equal(new URL(page.url()).pathname, '/product_details');
          // A single entry also shows that the failed activation was not repeated by itself.
          assert.deepEqual(
            stack
              .requests()
              .filter((r) => r.path === activate)
              .map((r) => [r.method, r.status]),
            [['POST', 500]],
          );
        },
        {
          viewport: { width, height: 780 },
          expectedErrors: [failedRequest(activate, 500)],
        },
      );
    });
  }

  it('leaves a failed offer activation to its card on the home: the error feedback page, no snack bar', async () => {
    const activate = '/mobile/offers/ofr-02/activate';
    await inPhonePage(
      stack,
      'details-activate-offer-failure-card',
      async (page) => {
        await openHome(page);
        await openDetailsOf(page, 'prd-004');
        // The same 500 as for the searched product, but this offer has its card on the home
        // underneath, and that card is expected to report the failure.
        stack.fault({ method: 'POST', path: activate, status: 500, times: 1 });
        await page.getByTestId('product-activate-offer').getByText('Ativar oferta').click();
        const feedback = page.getByTestId('offer-error-feedback-page');
        await feedback.getByText('Tivemos um problema', { exact: true }).waitFor();
        // Room for a snack bar to show up, were the page to show one as well.
        await page.waitForTimeout(500);
        assert.equal(await page.getByTestId('snack-bar').count(), 0);
      },
      { expectedErrors: [failedRequest(activate, 500)] },
    );
  });

  // Each row gives the word for the title, the drugstore and whether the icon is expected. `as
  // const` keeps the rows as tuples, so `shown` stays a boolean after destructuring.
  for (const [label, drugstoreId, shown] of [
    ['with', DEMO_DRUGSTORES.batel, true],
    ['without', WITHOUT_IN_APP_PURCHASE, false],
  ] as const) {
    it(`shows the cart icon in the app bar only for a drugstore ${label} in-app purchase`, async () => {
      await inPhonePage(stack, `details-cart-icon-${label}`, async (page) => {
        // The drugstore differs by row, so the start is done by hand here instead of through
        // openHome.
        await startWithDrugstore(page, stack, drugstoreId);
        await page.goto(stack.web.url);
        await page.getByTestId('home-sections').waitFor();
        await openDetailsOf(page, 'prd-002');
        // Searched within the details page, so an icon on a page beneath it cannot be taken for
        // this one.
        const icon = page.getByTestId('product-details-page').getByTestId('cart-open-icon');
        if (!shown) {
          // openDetailsOf has already waited for the loaded product, so the absence is not just a
          // page still being built.
          assert.equal(await icon.count(), 0);
          return;
        }
        await icon.click();
        await page.waitForURL((url) => url.pathname === '/cart');
      });
    });
  }

  for (const width of [360, 390]) {
    it(`at ${width} px: a swipe moves the pictures' page, a tap opens the picture shown`, async () => {
      await inPhonePage(stack, `details-carousel-${width}`, async (page) => {
        await page.setViewportSize({ width, height: 780 });
        await openHome(page);
        await openDetailsOf(page, 'prd-004');
        // The invitation to activate carries its border picture, drawn.
        const border = page.getByTestId('product-activation-border');
        await border.waitFor();
        // `complete` is also true for a picture that failed to load; a natural width above 0 shows
        // that it was really decoded.
        await page.waitForFunction(() => {
          const picture = document.querySelector('[data-testid="product-activation-border"] img');
          return (
            picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0
          );
        });

        const pictures = page.getByTestId('product-images');
        const box = await pictures.boundingBox();
        assert.ok(box);
        // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the
        // pictures first. Scrolling sideways by the full width of the box moves one picture on and
        // stands in for the swipe.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(box.width, 0);
        // Gives the movement time to settle, so the tap meets the second picture and not one in
        // passing.
        await page.waitForTimeout(600);
        await pictures.click();
        const viewer = page.getByTestId('app-photo-view');
        await viewer.waitFor();
        // Without an image source the viewer's markup is returned instead, so the pattern below
        // still has a text to search.
        const shown = await viewer.evaluate(
          (el) => el.querySelector('img')?.getAttribute('src') ?? el.innerHTML,
        );
        assert.match(shown, /images\/departments\//, 'the second picture is shown');
        await page.getByTestId('app-photo-view-close').click();
        await viewer.waitFor({ state: 'detached' });
      });
    });
  }
});
