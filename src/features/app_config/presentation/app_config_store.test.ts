/*
 * Checks the configuration store alone, with a scripted use case in place of the repository and
 * network. Each test queues the results the use case will give, runs `init` and compares the
 * state, the theme and the error store the failure is written to. The later tests cover the retry
 * left in the error store and two loads that overlap.
 */
import { reaction } from 'mobx';

import { ServerFailure } from '../../../commons/errors/failures';
import { defaultAppTheme } from '../../../commons/theme/default_app_theme';
import { failure, success, type Result } from '../../../commons/types/result';
import { ErrorStore } from '../../error/presentation/error_store';
import { AppColorScheme } from '../domain/entities/app_color_scheme';
import { AppConfig } from '../domain/entities/app_config';
import { AppTheme } from '../domain/entities/app_theme';
import type { RetrieveAppConfig } from '../domain/usecases/retrieve_app_config';
import { AppConfigStore } from './app_config_store';
import type { AppConfigState } from './app_config_state';

/**
 * Colours are 0xAARRGGBB integers with full alpha, so the primary 0xff0a3d62 is expected as
 * "#0A3D62" in the theme.
 */
const config = new AppConfig({
  theme: new AppTheme({
    colorScheme: new AppColorScheme({
      primary: 0xff0a3d62,
      secondary: 0xffe55039,
      onPrimary: 0xffffffff,
      onSecondary: 0xff000000,
    }),
  }),
});

/**
 * Results are handed out one per call, in order. Once they run out the answer is a failure, so an
 * unplanned extra load ends in 'error' instead of passing unnoticed.
 */
const answering = (...results: Result<AppConfig>[]): RetrieveAppConfig => ({
  call: jest.fn(async () => results.shift() ?? failure(new ServerFailure('sem resposta'))),
});

/**
 * `reaction` does not fire for the value present when it is set up, so the list starts empty and
 * holds only later changes: 'init' is not in it.
 */
const following = (store: AppConfigStore) => {
  const states: AppConfigState[] = [];
  reaction(
    () => store.currentState,
    (state) => states.push(state),
  );
  return states;
};

describe('AppConfigStore', () => {
  it('starts in init with the default theme and switches to the configured one on load', async () => {
    const store = new AppConfigStore(answering(success(config)), new ErrorStore());
    const states = following(store);
    expect(store.currentState).toBe('init');
    // `toBe` compares identity, so this also relies on `defaultAppTheme()` returning the same
    // object on every call.
    expect(store.themeData).toBe(defaultAppTheme());
    await store.init();
    expect(states).toEqual(['loading', 'loaded']);
    expect(store.appConfig).toBe(config);
    expect(store.themeData.colors.primary).toBe('#0A3D62');
    expect(store.themeData.components.appBar?.backgroundColor).toBe('#0A3D62');
  });

  it('leaves the failure message and its own retry in the error store', async () => {
    const errorStore = new ErrorStore();
    const store = new AppConfigStore(
      answering(
        failure(new ServerFailure('Falha ao tentar obter configurações inicias do aplicativo')),
      ),
      errorStore,
    );
    await store.init();
    expect(store.currentState).toBe('error');
    expect(store.themeData).toBe(defaultAppTheme());
    expect(errorStore.description).toBe(
      'Falha ao tentar obter configurações inicias do aplicativo',
    );
    expect([errorStore.title, errorStore.actionButtonLabel]).toEqual([
      'Encontramos um problema',
      'Atualizar página',
    ]);
    expect(errorStore.onPressedAction).toBeDefined();
  });

  it('loads on the retry after the connection returns, leaving the default theme', async () => {
    const errorStore = new ErrorStore();
    const retrieve = answering(failure(new ServerFailure('offline')), success(config));
    const store = new AppConfigStore(retrieve, errorStore);
    await store.init();
    // Recording starts after the failed load, so the list holds the retry's states only.
    const states = following(store);
    errorStore.onPressedAction?.();
    // The retry's promise is not awaited here; a zero timer runs after the pending promise
    // callbacks, by which time the mocked load has finished.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states).toEqual(['loading', 'loaded']);
    expect(retrieve.call).toHaveBeenCalledTimes(2);
    expect(store.themeData.colors.secondary).toBe('#E55039');
  });

  it('joins a second load while one runs, so a late failure never undoes the success', async () => {
    // The promise executor runs at once, so this is assigned while the mock is being built, before
    // the test calls it.
    let resolveFirst!: (result: Result<AppConfig>) => void;
    const retrieve: RetrieveAppConfig = {
      call: jest
        .fn()
        .mockReturnValueOnce(new Promise((resolve) => (resolveFirst = resolve)))
        .mockResolvedValue(failure(new ServerFailure('tarde'))),
    };
    const store = new AppConfigStore(retrieve, new ErrorStore());
    const first = store.init();
    const second = store.init();
    resolveFirst(success(config));
    await Promise.all([first, second]);
    expect(retrieve.call).toHaveBeenCalledTimes(1);
    expect(store.currentState).toBe('loaded');

    // Joining lasts only while a load is running: an `init` after it has finished asks the use
    // case again.
    await store.init();
    expect(retrieve.call).toHaveBeenCalledTimes(2);
  });
});
