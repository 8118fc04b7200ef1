/*
 * Checks the payment options repository from the method call down to the HTTP request, which msw
 * answers. It covers a normal list, an empty list, a null reply and a missing connection. The
 * backend helper both sets the reply and records the requests, so the tests can also tell whether
 * anything was sent.
 */
import { create } from 'axios';
import { http, HttpResponse } from 'msw';

import { ConnectionFailure, NoConnectionFailure } from '../../../../commons/errors/failures';
import { expectFailure } from '../../../../test_support/expect_failure';
import { TEST_API_URL, createMswServer } from '../../../../test_support/msw_server';
import { silenceLogger } from '../../../../test_support/silence_logger';
import { PaymentOptionsRemoteDataSourceImpl } from '../../remote/payment_options_remote_data_source';
import { paymentTypesJson } from '../../shared/cart_json_fixtures';
import { PaymentOptionsRepositoryImpl } from './payment_options_repository_impl';

const server = createMswServer();
silenceLogger();

/**
 * A new client and repository on every call, with the network check fixed to the given flag.
 */
const setUp = (connected = true) =>
  new PaymentOptionsRepositoryImpl(
    new PaymentOptionsRemoteDataSourceImpl(create({ baseURL: TEST_API_URL })),
    { isConnected: async () => connected },
  );

/** Answers the payment types with `reply` and records the paths asked. */
const backend = (reply: () => Response) => {
  const paths: string[] = [];
  server.use(
    http.all(`${TEST_API_URL}*`, ({ request }) => {
      paths.push(`${request.method} ${new URL(request.url).pathname}`);
      return reply();
    }),
  );
  // Fills up as requests arrive, so it is read after the awaited call.
  return paths;
};

describe('PaymentOptionsRepositoryImpl', () => {
  it('reads the payment types, an empty list, and fails for null', async () => {
    const paths = backend(() => HttpResponse.json(paymentTypesJson()));
    const types = await setUp().retrievePaymentOptions();
    // Compares the types in reply order; a failure gives false and fails the comparison.
    expect(types.kind === 'success' && types.value.map((t) => t.type)).toEqual([
      'online',
      'offline',
    ]);
    expect(paths).toEqual(['GET /mobile/cart/paymentTypes']);
    // The newest handler answers first, so this reply replaces the one before it, and paths stops
    // growing.
    backend(() => HttpResponse.json([]));
    expect(await setUp().retrievePaymentOptions()).toEqual({ kind: 'success', value: [] });
    // Null fails here, unlike for stored cards, where it reads as an empty list.
    backend(() => HttpResponse.json(null));
    expectFailure(
      await setUp().retrievePaymentOptions(),
      ConnectionFailure,
      'Não foi possível obter os meios de pagamento',
    );
  });

  it('asks nothing without a connection', async () => {
    const paths = backend(() => HttpResponse.json(paymentTypesJson()));
    expectFailure(
      await setUp(false).retrievePaymentOptions(),
      NoConnectionFailure,
      'Sem conexão com a internet.',
    );
    // The empty record shows that the check comes before the request, not after it.
    expect(paths).toEqual([]);
  });
});
