/*
 * Runs the repository with its real data sources, REST client and box against a mocked server,
 * with storage in memory and a switchable network flag. Together the cases fix when the backend is
 * asked, when the stored copy stands in, and which failure and text the caller gets. Every `setUp`
 * starts from an empty backend, so a copy exists just where a test has fetched one.
 */
import { create } from 'axios';
import { http, HttpResponse } from 'msw';

import {
  BadRequestFailure,
  CacheFailure,
  ServerFailure,
  type Failure,
} from '../../../../commons/errors/failures';
import { logger } from '../../../../commons/logging/logger';
import type { Box } from '../../../../commons/services/storage/box';
import { LocalStorageImpl } from '../../../../commons/services/storage/local_storage_impl';
import { MemoryKeyValueBackend } from '../../../../commons/services/storage/memory_key_value_backend';
import { BOX_NAMES } from '../../../../commons/services/storage/named_boxes';
import type { Result } from '../../../../commons/types/result';
import { createMswServer, TEST_API_URL } from '../../../../test_support/msw_server';
import type { AppConfig } from '../../domain/entities/app_config';
import { appConfigTypeAdapters } from '../../local/app_config_adapters';
import { AppConfigLocalDataSourceImpl } from '../../local/app_config_local_data_source';
import { AppConfigRemoteDataSourceImpl } from '../../remote/app_config_remote_data_source';
import { AppConfigRestClient } from '../../remote/app_config_rest_client';
import { AppConfigRepositoryImpl } from './app_config_repository_impl';

const server = createMswServer();
const url = `${TEST_API_URL}mobile/pharmacy-network/init`;
/**
 * Expected wherever the failed reply carries no message of its own.
 */
const DEFAULT_MESSAGE = 'Falha ao tentar obter configurações inicias do aplicativo';
const scheme = { primary: 4280558628, secondary: 4280558628, onPrimary: 4294967295 };
/**
 * Leaves out "onboarding", so the stored copy must read false.
 */
const goodReply = { theme: { colorScheme: { ...scheme, onSecondary: 4294967295 } } };

/**
 * The sink set here drops the log output of the provoked failures; the former one is put back at
 * the end.
 */
let restoreSink: (() => void) | undefined;
beforeAll(() => {
  const previous = logger.setSink(() => {});
  restoreSink = () => logger.setSink(previous);
});
afterAll(() => restoreSink?.());

const setUp = async () => {
  const storage = new LocalStorageImpl({
    adapters: appConfigTypeAdapters,
    backend: new MemoryKeyValueBackend(),
  });
  await storage.init();
  const box = storage.box<AppConfig>(BOX_NAMES.appConfig);
  // `isConnected` reads the flag at call time, so a test can go offline after the repository is
  // built.
  const network = { connected: true, isConnected: async () => network.connected };
  const client = new AppConfigRestClient(create(), TEST_API_URL);
  const repository = new AppConfigRepositoryImpl(
    new AppConfigRemoteDataSourceImpl(client),
    new AppConfigLocalDataSourceImpl(box),
    network,
  );
  return { box, network, repository };
};

/**
 * Narrows the result to its failure, and fails the test if the call succeeded.
 */
const failureOf = (result: Result<unknown>): Failure => {
  if (result.kind !== 'failure') throw new Error('expected a failure');
  return result.failure;
};

describe('AppConfigRepositoryImpl', () => {
  it('fetches the configuration and keeps a copy of it', async () => {
    server.use(http.get(url, () => HttpResponse.json(goodReply)));
    const { box, repository } = await setUp();
    const result = await repository.retrieveAppConfig();
    expect(result.kind).toBe('success');
    expect(box.get('appConfig')?.theme.colorScheme.primary).toBe(4280558628);
    expect(box.get('appConfig')?.onboarding).toBe(false);
  });

  // With the box still empty, the offline path ends in the local source's own failure.
  it('offline at start: fails with the local text, without calling the backend', async () => {
    // Would answer with a good configuration, so a stray request shows both in the result and in
    // the call count.
    const seen = jest.fn(() => HttpResponse.json(goodReply));
    server.use(http.get(url, seen));
    const { network, repository } = await setUp();
    network.connected = false;
    const failure = failureOf(await repository.retrieveAppConfig());
    expect(failure.equals(new CacheFailure('Failed to obtain app config.'))).toBe(true);
    expect(seen).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', () => HttpResponse.json({}, { status: 500 }), DEFAULT_MESSAGE],
    [
      'a colour sent as a text',
      () =>
        HttpResponse.json({
          theme: { colorScheme: { ...goodReply.theme.colorScheme, primary: 'x' } },
        }),
      DEFAULT_MESSAGE,
    ],
    [
      'a 404 with the server message',
      () => HttpResponse.json({ message: 'Rede desconhecida' }, { status: 404 }),
      'Rede desconhecida',
    ],
    ['a dropped connection', () => HttpResponse.error(), DEFAULT_MESSAGE],
  ])('a request failing with %s gives a server failure', async (_case, reply, message) => {
    server.use(http.get(url, reply));
    const { repository } = await setUp();
    const failure = failureOf(await repository.retrieveAppConfig());
    expect(failure.equals(new ServerFailure(message))).toBe(true);
    // Pins the class as well as the text: a 404 must not arrive as a `BadRequestFailure`.
    expect(failure).not.toBeInstanceOf(BadRequestFailure);
  });

  it('lets the copy of this run stand in when a later request fails', async () => {
    const { repository } = await setUp();
    // Answers a single request; the second call meets the 503 handler, so its success can come
    // from nowhere but the box.
    server.use(http.get(url, () => HttpResponse.json(goodReply), { once: true }));
    await repository.retrieveAppConfig();
    server.use(http.get(url, () => HttpResponse.json({}, { status: 503 })));
    expect((await repository.retrieveAppConfig()).kind).toBe('success');
  });

  it('uses the fresh configuration when its copy cannot be written', async () => {
    server.use(http.get(url, () => HttpResponse.json(goodReply)));
    const { box, repository } = await setUp();
    // Storing a copy clears the box first, so this makes the write fail while the request itself
    // succeeds.
    (box as Box<AppConfig>).clear = () => Promise.reject(new Error('disk full'));
    expect((await repository.retrieveAppConfig()).kind).toBe('success');
  });

  it('fetches again at every call even with a copy stored', async () => {
    let requests = 0;
    server.use(
      http.get(url, () => {
        requests += 1;
        return HttpResponse.json(goodReply);
      }),
    );
    const { repository } = await setUp();
    await repository.retrieveAppConfig();
    await repository.retrieveAppConfig();
    // Two calls, two requests: the first call's copy does not save the second one from fetching.
    expect(requests).toBe(2);
  });
});
