/*
 * Pays for a cart inside the app with new and stored cards, and checks both the pages shown and
 * the exact order requests sent. `inCart` wraps each flow: it opens a filled cart, runs the flow,
 * then searches the page's storage and console for the card data given as secrets. `typeCard` and
 * `confirmCode` enter fixed values that `orderPaidBy` repeats in the expected request, so the
 * three have to be changed together.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  choosePickup,
  openCart,
  sentRequests,
  waitForRequests,
  withCart,
  type CartLine,
} from './support/cart';
import { exposeReactRoot } from './support/push_route';
import { inPhonePage, startStackForFile, type PhonePageOptions } from './support/stack';
import { typeInto } from './support/typing';
import { failedRequest } from './support/console_watch';

const stack = startStackForFile();
const CREATE_ORDER = '/mobile/orders/v2/create-order';
const VISA = '4111111111111111';
const REFUSED_CARD = '4000000000000002';
/**
 * Searched for as plain text in everything stored, so a value that also occurs in ordinary data,
 * such as a price or an id, would make the tests fail for no reason.
 */
const CODE = '8642';

/** A card number as the field shows it: in groups of four. */
const grouped = (number: string) => number.replace(/(\d{4})(?=\d)/g, '$1 ');
/**
 * Taken from the current date, so the typed card is never expired, whatever the month of the run.
 */
const NEXT_YEAR = String(new Date().getFullYear() + 1);

/**
 * Everything the page keeps on the device (web storage, IndexedDB, cookies), as one text, so a
 * test can look for card data in it.
 */
const storedText = (page: Page) =>
  page.evaluate(async () => {
    // Cookies marked HttpOnly are hidden from scripts and so are not part of this text.
    const parts: string[] = [document.cookie];
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i) ?? '';
        // Keys are collected along with the values, as a secret could end up in either.
        parts.push(key, storage.getItem(key) ?? '');
      }
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Without a version number an existing database opens as it is and no upgrade is started.
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = db.transaction(store).objectStore(store).getAll();
        parts.push(
          await new Promise<string>((resolve) => {
            all.onsuccess = () => resolve(JSON.stringify(all.result));
            // A store that cannot be read adds an empty text, so the scan still goes on to the
            // others.
            all.onerror = () => resolve('');
          }),
        );
      }
      // An open connection would block the app from upgrading or deleting the database later.
      db.close();
    }
    // The line breaks keep neighbours apart: a part ending in 86 followed by one starting with 42
    // must not read as 8642.
    return parts.join('\n');
  });

/** A flow on the open cart; afterwards no console line and no stored record holds a secret. */
const inCart = (
  name: string,
  lines: CartLine[],
  secrets: string[],
  flow: (page: Page) => Promise<void>,
  options?: PhonePageOptions,
) =>
  inPhonePage(
    stack,
    name,
    async (page, context) => {
      // Listening starts before the cart is opened, so lines logged while it loads are searched
      // too.
      const consoleLines: string[] = [];
      page.on('console', (message) => consoleLines.push(message.text()));
      await exposeReactRoot(context);
      await withCart(page, stack, lines);
      await openCart(page);
      await flow(page);
      // Read while the page is still open on the app, since storage can only be reached from its
      // own origin. An empty list of secrets skips the checks below.
      const stored = await storedText(page);
      for (const secret of secrets) {
        assert.ok(!stored.includes(secret), `a stored record holds ${secret}`);
        // `find` hands the offending line to the assertion, so the failure prints where the secret
        // appeared.
        const line = consoleLines.find((text) => text.includes(secret));
        assert.equal(line, undefined, `a console line holds ${secret}`);
      }
    },
    options,
  );

/** Types a card on the new-card page, already open, and submits it. */
const typeCard = async (page: Page, number: string) => {
  await page.getByTestId('add-new-card-page').waitFor();
  // A 15-digit number is shown in groups of 4, 6 and 5, given here as fixed text that fits just
  // the one such number in use. Longer ones go through `grouped`, which adds no space after the
  // last group. `replace` allows for a number typed earlier.
  await typeInto(page.getByLabel('Número do cartão'), number, {
    shows: number.length === 15 ? '3782 822463 10005' : grouped(number),
    replace: true,
  });
  // Month and year are picked from lists whose option ids contain the value, the month with its
  // leading zero.
  await page.getByTestId('card-month').click();
  await page.getByTestId('card-month-option-05').click();
  await page.getByTestId('card-year').click();
  await page.getByTestId(`card-year-option-${NEXT_YEAR}`).click();
  await typeInto(page.getByLabel('Nome impresso no cartão'), 'MARIANA S LIMA');
  await typeInto(page.getByLabel('CPF / CNPJ'), '52998224725', { shows: '529.982.247-25' });
};

