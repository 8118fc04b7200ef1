/*
 * Runs the repository over the real data source, REST client and axios, with msw answering the
 * HTTP calls, so paths, bodies and failure mapping are checked together. Tests set up a reply,
 * call a repository built for them and look at the returned result, the captured requests or both.
 * The shared `requests` array is replaced before each test, and the repository helper can pose as
 * offline.
 */
import { create } from 'axios';
import { http, HttpResponse } from 'msw';

import {
  BadRequestFailure,
  ConnectionFailure,
  NoConnectionFailure,
  UserAddressFailure,
  type Failure,
} from '../../../../commons/errors/failures';
import { logger } from '../../../../commons/logging/logger';
import type { Result } from '../../../../commons/types/result';
import { TEST_API_URL, createMswServer } from '../../../../test_support/msw_server';
import { AddressInfo } from '../../domain/entities/address_info';
import {
  ADDRESS_MESSAGES,
  AddressRemoteDataSourceImpl,
} from '../../remote/address_remote_data_source';
import { AddressRestClient } from '../../remote/address_rest_client';
import { AddressRepositoryImpl } from './address_repository_impl';

const server = createMswServer();
/**
 * Joined without a separator, so `TEST_API_URL` has to end in a slash.
 */
const API = `${TEST_API_URL}mobile/profile`;

/**
 * Filled by the `request:start` listener in the order the requests begin; an empty array proves
 * that a call was stopped before it reached the network.
 */
let requests: Request[];
beforeEach(() => {
  // A fresh array per test keeps request counts and index 0 independent of earlier tests.
  requests = [];
  // The empty sink swallows the log output of the failures provoked here.
  logger.setSink(() => {});
});
// A request body can be read only once, so a clone is kept for tests that call `json()` later.
// `void` drops the number that `push` returns.
server.events.on('request:start', ({ request }) => void requests.push(request.clone()));

/**
 * `connected` only steers the stubbed connectivity check. msw still answers when it is false,
 * which lets a test tell a call that was held back from one that was sent anyway.
 */
const repository = (connected = true) =>
  new AddressRepositoryImpl(
    new AddressRemoteDataSourceImpl(new AddressRestClient(create({ baseURL: TEST_API_URL }))),
    { isConnected: async () => connected },
  );

const field = (id: string, currentValue: string, value?: string) =>
  new AddressInfo({ id, type: 'text', hint: id, editable: true, currentValue, value });

/**
 * Mixes both sources of a sent value: "postalCode" and "number" carry a `value` over an empty
 * `currentValue`, while "street" has no `value` and is expected to go out with its current "Rua
 * XV".
 */
const form = [
  field('postalCode', '', '80420-090'),
  field('street', 'Rua XV'),
  field('number', '', '120'),
];

/**
 * Narrows the result to its failure. A success throws with its JSON, so the test report shows what
 * came back.
 */
const failureOf = (result: Result<unknown>): Failure => {
  if (result.kind !== 'failure')
    throw new Error(`expected a failure, got ${JSON.stringify(result)}`);
  return result.failure;
};

/**
 * One reply in wire form, shared by the postal code, empty form and details reads; `type` is upper
 * case and `mask` is null here, unlike in the entity.
 */
const fieldsReply = {
  fields: [
    {
      id: 'street',
      hint: 'Endereço',
      mask: null,
      currentValue: 'Rua Mateus Leme',
      editable: true,
      type: 'TEXT',
      rules: ['REQUIRED'],
    },
  ],
};

