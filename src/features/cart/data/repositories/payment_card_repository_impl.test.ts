/*
 * Exercises the card repository over real data sources with msw as the backend: listing stored
 * cards, checking a brand and reading installments. A cart repository shares the same axios
 * client, because listing cards leaves a pharmacy header on that client which later cart requests
 * carry too. The brand check, by contrast, sends its pharmacy for one request only. The remaining
 * cases pin which message reaches the user for each kind of failure.
 */
import { create } from 'axios';
import { http, HttpResponse } from 'msw';

import {
  BadRequestFailure,
  ConnectionFailure,
  NoConnectionFailure,
} from '../../../../commons/errors/failures';
import { rewriteStickyPharmacyId } from '../../../../commons/services/network/pharmacy_id_header';
import { expectFailure } from '../../../../test_support/expect_failure';
import { TEST_API_URL, createMswServer } from '../../../../test_support/msw_server';
import { silenceLogger } from '../../../../test_support/silence_logger';
import { CartRemoteDataSourceImpl } from '../../remote/cart_remote_data_source';
import { CartRestClient } from '../../remote/cart_rest_client';
import { PaymentCardRemoteDatasourceImpl } from '../../remote/payment_card_remote_datasource';
import { cardBrandJson, cartJson, paymentCardJson } from '../../shared/cart_json_fixtures';
import { CartRepositoryImpl } from './cart_repository_impl';
import { PaymentCardRepositoryImpl } from './payment_card_repository_impl';

const server = createMswServer();
silenceLogger();

const setUp = (connected = true) => {
  // One client for both repositories: default headers live on the client, so the header test would
  // see nothing with two.
  const client = create({ baseURL: TEST_API_URL });
  const network = { isConnected: async () => connected };
  return {
    client,
    cards: new PaymentCardRepositoryImpl(new PaymentCardRemoteDatasourceImpl(client), network),
    cart: new CartRepositoryImpl(
      new CartRemoteDataSourceImpl(new CartRestClient(client), client),
      network,
    ),
  };
};

/**
 * Expected only for a 204 of the brand check; other failures there use the general message or the
 * backend's own.
 */
const REFUSED = 'Cartão inválido! A bandeira do seu cartão não é aceita, tente outro cartão.';

