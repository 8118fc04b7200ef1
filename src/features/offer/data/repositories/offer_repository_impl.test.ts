/*
 * These tests run the offer repository against a mock HTTP server, with the real data source and
 * REST client in between, so that paths, queries, bodies and error mapping are checked together.
 * Only the connectivity answer is faked. Handlers note what they received in a local array, and
 * the test compares that array after the call has finished. The cases go from paged reads to the
 * reads without a page, the two activations, failing replies and finally the offline path.
 */
import { create } from 'axios';
import { http, HttpResponse } from 'msw';

import {
  BadRequestFailure,
  ConnectionFailure,
  NoConnectionFailure,
} from '../../../../commons/errors/failures';
import { expectFailure } from '../../../../test_support/expect_failure';
import { TEST_API_URL, createMswServer } from '../../../../test_support/msw_server';
import { silenceLogger } from '../../../../test_support/silence_logger';
import { OFFER_MESSAGES, OfferRemoteDataSourceImpl } from '../../remote/offer_remote_data_source';
import { OfferRestClient } from '../../remote/offer_rest_client';
import { offerJson, offerListJson } from '../../shared/offer_json_fixtures';
import { OfferRepositoryImpl } from './offer_repository_impl';

silenceLogger();
const server = createMswServer();
const API = `${TEST_API_URL}mobile/offers`;

/**
 * Builds a fresh repository per call. Passing false makes the connectivity check answer offline
 * while the rest of the stack stays real.
 */
const repository = (connected = true) =>
  new OfferRepositoryImpl(
    new OfferRemoteDataSourceImpl(new OfferRestClient(create({ baseURL: TEST_API_URL }))),
    { isConnected: async () => connected },
  );

/**
 * Values come back as strings, so page 3 is seen as '3'. A key sent twice would show its last
 * value only.
 */
const queryOf = (request: Request) => Object.fromEntries(new URL(request.url).searchParams);

describe('OfferRepositoryImpl', () => {
  // Each row gives the expected URL, the page as query text and the call. The items row uses the
  // id 'ofr/1' to prove that the slash is escaped to %2F and does not split the path into another
  // segment.
  it.each([
    ['offers', `${API}`, '3', (r: OfferRepositoryImpl) => r.retrieveOfferList(3)],
    [
      'active offers',
      `${API}/active`,
      '1',
      (r: OfferRepositoryImpl) => r.retrieveActiveOfferList(1),
    ],
    [
      'offer items',
      `${API}/ofr%2F1/items`,
      '2',
      (r: OfferRepositoryImpl) => r.retrieveOfferItems('ofr/1', 2),
    ],
  ])('asks a page of %s by number, ten a page', async (_, url, page, call) => {
    const queries: Record<string, string>[] = [];
    server.use(
      http.get(url, ({ request }) => {
        queries.push(queryOf(request));
        return HttpResponse.json(offerListJson());
      }),
    );
    const result = await call(repository());
    expect(result).toMatchObject({ kind: 'success', value: { last: false } });
    // Exact equality also proves that one request was sent and that it carried no further
    // parameter.
    expect(queries).toEqual([{ page, size: '10' }]);
  });

  it('reads the featured offers and the count launch without a query', async () => {
    const queries: Record<string, string>[] = [];
    server.use(
      http.get(`${API}/getFeaturedOffers`, ({ request }) => {
        queries.push(queryOf(request));
        return HttpResponse.json(offerListJson({ last: true }));
      }),
      http.get(`${API}/active/count`, ({ request }) => {
        queries.push(queryOf(request));
        return HttpResponse.json({ intent: 'OFFERS_ACTIVE_OFFERS_PAGE', label: '2 ofertas' });
      }),
    );
    const r = repository();
    expect(await r.retrieveFeaturedOffers()).toMatchObject({ value: { last: true } });
    // The wire name OFFERS_ACTIVE_OFFERS_PAGE has to arrive as the camel-case intent name, the
    // form under which launch handlers are registered.
    expect(await r.retrieveActiveOffersCountLaunch()).toMatchObject({
      value: { intent: 'offersActiveOffersPage', label: '2 ofertas' },
    });
    // Two empty objects mean that both endpoints were reached, neither with a page or size.
    expect(queries).toEqual([{}, {}]);
  });

  it('activates one offer with an empty object and all with the device id', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${API}/ofr-01/activate`, async ({ request }) => {
        // Parsing an empty body would reject, so the {} expected below shows that a JSON object
        // really was sent.
        bodies.push(await request.json());
        return HttpResponse.json(offerJson({ isActivated: true, launch: null }));
      }),
      http.post(`${API}/active/all`, async ({ request }) => {
        bodies.push(await request.json());
        // The body is deliberately not JSON: activating all succeeds on the status and gives
        // undefined whatever the text says.
        return new HttpResponse('not json', { status: 200 });
      }),
    );
    const r = repository();
    expect(await r.activateOffer('ofr-01')).toMatchObject({ value: { isActivated: true } });
    expect(await r.activateAllOffers({ deviceId: 'dev-uuid' })).toEqual({
      kind: 'success',
      value: undefined,
    });
    expect(bodies).toEqual([{}, { deviceId: 'dev-uuid' }]);
  });

  // A 200 reply that cannot be mapped and a 500 without a body both end as ConnectionFailure with
  // the message of the operation. A 400 with a body keeps the server's own message.
  it.each([
    [
      'an offer of an unknown type',
      () => HttpResponse.json(offerListJson({ items: [offerJson({ offerType: 'NEW' })] })),
      ConnectionFailure,
      OFFER_MESSAGES.retrieveOfferList,
    ],
    [
      'an error body',
      () => HttpResponse.json({ code: 400, message: 'Página inválida' }, { status: 400 }),
      BadRequestFailure,
      'Página inválida',
    ],
    [
      'a server error',
      () => new HttpResponse(null, { status: 500 }),
      ConnectionFailure,
      OFFER_MESSAGES.retrieveOfferList,
    ],
  ])('fails the page on %s with its message', async (_, reply, kind, message) => {
    server.use(http.get(API, reply));
    expectFailure(await repository().retrieveOfferList(1), kind, message);
  });

  it('sends nothing offline and gives the no-connection failure', async () => {
    let sent = 0;
    server.use(
      http.all(`${API}/*`, () => {
        sent += 1;
        return HttpResponse.json({});
      }),
    );
    const r = repository(false);
    // Every method of the repository is called once, so a method that skipped the connectivity
    // check would show up here.
    const results = await Promise.all([
      r.retrieveOfferList(1),
      r.retrieveActiveOfferList(1),
      r.retrieveOfferItems('ofr-01', 1),
      r.retrieveFeaturedOffers(),
      r.retrieveActiveOffersCountLaunch(),
      r.activateOffer('ofr-01'),
      r.activateAllOffers({ deviceId: 'dev-uuid' }),
    ]);
    for (const result of results) {
      expectFailure(result, NoConnectionFailure, NoConnectionFailure.MESSAGE);
    }
    expect(sent).toBe(0);
  });
});