describe('AddressRepositoryImpl reads', () => {
  it('lists the saved addresses', async () => {
    server.use(
      http.get(`${API}/addresses`, () =>
        HttpResponse.json({
          addresses: [{ id: 'adr-1', title: 'Casa', description: 'Rua XV, 120' }],
        }),
      ),
    );
    const result = await repository().retrieveAddresses();
    // On a failure the left side is `false`, so the comparison fails instead of reading a value
    // that is not there. The reply leaves out "isDefault", hence the expected false.
    expect(result.kind === 'success' && result.value.map((a) => [a.id, a.isDefault])).toEqual([
      ['adr-1', false],
    ]);
  });

  it('sends the postal code as typed and reads the fields it fills in', async () => {
    server.use(http.get(`${API}/postalCode`, () => HttpResponse.json(fieldsReply)));
    const result = await repository().retrieveAddressFromPostalCode('80420-090');
    expect(result.kind === 'success' && result.value.map((f) => f.currentValue)).toEqual([
      'Rua Mateus Leme',
    ]);
    expect(new URL(requests[0].url).search).toBe('?cep=80420-090');
  });

  // Only the 400 passes the server's message on. The 500, the malformed 200 and the network error
  // all end in the default message built from the postal code that was asked for.
  it.each<[string, () => Response, Failure]>([
    [
      'a 400 with a message',
      () => HttpResponse.json({ code: 400, message: 'CEP inválido', fields: [] }, { status: 400 }),
      new BadRequestFailure('CEP inválido'),
    ],
    [
      'a 500',
      () => HttpResponse.json({ message: 'erro interno' }, { status: 500 }),
      new ConnectionFailure(ADDRESS_MESSAGES.retrieveAddressFromPostalCode('80420-09')),
    ],
    [
      'a reply of the wrong shape',
      () => HttpResponse.json({ fields: [{ id: 'street' }] }),
      new ConnectionFailure(ADDRESS_MESSAGES.retrieveAddressFromPostalCode('80420-09')),
    ],
    [
      'no reply',
      () => HttpResponse.error(),
      new ConnectionFailure(ADDRESS_MESSAGES.retrieveAddressFromPostalCode('80420-09')),
    ],
  ])('turns %s into its failure', async (_, reply, expected) => {
    server.use(http.get(`${API}/postalCode`, reply));
    const result = await repository().retrieveAddressFromPostalCode('80420-09');
    expect(failureOf(result).equals(expected)).toBe(true);
  });

  it('reads the empty form and the fields of a saved address', async () => {
    server.use(
      http.get(`${API}/addresses/info`, () => HttpResponse.json(fieldsReply)),
      http.get(`${API}/addresses/info/:id`, () => HttpResponse.json(fieldsReply)),
    );
    const repo = repository();
    expect((await repo.retrieveAddressFormInfo()).kind).toBe('success');
    expect((await repo.retrieveAddressDetails('adr-1')).kind).toBe('success');
    // The calls are awaited one after the other, so the order is fixed; the second path differs
    // from the first only by the id segment.
    expect(requests.map((r) => new URL(r.url).pathname)).toEqual([
      '/mobile/profile/addresses/info',
      '/mobile/profile/addresses/info/adr-1',
    ]);
  });
});

describe('AddressRepositoryImpl paths', () => {
  // Each row holds a name, the call, the expected method and a function that puts the encoded id
  // into the path below "/mobile/profile".
  const calls = [
    [
      'select',
      (id: string) => repository().selectAddress(id),
      'PUT',
      (p: string) => `/addresses/${p}/select`,
    ],
    [
      'delete',
      (id: string) => repository().deleteAddress(id),
      'DELETE',
      (p: string) => `/addresses/${p}`,
    ],
    [
      'details',
      (id: string) => repository().retrieveAddressDetails(id),
      'GET',
      (p: string) => `/addresses/info/${p}`,
    ],
    [
      'update',
      (id: string) => repository().updateAddress(id, form),
      'PUT',
      (p: string) => `/addresses/info/${p}`,
    ],
  ] as const;

  // The wildcard answers any path below the API root, so a wrongly encoded id shows up in the path
  // comparison. Reads need a parsable body, while the writes get an empty 204.
  beforeEach(() => {
    server.use(
      http.all(`${API}/*`, ({ request }) =>
        request.method === 'GET'
          ? HttpResponse.json(fieldsReply)
          : new HttpResponse(null, { status: 204 }),
      ),
    );
  });

  it.each(calls)('%s puts the id into one encoded path segment', async (_, call, method, path) => {
    // The id holds characters that would reshape the URL if sent raw: each "/" must become "%2F",
    // the space "%20", "?" "%3F" and "#" "%23". The dots stay, harmless once they are part of a
    // longer segment.
    const result = await call('../adr 1/x?y#z');
    expect(result.kind).toBe('success');
    expect(requests.map((r) => [r.method, new URL(r.url).pathname])).toEqual([
      [method, `/mobile/profile${path('..%2Fadr%201%2Fx%3Fy%23z')}`],
    ]);
  });

  // Four calls times three ids give twelve cases. Percent-encoding leaves these ids unchanged, and
  // URL parsing resolves dot segments: a delete of ".." would address "/mobile/profile/" instead
  // of an address. Such ids must therefore fail before a request is made.
  it.each(calls.flatMap(([name, call]) => ['', '.', '..'].map((id) => [name, id, call] as const)))(
    '%s sends nothing for the id %p',
    async (_, id, call) => {
      const result = await call(id);
      expect(result.kind).toBe('failure');
      expect(requests).toEqual([]);
    },
  );
});

