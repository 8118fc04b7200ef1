/*
 * Runs the cart repository through its real data source and REST client, with msw answering the
 * HTTP calls, so each test covers the path from method call to request and from reply to Result. A
 * table of operations feeds one shared set of tests for success, failures and a missing
 * connection. Cases that don't fit the table, such as null replies, path encoding and deleting the
 * cart, follow on their own.
 */
import { create } from 'axios';
import { http, HttpResponse } from 'msw';

import {
  BadRequestFailure,
  ConnectionFailure,
  NoConnectionFailure,
  ServerFailure,
} from '../../../../commons/errors/failures';
import type { Result } from '../../../../commons/types/result';
import { expectFailure } from '../../../../test_support/expect_failure';
import { TEST_API_URL, createMswServer } from '../../../../test_support/msw_server';
import { silenceLogger } from '../../../../test_support/silence_logger';
import { PaymentCard } from '../../domain/entities/payment_card';
import { PaymentCardPatch } from '../../domain/entities/payment_card_patch';
import { CartRemoteDataSourceImpl } from '../../remote/cart_remote_data_source';
import { CartRestClient } from '../../remote/cart_rest_client';
import { cartJson } from '../../shared/cart_json_fixtures';
import { testCart } from '../../shared/test_cart_store';
import { CartRepositoryImpl } from './cart_repository_impl';

const server = createMswServer();
silenceLogger();

/**
 * Builds a fresh client and repository per call, so no axios state passes between tests. The
 * connection flag replaces the real network check.
 */
const setUp = (connected = true) => {
  const client = create({ baseURL: TEST_API_URL });
  return new CartRepositoryImpl(new CartRemoteDataSourceImpl(new CartRestClient(client), client), {
    isConnected: async () => connected,
  });
};

interface Sent {
  method: string;
  path: string;
  body: unknown;
}

/** Answers every request with `reply` and records what was sent. */
const backend = (reply: () => Response) => {
  const sent: Sent[] = [];
  // msw puts newly added handlers in front, so a second call to backend within a test takes over
  // from the first.
  server.use(
    http.all(`${TEST_API_URL}*`, async ({ request }) => {
      // Read as text first because JSON.parse throws on an empty string; a request without a body
      // is recorded as undefined.
      const text = await request.text();
      sent.push({
        method: request.method,
        path: new URL(request.url).pathname,
        body: text === '' ? undefined : JSON.parse(text),
      });
      return reply();
    }),
  );
  // The array is returned before any request arrives and fills up later, so look at it only after
  // the operation has been awaited.
  return sent;
};

const line = testCart().products[0];
const card = new PaymentCard({ id: 'tok-1', paymentId: 'pay-1', cardType: 2, nickname: 'Casa' });

/**
 * In order: the name shown in the test title, the call, the HTTP method, the path, the expected
 * body and the message used when the backend gives none.
 */
type Operation = [
  string,
  (repository: CartRepositoryImpl) => Promise<Result<unknown>>,
  string,
  string,
  unknown,
  string,
];

/**
 * Every row goes through all the tests of the describe.each block below, so a new cart operation
 * gets the full set of failure cases by adding one row.
 */
const operations: Operation[] = [
  [
    'retrieveCart',
    (r) => r.retrieveCart(),
    'GET',
    '/mobile/cart/',
    undefined,
    'Erro ao tentar obter detalhes do carrinho',
  ],
  [
    'addProduct',
    (r) => r.addProduct('123', 9.9, 1),
    'POST',
    '/mobile/cart/products',
    { productId: '123', amount: 1, unitPrice: 9.9 },
    'Não foi possível adicionar o produto ao carrinho',
  ],
  [
    'updateProduct',
    (r) => r.updateProduct(line, 4),
    'PATCH',
    '/mobile/cart/products/prd-001',
    { amount: 4 },
    'Não foi possível atualizar o produto no carrinho',
  ],
  [
    'removeProduct',
    (r) => r.removeProduct('prd-001'),
    'DELETE',
    '/mobile/cart/products/prd-001',
    undefined,
    'Não foi possível remover o produto do carrinho',
  ],
  [
    'changeShippingStrategy',
    (r) => r.changeShippingStrategy('abc'),
    'POST',
    '/mobile/cart/shipping/strategy/abc',
    {},
    'Não foi possível alterar o tipo da entrega',
  ],
  [
    'changePaymentOption',
    (r) => r.changePaymentOption('money'),
    'POST',
    '/mobile/cart/payment/money',
    {},
    'Não foi possível alterar a forma de pagamento',
  ],
  [
    'changePaymentOptionsWithPaymentCard',
    (r) => r.changePaymentOptionsWithPaymentCard(new PaymentCardPatch(1, 'pay-1', 2, card)),
    'PATCH',
    '/mobile/cart/v2/payment/pay-1',
    {
      paymentId: 'pay-1',
      paymentType: 1,
      paymentMethodType: 2,
      paymentCard: expect.objectContaining({
        tokenizationCardId: 'tok-1',
        nickName: 'Casa',
        installments: 1,
      }),
    },
    'Erro ao mudar a forma de pagamento',
  ],
];