describe('PaymentCardRepositoryImpl', () => {
  describe('stored cards', () => {
    // The last column is the number of cards expected. A null reply counts as no cards, not as a
    // failure.
    it.each<[string, Record<string, unknown> | null, number]>([
      [
        'a list of cards',
        { tokenizedCards: [paymentCardJson(), paymentCardJson({ id: 'tok-2' })] },
        2,
      ],
      ['an empty list', { tokenizedCards: [] }, 0],
      ['null', null, 0],
    ])('reads %s', async (_, body, count) => {
      server.use(http.get(`${TEST_API_URL}mobile/card`, () => HttpResponse.json(body)));
      const result = await setUp().cards.getCards('ph-1');
      // toBe is strict, so a failed result yields false and does not pass for the expected 0.
      expect(result.kind === 'success' && result.value.length).toBe(count);
    });

    it('fails the whole reply for one card without "cardType"', async () => {
      // The first card is valid, yet no partial list comes back: one unreadable card fails them
      // all.
      const body = { tokenizedCards: [paymentCardJson(), paymentCardJson({ cardType: null })] };
      server.use(http.get(`${TEST_API_URL}mobile/card`, () => HttpResponse.json(body)));
      expectFailure(
        await setUp().cards.getCards('ph-1'),
        ConnectionFailure,
        'Erro ao obter cartões.',
      );
    });

    it('leaves the drugstore id on every later request until another is selected', async () => {
      const seen: (string | null)[] = [];
      server.use(
        http.get(`${TEST_API_URL}mobile/card`, () => HttpResponse.json(null)),
        http.get(`${TEST_API_URL}mobile/cart/`, ({ request }) => {
          // Header lookup ignores case, so this finds the value set as X-Pharmacy-Id.
          seen.push(request.headers.get('x-pharmacy-id'));
          return HttpResponse.json(cartJson());
        }),
      );
      // The order of the calls below is the test: every cart read records the header left by the
      // step before it.
      const { client, cards, cart } = setUp();
      await cart.retrieveCart();
      await cards.getCards('A');
      await cart.retrieveCart();
      rewriteStickyPharmacyId(client, 'B');
      await cart.retrieveCart();
      await cards.getCards('C');
      await cart.retrieveCart();
      // The first read has no header yet, getCards('A') leaves A, the rewrite changes it to B, and
      // getCards('C') replaces that with C.
      expect(seen).toEqual([null, 'A', 'B', 'C']);
    });
  });

  describe('brand check', () => {
    it('posts the digits and the type with the drugstore on this request only', async () => {
      const sent: { body: unknown; pharmacy: string | null }[] = [];
      server.use(
        http.post(`${TEST_API_URL}mobile/card/check-brand`, async ({ request }) => {
          // Body and header are captured together, since the pharmacy travels as a header and not
          // in the JSON.
          sent.push({ body: await request.json(), pharmacy: request.headers.get('x-pharmacy-id') });
          return HttpResponse.json(cardBrandJson());
        }),
      );
      const { client, cards } = setUp();
      // The number is typed with spaces, and the request below must hold the 16 digits alone.
      const result = await cards.getCardBrand('4111 1111 1111 1111', 1, 'ph-9');
      expect(result.kind === 'success' && result.value.paymentId).toBe('pay-visa-credit');
      expect(sent).toEqual([
        { body: { cardNumber: '4111111111111111', cardType: 1 }, pharmacy: 'ph-9' },
      ]);
      // The default headers must stay untouched; otherwise later requests would carry ph-9 as
      // well.
      expect(client.defaults.headers.common['X-Pharmacy-Id']).toBeUndefined();
    });

    // A 204 is a success for HTTP, but here it means a refused brand and has its own message. An
    // unreadable body gives the general message, and a 400 passes on the text from the backend.
    it.each<[string, () => Response, new () => never, string]>([
      [
        'a 204 (refused brand)',
        () => new HttpResponse(null, { status: 204 }),
        ConnectionFailure as never,
        REFUSED,
      ],
      [
        'a reply without "valid"',
        () => HttpResponse.json(cardBrandJson({ valid: undefined })),
        ConnectionFailure as never,
        'Erro ao adicionar cartão.',
      ],
      [
        'a 400 with its message',
        () => HttpResponse.json({ code: 400, message: 'Número inválido' }, { status: 400 }),
        BadRequestFailure as never,
        'Número inválido',
      ],
    ])('fails for %s', async (_, reply, kind, message) => {
      server.use(http.post(`${TEST_API_URL}mobile/card/check-brand`, reply));
      expectFailure(await setUp().cards.getCardBrand('4111', 1, 'ph-1'), kind, message);
    });
  });

  describe('installments', () => {
    it('reads the options of the drugstore in order and fails for a broken one', async () => {
      const options = [
        { amountFormatted: 'R$ 12,98', installment: 1 },
        { amountFormatted: 'R$ 6,49', installment: 2 },
      ];
      server.use(
        http.get(`${TEST_API_URL}mobile/cart/ph-1/installments`, () => HttpResponse.json(options)),
      );
      const result = await setUp().cards.getInstallments('ph-1');
      // Comparing the mapped counts checks the order of the options as well as their number.
      expect(result.kind === 'success' && result.value.map((o) => o.installment)).toEqual([1, 2]);

      // Added in front of the first handler, so the second read gets an option without its amount.
      server.use(
        http.get(`${TEST_API_URL}mobile/cart/ph-1/installments`, () =>
          HttpResponse.json([{ installment: 1 }]),
        ),
      );
      expectFailure(
        await setUp().cards.getInstallments('ph-1'),
        ConnectionFailure,
        'Erro ao obter parcelas',
      );
    });
  });

  it('sends nothing without a connection', async () => {
    // No handler is registered here: the result must come from the connection check alone.
    expectFailure(
      await setUp(false).cards.getCards('ph-1'),
      NoConnectionFailure,
      'Sem conexão com a internet.',
    );
  });
});