describe('AddressRepositoryImpl saves', () => {
  it('sends every field of the form in its order', async () => {
    server.use(
      http.post(`${API}/addresses`, () => HttpResponse.json({ id: 'adr-2' }, { status: 201 })),
    );
    const result = await repository().createAddress(form);
    // The new id in the 201 body is not handed on; success carries `undefined`.
    expect(result).toEqual({ kind: 'success', value: undefined });
    expect(await requests[0].json()).toEqual({
      fields: [
        { id: 'postalCode', value: '80420-090' },
        { id: 'street', value: 'Rua XV' },
        { id: 'number', value: '120' },
      ],
    });
  });

  // A 400 keeps the server's message and, if present, its field errors. A 500 loses both to the
  // default message, even when its body has the same shape.
  it.each<[string, () => Response, UserAddressFailure]>([
    [
      'a 400 naming a field',
      () =>
        HttpResponse.json(
          {
            code: 400,
            message: 'Verifique o endereço: CEP.',
            fields: [{ id: 'postalCode', value: 'CEP não encontrado' }],
          },
          { status: 400 },
        ),
      new UserAddressFailure('Verifique o endereço: CEP.', [
        { id: 'postalCode', value: 'CEP não encontrado' },
      ]),
    ],
    [
      'a 400 without "fields"',
      () => HttpResponse.json({ message: 'Endereço fora da área' }, { status: 400 }),
      new UserAddressFailure('Endereço fora da área'),
    ],
    [
      'a 500 whatever its body',
      () =>
        HttpResponse.json(
          { message: 'erro', fields: [{ id: 'postalCode', value: 'x' }] },
          { status: 500 },
        ),
      new UserAddressFailure(ADDRESS_MESSAGES.createAddress),
    ],
    [
      'no reply',
      () => HttpResponse.error(),
      new UserAddressFailure(ADDRESS_MESSAGES.createAddress),
    ],
  ])('turns %s into a UserAddressFailure', async (_, reply, expected) => {
    server.use(http.post(`${API}/addresses`, reply));
    const result = await repository().createAddress(form);
    expect(failureOf(result).equals(expected)).toBe(true);
  });

  it('saves without asking for the connection, and reports the update default message', async () => {
    server.use(http.put(`${API}/addresses/info/:id`, () => HttpResponse.error()));
    // The repository is told it is offline, yet one request is expected, because saves skip the
    // connectivity check and let the client's own error decide.
    const result = await repository(false).updateAddress('adr-1', form);
    expect(failureOf(result).equals(new UserAddressFailure(ADDRESS_MESSAGES.updateAddress))).toBe(
      true,
    );
    expect(requests).toHaveLength(1);
  });

  // No handler is registered, since the connectivity check has to end these calls before anything
  // is sent.
  it.each([
    ['select', () => repository(false).selectAddress('adr-1')],
    ['delete', () => repository(false).deleteAddress('adr-1')],
  ])('%s offline fails with NoConnectionFailure without a request', async (_, call) => {
    expect(failureOf(await call())).toBeInstanceOf(NoConnectionFailure);
    expect(requests).toEqual([]);
  });
});
