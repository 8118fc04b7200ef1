/*
 * Runs the repository with the real datasource and an axios client against a mock HTTP server, so
 * that URLs, query encoding, parsing and the mapping of errors to failures are checked together. A
 * test installs its reply with server.use, calls the repository and inspects the Result, while a
 * listener records the URLs that were requested. The text search tells its failures apart; the
 * lookup by position answers the failed replies tested here with one bare ServerFailure.
 */
import { create } from 'axios';
import { http, HttpResponse } from 'msw';

import {
  BadRequestFailure,
  ConnectionFailure,
  NoConnectionFailure,
  ServerFailure,
  type Failure,
} from '../../../../commons/errors/failures';
import { logger } from '../../../../commons/logging/logger';
import type { Result } from '../../../../commons/types/result';
import { TEST_API_URL, createMswServer } from '../../../../test_support/msw_server';
import {
  GeolocationAddressRemoteDatasourceImpl,
  RETRIEVE_GEOLOCATION_ADDRESS_MESSAGE,
} from '../../remote/geolocation_address_remote_datasource';
import { GeolocationAddressRepositoryImpl } from './geolocation_address_repository_impl';

const server = createMswServer();
const SEARCH = `${TEST_API_URL}mobile/pharmacy/geolocation-addresses`;
const POSITION = `${TEST_API_URL}mobile/pharmacy/geolocation-latlong`;

/**
 * Replaced before each test, so requests[0] is the first request of the current test.
 */
let requests: URL[];
beforeEach(() => {
  requests = [];
  // An empty sink swallows whatever the code under test logs.
  logger.setSink(() => {});
});
// The listener reads the variable at each request and not a fixed array, so it follows the
// reassignment in beforeEach.
server.events.on('request:start', ({ request }) => void requests.push(new URL(request.url)));

/**
 * The connectivity check is the one faked part; with false it reports offline although the mock
 * server would still answer.
 */
const repository = (connected = true) =>
  new GeolocationAddressRepositoryImpl(
    new GeolocationAddressRemoteDatasourceImpl(create({ baseURL: TEST_API_URL })),
    { isConnected: async () => connected },
  );

const curitiba = { address: 'Rua XV de Novembro', streetNumber: '120', city: 'Curitiba' };
/**
 * Builds a resolver that answers with the given elements; called without arguments it sends an
 * empty list.
 */
const reply =
  (...addresses: unknown[]) =>
  () =>
    HttpResponse.json({ addresses });

/**
 * Narrows a result to its failure; an unexpected success throws with the result printed, which
 * says more than a failed comparison.
 */
const failureOf = (result: Result<unknown>): Failure => {
  if (result.kind !== 'failure')
    throw new Error(`expected a failure, got ${JSON.stringify(result)}`);
  return result.failure;
};

describe('retrieveGeolocationAddress', () => {
  // The first text holds characters that have a meaning in a query: unencoded, its & would end the
  // value and start a second parameter. The empty text must still go out, as a parameter with an
  // empty value.
  it.each(['Rua XV de Novembro, 120 & 7?#=+%', ''])(
    'sends %p as the one "address" value and keeps the reply order',
    async (text) => {
      server.use(http.get(SEARCH, reply(curitiba, { city: 'Campinas' })));
      const result = await repository().retrieveGeolocationAddress(text);
      expect(result.kind === 'success' && result.value.map((a) => a.city)).toEqual([
        'Curitiba',
        'Campinas',
      ]);
      // Spreading searchParams lists the decoded pairs, so an extra or split parameter fails the
      // comparison too.
      expect([...requests[0].searchParams]).toEqual([['address', text]]);
    },
  );

  it('gives an empty list for an empty reply', async () => {
    server.use(http.get(SEARCH, reply()));
    expect(await repository().retrieveGeolocationAddress('xyz')).toEqual({
      kind: 'success',
      value: [],
    });
  });

  it.each<[string, () => Response, Failure]>([
    [
      'a 400 with a message',
      () => HttpResponse.json({ message: 'Endereço vazio' }, { status: 400 }),
      new BadRequestFailure('Endereço vazio'),
    ],
    [
      'a 500',
      () => new HttpResponse(null, { status: 500 }),
      new ConnectionFailure(RETRIEVE_GEOLOCATION_ADDRESS_MESSAGE),
    ],
    [
      'an unreadable reply',
      () => HttpResponse.json({ addresses: [{ latitude: 'norte' }] }),
      new ConnectionFailure(RETRIEVE_GEOLOCATION_ADDRESS_MESSAGE),
    ],
  ])('turns %s into its failure', async (_, response, expected) => {
    server.use(http.get(SEARCH, response));
    expect(
      failureOf(await repository().retrieveGeolocationAddress('Rua XV')).equals(expected),
    ).toBe(true);
  });

  it('fails offline before any request', async () => {
    expect(failureOf(await repository(false).retrieveGeolocationAddress('Rua XV'))).toBeInstanceOf(
      NoConnectionFailure,
    );
    // The failure alone would not prove that the check comes first; the empty list shows that
    // nothing was sent.
    expect(requests).toEqual([]);
  });
});

describe('retrieveGeolocationAddressByPosition', () => {
  it('sends latitude then longitude and gives the first address', async () => {
    server.use(http.get(POSITION, reply(curitiba, { city: 'Campinas' })));
    const result = await repository().retrieveGeolocationAddressByPosition(-25.4297, -49.2711);
    expect(result.kind === 'success' && result.value.city).toBe('Curitiba');
    // The raw query string also fixes the order of the two parameters, which a lookup by name
    // would not.
    expect(requests[0].search).toBe('?latitude=-25.4297&longitude=-49.2711');
  });

  // Even the 400 whose body carries a message must end in the bare failure: this lookup does not
  // pass the backend's text on.
  it.each<[string, () => Response]>([
    ['an empty reply', reply()],
    ['a 400', () => HttpResponse.json({ message: 'Latitude inválida' }, { status: 400 })],
    ['a 500', () => new HttpResponse(null, { status: 500 })],
    ['no reply', () => HttpResponse.error()],
    ['an unreadable reply', () => HttpResponse.json({ addresses: 'Curitiba' })],
  ])('turns %s into a ServerFailure without message', async (_, response) => {
    server.use(http.get(POSITION, response));
    const result = await repository().retrieveGeolocationAddressByPosition(-25.4, -49.2);
    expect(failureOf(result).equals(new ServerFailure())).toBe(true);
  });
});
