/*
 * Follows a cart over HTTP from its first product to the created order: amounts, shipping,
 * payment, cards and the final charge. Each test gets a new backend with a drugstore already
 * selected, and builds the cart through the same routes the app would call. The steps build on
 * each other, since an order needs products, a shipping strategy and a payment option chosen
 * earlier. Totals are worked out from the unit price sent with each product, so the expected
 * amounts follow from the numbers in the test.
 */
import { startDevBackend, type DevBackend } from './server';
import { appHeaders, call, testCallers } from './test_client';

const DRUGSTORE = 'a1f3e6b2-0c4d-4f8a-9b1e-000000000101';

describe('the cart', () => {
  let backend: DevBackend;

  // The address is passed as a function because backend is only assigned in beforeEach, after this
  // line has run.
  const { as, anonymous, loggedIn } = testCallers(() => backend.url);
  // The price is 7.92 whichever product is added, and later totals count on that: three units of
  // prd-005 also come to 23.76.
  const add = (request: ReturnType<typeof anonymous>, productId = 'prd-002', amount = 1) =>
    request('POST', '/mobile/cart/products', { productId, amount, unitPrice: 7.92 });

  beforeEach(async () => {
    backend = await startDevBackend();
    // The choice of drugstore belongs to the backend's state, so it has to be made again after
    // each start.
    await call(backend.url, 'PUT', `/mobile/pharmacy/${DRUGSTORE}/select`);
  });
  afterEach(() => backend.close());

  it('is null while empty and keeps a cart per device', async () => {
    // An empty cart is answered with a null body, not with a cart without products.
    expect((await anonymous()('GET', '/mobile/cart/')).body).toBeNull();
    const { status, body } = await add(anonymous(), 'prd-002', 2);
    expect(status).toBe(200);
    // productCount counts units, not lines: one line with an amount of 2 gives 2.
    expect(body).toMatchObject({
      productCount: 2,
      complete: { intent: 'ORDER_CLOSE_ORDER' },
      products: [
        {
          productId: 'prd-002',
          amount: 2,
          maxAmount: 10,
          displayPrice: 'R$ 7,92',
          oldPrice: 'R$ 9,90',
          available: true,
          imageUrl: expect.stringMatching(
            /^http:\/\/127\.0\.0\.1:\d+\/images\/products\/prd-002\.svg$/,
          ),
        },
      ],
    });
    // The total is the last entry: 2 x 7.92 = 15.84.
    expect(body.financialEntries.at(-1)).toEqual({
      title: 'Total',
      value: 'R$ 15,84',
      color: 'PRIMARY',
      weight: 'BOLD',
    });
    // A different device id sees no cart, although the first device has just filled its own.
    expect((await anonymous('device-0002')('GET', '/mobile/cart/')).body).toBeNull();
  });

  // The maximum is 10, so 11 is the first amount refused. The unknown product carries a price, so
  // its 404 can only come from the id.
  it.each([
    [
      'above the maximum',
      { productId: 'prd-001', amount: 11, unitPrice: 6.49 },
      400,
      'Quantidade máxima para este produto: 10 unidades.',
    ],
    ['without a price', { productId: 'prd-001', amount: 1 }, 400, 'Produto sem preço disponível.'],
    ['unknown', { productId: 'prd-999', amount: 1, unitPrice: 1 }, 404, 'Produto não encontrado.'],
  ])('refuses a product %s with the error body', async (_, body, status, message) => {
    expect(await anonymous()('POST', '/mobile/cart/products', body)).toEqual({
      status,
      body: { code: status, message, fields: [] },
    });
  });

  it('changes an amount, removes a line and clears the cart', async () => {
    const request = anonymous();
    await add(request, 'prd-001');
    await add(request, 'prd-002');
    // An amount replaces the old one and is not added to it: 4 of prd-001 and 1 of prd-002 make 5.
    expect(
      (await request('PATCH', '/mobile/cart/products/prd-001', { amount: 4 })).body.productCount,
    ).toBe(5);
    expect((await request('PATCH', '/mobile/cart/products/prd-001', { amount: 11 })).status).toBe(
      400,
    );
    expect((await request('DELETE', '/mobile/cart/products/prd-001')).body.productCount).toBe(1);
    // Removing the last line leaves the same null as clearing the cart.
    expect((await request('DELETE', '/mobile/cart/products/prd-002')).body).toBeNull();
    await add(request);
    expect((await request('DELETE', '/mobile/cart')).status).toBe(204);
    expect((await request('GET', '/mobile/cart/')).body).toBeNull();
  });

  it('offers delivery to the default address once logged in, pick-up, and one unavailable', async () => {
    const before = (await add(anonymous())).body.shipping.strategies;
    // Delivery is disabled before login, when there is no address to deliver to; pick-up is open
    // to anyone.
    expect(before.map((s: { disabled: boolean }) => s.disabled)).toEqual([true, false, true]);
    const request = await loggedIn();
    const { body } = await request('POST', '/mobile/cart/shipping/strategy/delivery', {});
    // The product was added anonymously and is still there after the login.
    expect(body.products).toHaveLength(1);
    expect(body.shipping.selectedStrategy).toBe('delivery');
    // The destination is the session's default address, which the customer did not have to pick.
    expect(body.shipping.strategies[0].destination).toEqual({
      name: 'Casa',
      description: 'Rua Padre Anchieta, 1450 - Bigorrilho',
    });
    expect(body.shipping.strategies[2]).toMatchObject({
      disabled: true,
      disabledReason: expect.any(String),
    });
    expect(body.financialEntries.find((e: { title: string }) => e.title === 'Entrega').value).toBe(
      'R$ 5,90',
    );
    // A strategy that cannot be chosen is refused with 400, whereas an unknown payment option
    // further down gives 404.
    expect((await request('POST', '/mobile/cart/shipping/strategy/express', {})).status).toBe(400);
  });

  it('pays on delivery with money and asks for change', async () => {
    const request = anonymous();
    await add(request);
    const types = (await request('GET', '/mobile/cart/paymentTypes')).body;
    expect(types.map((t: { type: string }) => t.type)).toEqual(['OFFLINE', 'ONLINE']);
    const { body } = await request('POST', '/mobile/cart/payment/opt-money', {});
    expect(body.payment).toMatchObject({ paymentType: 'OFFLINE', title: 'Dinheiro' });
    // The minimum is the cart's total, here one unit at 7.92, because change can only be asked for
    // a note that covers it.
    expect(body.additionalSteps).toEqual([
      expect.objectContaining({
        id: 'change',
        inputType: 'MONEY',
        canSkip: true,
        fieldRules: ['REQUIRED', 'MIN:7.92'],
      }),
    ]);
    const again = (await request('GET', '/mobile/cart/paymentTypes')).body;
    // The choice is stored with the cart, so listing the payment types again shows it as selected.
    expect(again[0].paymentMethods[0].options[0].selected).toBe(true);
    expect((await request('POST', '/mobile/cart/payment/nope', {})).status).toBe(404);
  });

  it('tells whether the drugstore takes payment in the app', async () => {
    expect((await anonymous()('GET', `/mobile/pharmacy/payment-config/${DRUGSTORE}`)).body).toEqual(
      {
        paymentAppEnable: true,
        paymentMenuEnable: true,
        pharmacyId: DRUGSTORE,
      },
    );
  });

  it('keeps the lines added before logging in', async () => {
    await add(anonymous(), 'prd-003');
    // The login comes after the product was added, so the cart has to survive the change from
    // anonymous to logged-in requests.
    const request = await loggedIn();
    expect(
      (await request('GET', '/mobile/cart/')).body.products.map(
        (p: { productId: string }) => p.productId,
      ),
    ).toEqual(['prd-003']);
  });

  describe('cards', () => {
    it('lists the stored cards of the logged-in customer only', async () => {
      // Stored cards belong to a customer, so this route needs a session, unlike the brand check
      // below, which works anonymously.
      expect((await anonymous()('GET', '/mobile/card')).status).toBe(401);
      const { body } = await (await loggedIn())('GET', '/mobile/card');
      expect(body.tokenizedCards).toEqual([
        expect.objectContaining({
          cardNumber: '**** 1234',
          cardType: 1,
          payment_Id: 'pay-visa-credit',
        }),
      ]);
    });

    // The payment option depends on both the brand and the card type. A card with no matching
    // option gets 204 without a body, which is why the body is read with "?." below.
    it.each([
      ['4111111111111111', 1, 200, 'pay-visa-credit'],
      ['5555555555554444', 2, 200, 'pay-mastercard-debit'],
      ['378282246310005', 1, 204, undefined],
    ])('checks the brand of %s', async (cardNumber, cardType, status, paymentId) => {
      const reply = await anonymous()('POST', '/mobile/card/check-brand', { cardNumber, cardType });
      expect(reply.status).toBe(status);
      expect(reply.body?.payment_Id).toBe(paymentId);
      // The whole set of keys is compared, so an added or missing field fails too; sorting makes
      // their order irrelevant.
      if (status === 200)
        expect(Object.keys(reply.body).sort()).toEqual([
          'brand',
          'cardNumber',
          'code',
          'icon_Url',
          'payment_Id',
          'payment_Name',
          'valid',
        ]);
    });

    it('selects a typed card’s brand option and a stored card, and gives installments', async () => {
      const request = await loggedIn();
      await add(request, 'prd-005', 3);
      // A typed card selects just the payment option; its number is not sent until the order is
      // created.
      const typed = (await request('POST', '/mobile/cart/payment/pay-visa-credit', {})).body;
      expect(typed.payment).toMatchObject({ paymentType: 'ONLINE', title: 'Crédito pelo app' });
      // A stored card is chosen by its token id, and the cart then describes it by brand and last
      // digits.
      const stored = await request('PATCH', '/mobile/cart/v2/payment/pay-visa-credit', {
        paymentId: 'pay-visa-credit',
        paymentType: 1,
        paymentMethodType: 1,
        paymentCard: { tokenizationCardId: 'tok-0001' },
      });
      expect(stored.body.payment).toMatchObject({
        paymentType: 'ONLINE',
        description: 'Visa **** 1234',
        paymentCard: { id: 'tok-0001' },
      });
      const installments = (await request('GET', `/mobile/cart/${DRUGSTORE}/installments`)).body;
      expect(installments[0]).toEqual({ installment: 1, amountFormatted: 'R$ 23,76' });
      // The total is 3 x 7.92 = 23.76, and two installments are 23.76 / 2 = 11.88 each.
      expect(installments.map((i: { amountFormatted: string }) => i.amountFormatted)).toEqual([
        'R$ 23,76',
        'R$ 11,88',
      ]);
    });
  });

  describe('order creation', () => {
    const create = (request: ReturnType<typeof anonymous>, body: unknown) =>
      request('POST', '/mobile/orders/v2/create-order', body);

    it('creates the order of the cart, empties the cart and lists the order', async () => {
      const login = await call(backend.url, 'POST', '/mobile/login-v2', {
        body: { username: 'mariana.lima@exemplo.com.br', password: 'Farmacia@2026' },
      });
      const headers = { ...appHeaders(), authorization: `Bearer ${login.body.sessionToken}` };
      // The x-fcm-token header is present but empty, and order creation accepts it that way.
      const request = as({ ...headers, 'x-fcm-token': '' });
      await add(request);
      await request('POST', '/mobile/cart/shipping/strategy/pickup', {});
      await request('POST', '/mobile/cart/payment/opt-money', {});
      // Change for R$ 5,00 is below the total of 7.92, so the order is refused. The cart stays as
      // it was, and the next call can try again with a larger note.
      expect(
        (
          await create(request, {
            additionalSteps: { change: 'R$ 5,00' },
            fcmToken: '',
            cardData: null,
          })
        ).status,
      ).toBe(400);
      const { status, body } = await create(request, {
        additionalSteps: { change: 'R$ 50,00' },
        fcmToken: '',
        cardData: null,
        sessionId: null,
      });
      expect(status).toBe(200);
      // The id can be fixed in the test because a new backend starts numbering from the same
      // point. A transactionReturn of 1 means the order went through.
      expect(body).toEqual({ id: 'ord-1013', transactionReturn: 1 });
      expect((await request('GET', '/mobile/cart/')).body).toBeNull();
      const details = (await request('GET', '/mobile/orders/ord-1013')).body;
      // The answer to the cart's "change" step ends up on the order as an extra line of its
      // payment.
      expect(details.payment.additionals).toEqual([{ title: 'Troco para', content: 'R$ 50,00' }]);
      // With a page size of 1, the first item shows that the newest order is listed first.
      expect((await request('GET', '/mobile/orders?page=1&size=1')).body.items[0].id).toBe(
        'ord-1013',
      );
      expect((await as(headers)('POST', '/mobile/orders/v2/create-order', {})).status).toBe(400);
    });

    it("gives entries that add up, the order's the same as its cart's", async () => {
      type Entry = { title: string; value: string };
      // Reads "R$ 15,84" as 15.84 by keeping digits and the comma and turning the comma into a
      // point. A missing entry, or a text without digits, counts as 0.
      const reais = (entries: Entry[], title: string) => {
        const value = entries.find((e) => e.title === title)?.value ?? 'R$ 0,00';
        return /\d/.test(value) ? Number(value.replace(/[^\d,]/g, '').replace(',', '.')) : 0;
      };
      // Subtotal minus discounts plus shipping, rounded to cents because sums of decimal fractions
      // can be off by a tiny amount and toBe compares exactly.
      const addsUp = (entries: Entry[], shipping: string) =>
        Math.round(
          (reais(entries, 'Subtotal') - reais(entries, 'Descontos') + reais(entries, shipping)) *
            100,
        ) / 100;
      const login = await call(backend.url, 'POST', '/mobile/login-v2', {
        body: { username: 'mariana.lima@exemplo.com.br', password: 'Farmacia@2026' },
      });
      const request = as({
        ...appHeaders(),
        authorization: `Bearer ${login.body.sessionToken}`,
        'x-fcm-token': '',
      });
      // Two products with different prices and amounts, 2 x 7.92 + 6.49 = 22.33 at the prices
      // sent, so an error in multiplying or adding would show.
      await add(request, 'prd-002', 2);
      await request('POST', '/mobile/cart/products', {
        productId: 'prd-001',
        amount: 1,
        unitPrice: 6.49,
      });
      await request('POST', '/mobile/cart/shipping/strategy/delivery', {});
      const cart = (await request('POST', '/mobile/cart/payment/opt-credit-visa', {})).body;
      const entries: Entry[] = cart.financialEntries;
      // Without a real discount the sum below would hold even if discounts were ignored.
      expect(reais(entries, 'Descontos')).toBeGreaterThan(0);
      expect(addsUp(entries, 'Entrega')).toBe(reais(entries, 'Total'));
      expect(cart.products[0].displayDiscount.text[0].color).not.toBe('SURFACE');

      const { body } = await create(request, { additionalSteps: {}, fcmToken: '', cardData: null });
      expect(body).toEqual(expect.objectContaining({ transactionReturn: 1 }));
      const details = (await request('GET', `/mobile/orders/${body.id}`)).body;
      const ordered: Entry[] = details.financialEntries;
      // The title is part of both sides so that a failure names the entry that differs.
      for (const title of ['Subtotal', 'Descontos', 'Total'])
        expect([title, reais(ordered, title)]).toEqual([title, reais(entries, title)]);
      // The prices the cart was made at, not the catalogue's of today.
      expect(details.products.map((p: { unitPrice: number }) => p.unitPrice)).toEqual([7.92, 6.49]);
    });

    it('answers a refused test card with transaction return 2 and keeps the cart', async () => {
      const login = await call(backend.url, 'POST', '/mobile/login-v2', {
        body: { username: 'mariana.lima@exemplo.com.br', password: 'Farmacia@2026' },
      });
      const request = as({
        ...appHeaders(),
        authorization: `Bearer ${login.body.sessionToken}`,
        'x-fcm-token': 't',
      });
      await add(request);
      // Shipping and payment are chosen first, so that the card number alone decides the outcome.
      await request('POST', '/mobile/cart/shipping/strategy/pickup', {});
      await request('POST', '/mobile/cart/payment/pay-visa-credit', {});
      const card = {
        cardNumber: '4000000000000002',
        securityCode: '123',
        expirationMonth: '01',
        expirationYear: '2031',
        cardholderName: 'A',
        cardType: 1,
        installments: 1,
      };
      // A refused card is not an HTTP error: the reply carries transactionReturn 2, which the
      // caller has to check.
      expect(
        (await create(request, { additionalSteps: { cvv: '123' }, fcmToken: 't', cardData: card }))
          .body.transactionReturn,
      ).toBe(2);
      // The cart is kept after the refusal, so the customer can pay with another card without
      // filling it again.
      expect((await request('GET', '/mobile/cart/')).body.productCount).toBe(1);
      // The same cart and request with a different card number go through, which shows that the
      // refusal left nothing behind that blocks a second attempt.
      const approved = await create(request, {
        additionalSteps: { cvv: '123' },
        fcmToken: 't',
        cardData: { ...card, cardNumber: '4111111111111111' },
      });
      expect(approved.body.transactionReturn).toBe(1);
    });
  });
});
