import { computed, makeObservable, observable, runInAction } from 'mobx';

import { token } from '../../../commons/di/service_locator';
import { capture } from '../../../commons/extensions/exception_extension';
import { fold, type FutureResult } from '../../../commons/types/result';
import type { ErrorStore } from '../../error/presentation/error_store';

export type GeolocationPermissionState =
  | 'init'
  | 'loading'
  | 'geolocationServiceEnabled'
  | 'geolocationServiceDisabled'
  | 'geolocationAccessAllowed'
  | 'geolocationAccessDenied'
  | 'error';

/** One location step as a use case: `GeolocationFailure` when the device cannot answer. */
export interface GeolocationPermissionUseCase<T> {
  call(): FutureResult<T>;
}

/** Records that the customer answered the location prompt (the device-permission store). */
export interface GeolocationPermissionRecorder {
  geolocationPermissionAnswered(): Promise<void>;
}

/**
 * The app's one location-permission store. Callers await an action, then read `currentState`;
 * a failure leaves `error` and the failure's message as the error store's snack-bar label.
 */
export class GeolocationPermissionStore {
  private _state: GeolocationPermissionState = 'init';

  constructor(
    private readonly isServiceEnabled: GeolocationPermissionUseCase<boolean>,
    private readonly requestEnableService: GeolocationPermissionUseCase<void>,
    private readonly isAccessAllowed: GeolocationPermissionUseCase<boolean>,
    private readonly requestAccess: GeolocationPermissionUseCase<boolean>,
    private readonly devicePermissionStore: GeolocationPermissionRecorder,
    private readonly errorStore: ErrorStore,
  ) {
    makeObservable<this, '_state'>(this, { _state: observable, currentState: computed });
  }

  get currentState(): GeolocationPermissionState {
    return this._state;
  }

  isGeolocationServiceEnabled(): Promise<void> {
    return this.run(this.isServiceEnabled, (on) =>
      on ? 'geolocationServiceEnabled' : 'geolocationServiceDisabled',
    );
  }

  /** Opens the system's location settings; the state stays `loading` (nobody waits for the customer). */
  requestEnableGeolocationService(): Promise<void> {
    return this.run(this.requestEnableService, () => 'loading');
  }

  isGeolocationAccessAllowed(): Promise<void> {
    return this.run(this.isAccessAllowed, (allowed) =>
      allowed ? 'geolocationAccessAllowed' : 'geolocationAccessDenied',
    );
  }

  /** Shows the system prompt when it still can; the answer is recorded whatever it is. */
  requestGeolocationAccess(): Promise<void> {
    return this.run(this.requestAccess, (allowed) => {
      this.recordAnswer();
      return allowed ? 'geolocationAccessAllowed' : 'geolocationAccessDenied';
    });
  }

  private recordAnswer(): void {
    try {
      void this.devicePermissionStore.geolocationPermissionAnswered().catch(capture);
    } catch (error) {
      capture(error);
    }
  }

  private async run<T>(
    useCase: GeolocationPermissionUseCase<T>,
    next: (value: T) => GeolocationPermissionState,
  ): Promise<void> {
    runInAction(() => {
      this._state = 'loading';
    });
    const result = await useCase.call();
    runInAction(() => {
      this._state = fold<T, GeolocationPermissionState>(
        result,
        (failure) => {
          this.errorStore.updateErrorInfo({ snackBarLabel: failure.message });
          return 'error';
        },
        next,
      );
    });
  }
}

export const geolocationPermissionStoreToken = token<GeolocationPermissionStore>(
  'GeolocationPermissionStore',
);