/** The order request of a card typed by `typeCard`, with the code of `confirmCode`. */
const orderPaidBy = (cardNumber: string, cardType: number, installments: number) => ({
  additionalSteps: { cvv: CODE },
  cardData: {
    expirationMonth: '05',
    expirationYear: NEXT_YEAR,
    securityCode: CODE,
    cardholderName: 'MARIANA S LIMA',
    cardNumber,
    cardType,
    installments,
  },
  sessionId: null,
});

/** An order request without its push token, once the token is found to be the page's. */
const withoutPushToken = (body: unknown) => {
  // The token differs from page to page, so it is checked by its pattern and taken out. The rest
  // can then be compared as a whole, where an extra or missing field fails.
  const { fcmToken, ...order } = body as { fcmToken: string };
  assert.match(fcmToken, /^web-[\w-]+$/, "the order carries the page's push token");
  return order;
};

/** The security-code dialog: two digits are refused, then the code is confirmed. */
const confirmCode = async (page: Page) => {
  await page.getByTestId('cart-complete').click();
  const field = page.getByTestId('cvv-modal').getByTestId('cvv-field');
  // The length error appears while typing, before the confirm button is pressed.
  await typeInto(field, '12');
  await page.getByText('Tamanho inválido.').waitFor();
  assert.equal(await field.getAttribute('type'), 'password', 'the code’s digits stay hidden');
  // Without `replace` the field would still hold the first two digits and read 128642.
  await typeInto(field, CODE, { replace: true });
  await page.getByTestId('cvv-confirm').click();
};

