/*
 * Exercises the repository error handling end to end: axios calls go to a mock HTTP server,
 * `handleRemoteException` converts what they throw, and a small subclass opens up the protected
 * handlers that turn it into results. Connectivity is normally a fixed answer passed to the
 * constructor, so online and offline cases differ in one argument. Tracing and logging are
 * replaced before each test, and errors sent to tracing are kept in `captured` in order of
 * arrival.
 */
import { create, isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import { handleRemoteException } from '../base/remote_data_source';
import { sl } from '../di/service_locator';
import { CacheException, ServerException } from '../errors/exceptions';
import {
  BadRequestFailure,
  CacheFailure,
  ConnectionFailure,
  NoConnectionFailure,
  ServerFailure,
} from '../errors/failures';
import { logger } from '../logging/logger';
import { TracingManager, tracingManagerToken } from '../monitoring/tracing_manager';
import { networkInfoToken, type NetworkInfo } from '../services/network/network_info';
import { TEST_API_URL, createMswServer } from '../../test_support/msw_server';
import { expectFailure } from '../../test_support/expect_failure';
import { failure, success, type Result } from '../types/result';
import { Repository, type HandleRemoteOptions } from './repository';

const server = createMswServer();
const client = create({ baseURL: TEST_API_URL });
const DEFAULT = 'Não foi possível carregar os pedidos.';

/**
 * The handlers under test are protected, so these public methods forward to them without adding
 * behaviour.
 */
class TestRepository extends Repository {
  remote<T>(remote: () => Promise<T>, options?: HandleRemoteOptions<T>) {
    return this.handleRemote(remote, options);
  }
  local<T>(local: () => Promise<T>) {
    return this.handleLocal(local);
  }
  either<T>(remote: () => Promise<Result<T>>, local: () => Promise<Result<T>>) {
    return this.handleNetworkConnection(remote, local);
  }
}

const network = (connected: boolean): NetworkInfo => ({ isConnected: async () => connected });
const online = () => new TestRepository(network(true));
/**
 * Wrapped the way a data source would be, so a failed request reaches `handleRemote` as a
 * `ServerException` carrying `DEFAULT` or the backend's own message, not as a raw axios error.
 */
const fetchOrders = () =>
  handleRemoteException(async () => (await client.get<string[]>('mobile/orders')).data, DEFAULT);
const reply = (response: () => Response) =>
  server.use(http.get(`${TEST_API_URL}mobile/orders`, response));

let captured: unknown[];
// The locator is shared between tests, so it is reset before the tracing manager is registered;
// the other order would risk losing the registration. The silent sink keeps expected errors out of
// the test output.
beforeEach(() => {
  sl.reset();
  captured = [];
  const manager = new TracingManager();
  manager.add({
    init: async () => {},
    captureError: async (e) => void captured.push(e),
    identifyUser: async () => {},
    identifyDevice: async () => {},
    identifyApplication: async () => {},
    logoutUser: async () => {},
  });
  sl.registerSingleton(tracingManagerToken, manager);
  logger.setSink(() => {});
});

describe('handleRemote over a REST call', () => {
  it('returns the fresh value and stores it', async () => {
    reply(() => HttpResponse.json(['a']));
    const localUpdate = jest.fn(async () => {});
    const result = await online().remote(fetchOrders, { localUpdate });
    expect(result).toEqual(success(['a']));
    expect(localUpdate).toHaveBeenCalledWith(['a']);
  });

  // Status 400 is the one code that becomes `BadRequestFailure`; the others end as
  // `ConnectionFailure`, even the dropped connection, which has no status at all. The text is the
  // body's `message` when there is one, as in "Pedido inválido", and `DEFAULT` otherwise.
  it.each([
    ['500', () => new HttpResponse('oops', { status: 500 }), ConnectionFailure, DEFAULT],
    [
      '400 with a message',
      () => HttpResponse.json({ message: 'Pedido inválido' }, { status: 400 }),
      BadRequestFailure,
      'Pedido inválido',
    ],
    [
      '400 with an empty body',
      () => new HttpResponse(null, { status: 400 }),
      BadRequestFailure,
      DEFAULT,
    ],
    [
      '400 with an empty object',
      () => HttpResponse.json({}, { status: 400 }),
      BadRequestFailure,
      DEFAULT,
    ],
    [
      '404 with JSON text',
      () => HttpResponse.json('missing', { status: 404 }),
      ConnectionFailure,
      DEFAULT,
    ],
    ['403 without body', () => new HttpResponse(null, { status: 403 }), ConnectionFailure, DEFAULT],
    ['a dropped connection', () => HttpResponse.error(), ConnectionFailure, DEFAULT],
  ])('without a fallback, %s gives %p', async (_, response, kind, message) => {
    reply(response);
    expectFailure(await online().remote(fetchOrders), kind, message);
  });

  it('captures the HTTP error and then the server exception with its status code', async () => {
    reply(() => new HttpResponse(null, { status: 403 }));
    await online().remote(fetchOrders);
    // `handleRemote` calls `capture` without awaiting it, so one turn of the timer queue lets
    // pending captures land before they are counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(captured).toHaveLength(2);
    expect(isAxiosError(captured[0])).toBe(true);
    expect(captured[1]).toEqual(expect.objectContaining({ code: 403, message: DEFAULT }));
  });

  // The first call swaps the 500 for the stored copy. In the second the retrieve fails too, and
  // the failure carries the server's message (`DEFAULT`), not the cache's "empty".
  it('with a fallback, a 500 gives the stored copy, or ServerFailure when there is none', async () => {
    reply(() => new HttpResponse(null, { status: 500 }));
    const stored = await online().remote(fetchOrders, {
      localRetrieve: async () => success(['old']),
    });
    expect(stored).toEqual(success(['old']));
    const none = await online().remote(fetchOrders, {
      localRetrieve: async () => failure(new CacheFailure('empty')),
    });
    expectFailure(none, ServerFailure, DEFAULT);
  });

  it('a reply that does not fit the expected shape gives a failure, not a crash', async () => {
    reply(() => HttpResponse.json({ orders: null }));
    // Calling `map` on the null `orders` throws a TypeError inside `handleRemoteException`.
    // Expecting `ConnectionFailure` shows that it arrives as a `ServerException`; a TypeError
    // thrown directly by `remote` would be rethrown instead.
    const read = () =>
      handleRemoteException(async () => {
        const { data } = await client.get<{ orders: string[] }>('mobile/orders');
        return data.orders.map((o) => o.toUpperCase());
      }, DEFAULT);
    expectFailure(await online().remote(read), ConnectionFailure, DEFAULT);
  });

  it('a failing local write never changes the result', async () => {
    reply(() => HttpResponse.json(['a']));
    // An expected storage error: `storeQuietly` captures it and the fresh value is still returned.
    const throwing = async () => {
      throw new CacheException('disk full');
    };
    // The array has no `x`, so reading `y` from undefined throws a TypeError. Unlike in `remote`,
    // a programming error here is logged and not rethrown, because the fetched value is already in
    // hand.
    const faulty = async (v: string[]) => (v as unknown as { x: { y: number } }).x.y;
    expect(await online().remote(fetchOrders, { localUpdate: throwing })).toEqual(success(['a']));
    expect(await online().remote(fetchOrders, { localUpdate: faulty })).toEqual(success(['a']));
  });
});

describe('handleRemote offline', () => {
  const offline = () => new TestRepository(network(false));

  it('never calls the backend without a fallback', async () => {
    const remote = jest.fn();
    const result = await offline().remote(remote);
    expect(remote).not.toHaveBeenCalled();
    expectFailure(result, NoConnectionFailure, 'Sem conexão com a internet.');
  });

  // Offline, the reason the local read failed is dropped: "no copy" gives way to the no-connection
  // message, which is what the user can act on.
  it('gives the stored copy, or NoConnectionFailure instead of the cache failure', async () => {
    expect(await offline().remote(jest.fn(), { localRetrieve: async () => success(1) })).toEqual(
      success(1),
    );
    const none = await offline().remote(jest.fn(), {
      localRetrieve: async () => failure(new CacheFailure('no copy')),
    });
    expectFailure(none, NoConnectionFailure, 'Sem conexão com a internet.');
  });
});

describe('repository error mapping', () => {
  // These reject with ready-made errors, bypassing HTTP. 412 differs from 400, so it becomes
  // `ConnectionFailure` with its message kept; a plain `Error` becomes a `ServerFailure` built
  // without a message, so "unexpected" is not passed on.
  it.each([
    [new ServerException({ code: 400, message: 'bad' }), BadRequestFailure, 'bad'],
    [new ServerException({ code: 412, message: 'gone' }), ConnectionFailure, 'gone'],
    [new Error('unexpected'), ServerFailure, undefined],
  ])('a remote %s gives %p', async (error, kind, message) => {
    expectFailure(await online().remote(() => Promise.reject(error)), kind, message);
  });

  // The text of a `CacheException` is carried into the failure, while any other error yields a
  // `CacheFailure` built without one.
  it.each([
    [new CacheException('Failed to read orders'), 'Failed to read orders'],
    [new Error('other'), undefined],
  ])('a local %s gives CacheFailure %p', async (error, message) => {
    expectFailure(await online().local(() => Promise.reject(error)), CacheFailure, message);
  });

  // The rethrow check comes first in both catch blocks, so a TypeError rejects the call instead of
  // being turned into a failure result.
  it('rethrows programming errors from remote and local calls', async () => {
    const fault = () => Promise.reject(new TypeError('x is undefined'));
    await expect(online().remote(fault)).rejects.toBeInstanceOf(TypeError);
    await expect(online().local(fault)).rejects.toBeInstanceOf(TypeError);
  });

  it('handleNetworkConnection picks remote or local by connectivity', async () => {
    const remote = async () => success('remote');
    const local = async () => success('local');
    expect(await online().either(remote, local)).toEqual(success('remote'));
    expect(await new TestRepository(network(false)).either(remote, local)).toEqual(
      success('local'),
    );
  });

  // With no constructor argument, the network info is looked up at the first connectivity check,
  // so it has to be registered before `remote` is called, not before the repository is built.
  it('reads the locator NetworkInfo when none is given', async () => {
    sl.registerSingleton(networkInfoToken, network(false));
    expectFailure(
      await new TestRepository().remote(jest.fn()),
      NoConnectionFailure,
      'Sem conexão com a internet.',
    );
  });
});
