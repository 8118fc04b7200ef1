/*
 * Runs the configuration load from HTTP reply to error page with the real store, repository and
 * data sources; only the server, the storage backend and the connection check are substitutes. A
 * malformed first reply puts the store in its error state, and the error store it shares with the
 * page carries the message and the retry. Pressing the page's button then loads a valid reply
 * through the same objects.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { create } from 'axios';
import { http, HttpResponse } from 'msw';

import { logger } from '../../../commons/logging/logger';
import { LocalStorageImpl } from '../../../commons/services/storage/local_storage_impl';
import { MemoryKeyValueBackend } from '../../../commons/services/storage/memory_key_value_backend';
import { BOX_NAMES } from '../../../commons/services/storage/named_boxes';
import { createMswServer, TEST_API_URL } from '../../../test_support/msw_server';
import { ErrorPage } from '../../error/presentation/error_page';
import { ErrorStore } from '../../error/presentation/error_store';
import { AppConfigRepositoryImpl } from '../data/repositories/app_config_repository_impl';
import { RetrieveAppConfigImpl } from '../domain/usecases/retrieve_app_config';
import { appConfigTypeAdapters } from '../local/app_config_adapters';
import { AppConfigLocalDataSourceImpl } from '../local/app_config_local_data_source';
import { AppConfigRemoteDataSourceImpl } from '../remote/app_config_remote_data_source';
import { AppConfigRestClient } from '../remote/app_config_rest_client';
import { AppConfigStore } from './app_config_store';

const server = createMswServer();
const url = `${TEST_API_URL}mobile/pharmacy-network/init`;
const colorScheme = {
  primary: 4278216320,
  secondary: 4293467747,
  onPrimary: 4294967295,
  onSecondary: 4294967295,
};

/**
 * `setSink` returns the sink it replaces, which is kept here so the silenced logger gets it back
 * after the tests. The optional call covers a `beforeAll` that failed before assigning it.
 */
let restoreSink: (() => void) | undefined;
beforeAll(() => {
  const previous = logger.setSink(() => {});
  restoreSink = () => logger.setSink(previous);
});
afterAll(() => restoreSink?.());

/**
 * Each call makes its own memory backend, so no stored configuration carries over between runs.
 * The storage is initialised before its box is taken, and the connection check always answers
 * true, so the load goes on to the mocked server.
 */
const startApp = async () => {
  const storage = new LocalStorageImpl({
    adapters: appConfigTypeAdapters,
    backend: new MemoryKeyValueBackend(),
  });
  await storage.init();
  const repository = new AppConfigRepositoryImpl(
    new AppConfigRemoteDataSourceImpl(new AppConfigRestClient(create(), TEST_API_URL)),
    new AppConfigLocalDataSourceImpl(storage.box(BOX_NAMES.appConfig)),
    { isConnected: async () => true },
  );
  const errorStore = new ErrorStore();
  return {
    store: new AppConfigStore(new RetrieveAppConfigImpl(repository), errorStore),
    errorStore,
  };
};

describe('app configuration failing at start', () => {
  it('shows the default message for a colour sent as a text; the retry then loads', async () => {
    // Handlers are tried in order, and `once` uses up the first after one request: the initial
    // load gets the text colour "#fff", and the retry falls through to the valid scheme.
    server.use(
      http.get(
        url,
        () => HttpResponse.json({ theme: { colorScheme: { ...colorScheme, primary: '#fff' } } }),
        {
          once: true,
        },
      ),
      http.get(url, () => HttpResponse.json({ theme: { colorScheme } })),
    );
    const { store, errorStore } = await startApp();
    await store.init();
    expect(store.currentState).toBe('error');

    const onPop = jest.fn();
    await render(<ErrorPage errorStore={errorStore} onPop={onPop} />);
    expect(
      screen.getByText('Falha ao tentar obter configurações inicias do aplicativo'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Atualizar página'));
    // The reload goes on after the press has returned, so the state is polled until it settles.
    await waitFor(() => expect(store.currentState).toBe('loaded'));
    expect(onPop).toHaveBeenCalledTimes(1);
    // 4278216320 is 0xFF006680; without its alpha byte it reads "#006680".
    expect(store.themeData.colors.primary).toBe('#006680');
  });
});