describe('paying in the app by card', () => {
  beforeEach(() => stack.reset());

  it('a new credit card with installments pays the order', async () => {
    // The number is listed both bare and in groups, because the text of the field contains spaces
    // that a search for the bare digits would miss.
    await inCart(
      'card-new-credit',
      [['prd-002', 6, 7.92]],
      [VISA, '4111 1111 1111 1111', CODE],
      async (page) => {
        await choosePickup(page, stack);
        await page.getByTestId('cart-pay-in-app').click();
        // Typed on its own first, to show that the brand appears from the number alone while the
        // other fields are empty. `typeCard` then replaces it.
        await typeInto(page.getByLabel('Número do cartão'), VISA, { shows: grouped(VISA) });
        await page.getByTestId('card-brand').waitFor();
        await typeCard(page, VISA);
        await page.getByTestId('card-installments-field').click();
        // The cart holds 6 × 7.92 = 47.52, and a third of that is the 15.84 awaited below.
        await page.getByTestId('card-installment-3').click();
        await page
          .getByTestId('card-installments-field')
          .getByText('3x R$ 15,84 sem juros')
          .waitFor();
        await page.getByTestId('add-new-card-submit').click();

        const summary = page.getByTestId('cart-payment-online');
        await summary.getByText('Crédito pelo app').waitFor();
        await summary.getByText('Visa **** 1111').waitFor();
        await summary.getByText('3x sem juros').waitFor();

        // A slow reply, so that the processing page can be seen.
        stack.fault({ method: 'POST', path: CREATE_ORDER, delayMs: 4000, times: 1 });
        // The fault sets a delay but no status, so the order is still answered by the backend and
        // goes through after four seconds.
        await confirmCode(page);
        await page.getByTestId('order-create-online-page').getByText('Processando').waitFor();
        await page.waitForURL((url) => url.pathname === '/orders/details');
        await page.getByText('Pedido recebido').first().waitFor();

        const [order] = await waitForRequests(stack, 'POST', CREATE_ORDER);
        // The credit flow sends card type 1 with the three installments chosen; the debit flow
        // further down sends type 2 and a single one.
        assert.deepEqual(withoutPushToken(order.body), orderPaidBy(VISA, 1, 3));
      },
    );
  });

  it('a refused debit card, then a failed attempt, each close the payment page', async () => {
    await inCart(
      'card-refused',
      [['prd-002', 2, 7.92]],
      [REFUSED_CARD, CODE],
      async (page) => {
        await choosePickup(page, stack);
        // The chooser is entered through payment on delivery here, then switched to its online
        // tab, a different way in than in the test above.
        await page.getByTestId('cart-pay-on-delivery').click();
        await page.getByTestId('payment-tab-online').click();
        await page.getByTestId('payment-online-add-card').click();
        await page.getByTestId('payment-method-debit').click();
        await page.getByText('Cartão de débito').waitFor();
        await page.getByTestId('payment-method-proceed').click();
        await typeCard(page, REFUSED_CARD);
        await page.getByTestId('add-new-card-submit').click();
        // Submitting the card leads back to the chooser, not to the cart, so that page has to be
        // closed as well.
        await page.getByTestId('cart-choose-payment').waitFor();
        await page.getByTestId('cart-choose-payment').getByTestId('cart-close').click();
        // Back on the cart the held card is shown once its row is chosen again.
        await page.getByTestId('cart-pay-in-app').click();
        await page.getByTestId('cart-payment-online').getByText('Débito pelo app').waitFor();

        await confirmCode(page);
        await page.getByText('Sua compra não foi finalizada!').waitFor();
        await page
          .getByText('Por favor, revise seus dados de pagamento e tente novamente.')
          .waitFor();
        assert.equal(await page.getByTestId('order-create-online-page').count(), 0);
        // No waiting is needed, as the refusal on screen already proves that the order was sent
        // and answered.
        const [order] = sentRequests(stack, 'POST', CREATE_ORDER);
        // A refused card is still a successful request, so the app cannot tell the refusal from
        // the status. That is also why only the later 400 is listed among the expected errors.
        assert.equal(order.status, 200);
        assert.deepEqual(withoutPushToken(order.body), orderPaidBy(REFUSED_CARD, 2, 1));

        // A new attempt asks the code again; a failed request closes the page with its message.
        const message = 'Pagamento indisponível no momento.';
        stack.fault({
          method: 'POST',
          path: CREATE_ORDER,
          status: 400,
          body: { code: 400, message, fields: [] },
          times: 1,
        });
        // The code has to be typed again, which shows that it was not kept from the first attempt.
        await confirmCode(page);
        await page.getByText(message).waitFor();
        await page.getByTestId('order-create-online-page').waitFor({ state: 'detached' });
        await page.getByTestId('cart-loaded').waitFor();
        // Waits for two requests, the refused one and this one; index 1 is the new attempt.
        const retried = await waitForRequests(stack, 'POST', CREATE_ORDER, 2);
        // Equal to the first order, so the card survived both the refusal and the return to the
        // cart.
        assert.deepEqual(withoutPushToken(retried[1].body), orderPaidBy(REFUSED_CARD, 2, 1));
      },
      { expectedErrors: [failedRequest('/mobile/orders/v2/create-order', 400)] },
    );
  });

  it('the stored cards load again after a failure and a stored card becomes the payment', async () => {
    await inCart(
      'card-stored',
      [['prd-002', 2, 7.92]],
      [],
      async (page) => {
        await choosePickup(page, stack);
        // Set before the online tab is opened, so that its first load of the cards fails. With a
        // single use, the retry further down gets the real list.
        stack.fault({ method: 'GET', path: '/mobile/card', status: 500, times: 1 });
        await page.getByTestId('cart-pay-on-delivery').click();
        await page.getByTestId('payment-tab-online').click();
        await page
          .getByTestId('payment-online-error')
          .getByText('Erro ao obter cartões.')
          .waitFor();
        // The button still opens the sheet, also after it was closed by a tap outside.
        const add = page.getByTestId('payment-online-add-card');
        await add.click();
        await page.getByTestId('payment-method-sheet').waitFor();
        // Clicks near the corner, because a click without a position goes to the centre of the
        // barrier, where the sheet could lie over it.
        await page.getByTestId('sheet-barrier').click({ position: { x: 10, y: 10 } });
        await page.getByTestId('payment-method-sheet').waitFor({ state: 'detached' });
        await add.click();
        await page.getByTestId('payment-method-sheet').waitFor();
        await page.getByTestId('sheet-barrier').click({ position: { x: 10, y: 10 } });

        await page.getByTestId('payment-online-retry').click();
        const card = page.getByTestId('payment-card-1');
        await card.getByText('**** 1234').waitFor();
        await card.getByText('CARTÃO DA CASA • Crédito').waitFor();
        await card.click();
        await page.getByTestId('cart-loaded').waitFor();
        // Choosing a stored card updates the cart's payment at once, with no number or code typed.
        const [patch] = await waitForRequests(
          stack,
          'PATCH',
          '/mobile/cart/v2/payment/pay-visa-credit',
        );
        assert.equal(patch?.status, 200);
        // The stored card is identified by its token, so that is what has to reach the backend.
        assert.deepEqual(
          (patch.body as { paymentId: string; paymentCard: { tokenizationCardId: string } })
            .paymentCard.tokenizationCardId,
          'tok-0001',
        );
      },
      { expectedErrors: [failedRequest('/mobile/card', 500)] },
    );
  });

  it('a card of a brand not taken shows why and keeps the form', async () => {
    const amex = '378282246310005';
    // Pickup is not chosen here, as the flow ends on the card form and no order is sent.
    await inCart('card-refused-brand', [['prd-002', 2, 7.92]], [amex], async (page) => {
      await page.getByTestId('cart-pay-in-app').click();
      await typeCard(page, amex);
      // The brand is refused on submitting, after the whole form has been filled in.
      await page.getByTestId('add-new-card-submit').click();
      await page
        .getByText('Cartão inválido! A bandeira do seu cartão não é aceita, tente outro cartão.')
        .waitFor();
      // The number stays in the field, so the customer can correct it without starting over.
      assert.equal(await page.getByLabel('Número do cartão').inputValue(), '3782 822463 10005');
      assert.equal(await page.getByTestId('card-brand').count(), 0);
    });
  });
});