describe('CartRepositoryImpl', () => {
  // The first column only fills the title, hence the ignored parameter.
  describe.each(operations)('%s', (_, run, method, path, body, defaultMessage) => {
    it('sends its request and reads the whole cart of the reply', async () => {
      const sent = backend(() => HttpResponse.json(cartJson({ productCount: 3 })));
      const result = await run(setUp());
      // Comparing the whole array also proves that exactly one request went out.
      expect(sent).toEqual([{ method, path, body }]);
      // A failed result makes the left side false, which cannot match the object, so the test
      // fails instead of passing silently.
      expect(result.kind === 'success' && result.value).toMatchObject({ productCount: 3 });
    });

    // The first three replies, like the transport error, carry no usable message, so the
    // operation's default one is expected. The 400 has an error body, and its own message wins
    // along with a different failure class.
    it.each<[string, () => Response, new () => never, string | undefined]>([
      [
        'an unreadable cart',
        () => HttpResponse.json(cartJson({ productCount: '3' })),
        ConnectionFailure as never,
        defaultMessage,
      ],
      [
        'an empty body',
        () => new HttpResponse('', { status: 200 }),
        ConnectionFailure as never,
        defaultMessage,
      ],
      [
        'a 500 without body',
        () => new HttpResponse(null, { status: 500 }),
        ConnectionFailure as never,
        defaultMessage,
      ],
      [
        'a 400 with the error body',
        () =>
          HttpResponse.json(
            { code: 400, message: 'Quantidade indisponível', fields: [] },
            { status: 400 },
          ),
        BadRequestFailure as never,
        'Quantidade indisponível',
      ],
      ['a transport error', () => HttpResponse.error(), ConnectionFailure as never, defaultMessage],
    ])('fails for %s', async (_, reply, kind, message) => {
      backend(reply);
      expectFailure(await run(setUp()), kind, message);
    });

    // The backend would answer with a valid cart, so the failure can come only from the connection
    // check.
    it('sends nothing without a connection', async () => {
      const sent = backend(() => HttpResponse.json(cartJson()));
      expectFailure(await run(setUp(false)), NoConnectionFailure, 'Sem conexão com a internet.');
      expect(sent).toEqual([]);
    });
  });

  // Only these two operations may succeed without a cart, in line with their Cart | undefined
  // result type.
  it.each<[string, (r: CartRepositoryImpl) => Promise<Result<unknown>>]>([
    ['reading the cart', (r) => r.retrieveCart()],
    ['removing the last line', (r) => r.removeProduct('prd-001')],
  ])('gives no cart when the reply of %s is null', async (_, run) => {
    backend(() => HttpResponse.json(null));
    expect(await run(setUp())).toEqual({ kind: 'success', value: undefined });
  });

  it('names a product with characters of a path in one segment', async () => {
    const sent = backend(() => HttpResponse.json(cartJson()));
    await setUp().removeProduct('a/../b?c');
    // Each slash becomes %2F and the question mark %3F. Left raw, the URL parser would resolve
    // a/.. away and address product b with a query c.
    expect(sent[0].path).toBe('/mobile/cart/products/a%2F..%2Fb%3Fc');
  });

  it('deletes the cart at "/mobile/cart" whatever the body', async () => {
    // The reply is no cart at all, which shows that deleteCart doesn't try to read one.
    const sent = backend(() => HttpResponse.json({ anything: true }));
    expect(await setUp().deleteCart()).toEqual({ kind: 'success', value: undefined });
    // Deleting uses the path without the trailing slash, unlike the read at /mobile/cart/.
    expect(sent).toEqual([{ method: 'DELETE', path: '/mobile/cart', body: undefined }]);
    // Takes precedence over the handler above, so the next delete meets a 503.
    backend(() => new HttpResponse(null, { status: 503 }));
    expectFailure(
      await setUp().deleteCart(),
      ConnectionFailure,
      'Erro ao tentar limpar o carrinho',
    );
  });

  it('gives a ServerFailure without message when the connectivity check throws', async () => {
    const client = create({ baseURL: TEST_API_URL });
    const repository = new CartRepositoryImpl(
      new CartRemoteDataSourceImpl(new CartRestClient(client), client),
      { isConnected: () => Promise.reject(new Error('netinfo down')) },
    );
    // The check rejects before any request is made. That is kept apart from a failed request,
    // which gives a ConnectionFailure with the operation's message.
    expectFailure(await repository.retrieveCart(), ServerFailure, undefined);
  });
});
