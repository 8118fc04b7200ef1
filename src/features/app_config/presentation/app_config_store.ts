/*
 * Loads the app configuration through a use case and exposes it, the load's state and the derived
 * theme as MobX observables. A call to `init` runs `load`, which sets `loading`, then either
 * stores the configuration with `loaded` or reports the failure to the error store with `error`.
 * The action attached to that report calls `init` again, so a retry takes the same path.
 */
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { PresentationStore } from '../../../commons/base/presentation_store';
import { token } from '../../../commons/di/service_locator';
import type { PerformanceMonitorManager } from '../../../commons/monitoring/performance_monitor_manager';
import type { AppThemeData } from '../../../commons/theme/app_theme_data';
import { customAppTheme } from '../../../commons/theme/custom_app_theme';
import { defaultAppTheme } from '../../../commons/theme/default_app_theme';
import { open } from '../../../commons/types/result';
import type { ErrorStore } from '../../error/presentation/error_store';
import type { AppConfig } from '../domain/entities/app_config';
import type { RetrieveAppConfig } from '../domain/usecases/retrieve_app_config';
import type { AppConfigState } from './app_config_state';

/** The network's configuration for this run and the theme it yields. */
export class AppConfigStore extends PresentationStore {
  protected readonly storeName = 'AppConfigStore';

  /**
   * A failed reload leaves this untouched, so the theme from an earlier successful load stays in
   * use.
   */
  appConfig: AppConfig | undefined = undefined;
  private _state: AppConfigState = 'init';
  private loading: Promise<void> | undefined = undefined;

  constructor(
    private readonly retrieveAppConfig: RetrieveAppConfig,
    private readonly errorStore: ErrorStore,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    // `_state` is private, so it has to be named in the type argument to be annotated here.
    makeObservable<this, '_state'>(this, {
      appConfig: observableRef,
      _state: observable,
      currentState: computed,
      themeData: computed,
    });
  }

  get currentState(): AppConfigState {
    return this._state;
  }

  /** The default theme until the configuration is loaded, then the network's theme. */
  get themeData(): AppThemeData {
    return this.appConfig === undefined
      ? defaultAppTheme()
      : customAppTheme(this.appConfig.theme.colorScheme);
  }

  /** Loads the configuration; a call while a load runs joins it instead of sending another. */
  init(): Promise<void> {
    // Two calls during one load share a promise; a call after it settles starts a new load,
    // because `finally` empties the slot on success and failure alike.
    this.loading ??= this.load().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  private load(): Promise<void> {
    return this.runAction('init', async () => {
      runInAction(() => {
        this._state = 'loading';
      });
      await open(
        this.retrieveAppConfig.call(),
        (failure) =>
          runInAction(() => {
            this.errorStore.updateErrorInfo({
              description: failure.message,
              onPressedAction: () => void this.init(),
            });
            this._state = 'error';
          }),
        (config) =>
          runInAction(() => {
            // Set in one action with the state, so no reaction sees `loaded` beside the old
            // configuration.
            this.appConfig = config;
            this._state = 'loaded';
          }),
      );
    });
  }
}

export const appConfigStoreToken = token<AppConfigStore>('AppConfigStore');
