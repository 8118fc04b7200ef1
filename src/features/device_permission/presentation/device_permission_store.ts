/*
 * Turns each answered prompt into a call of the recording use case and shows the progress as an
 * observable state. The three public methods differ in the action name and the permission they
 * pass to one shared private method. That state is common to all three permissions, so it tells
 * how the latest recording step went, not which permission it was for.
 */
import { computed, makeObservable, observable, runInAction } from 'mobx';

import { PresentationStore } from '../../../commons/base/presentation_store';
import { token } from '../../../commons/di/service_locator';
import type { PerformanceMonitorManager } from '../../../commons/monitoring/performance_monitor_manager';
import { open } from '../../../commons/types/result';
import type { ErrorStore } from '../../error/presentation/error_store';
import type { DevicePermissionAnswered } from '../domain/usecases/device_permission_answered';
import type { DevicePermission } from '../shared/device_permission';
import type { DevicePermissionState } from './device_permission_state';

/** Records the answer of each permission prompt; the permission stores call it without waiting. */
export class DevicePermissionStore extends PresentationStore {
  protected readonly storeName = 'DevicePermissionStore';
  private _state: DevicePermissionState = 'init';

  constructor(
    private readonly devicePermissionAnswered: DevicePermissionAnswered,
    private readonly errorStore: ErrorStore,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    // The private field has to be named in the type argument for makeObservable to accept it.
    makeObservable<this, '_state'>(this, { _state: observable, currentState: computed });
  }

  get currentState(): DevicePermissionState {
    return this._state;
  }

  messagingPermissionAnswered(): Promise<void> {
    return this.record('messagingPermissionAnswered', 'messaging');
  }

  geolocationPermissionAnswered(): Promise<void> {
    return this.record('geolocationPermissionAnswered', 'geolocation');
  }

  trackingPermissionAnswered(): Promise<void> {
    return this.record('trackingPermissionAnswered', 'tracking');
  }

  private record(actionName: string, permission: DevicePermission): Promise<void> {
    return this.runAction(actionName, async () => {
      this.setState('loading');
      // A failure takes the first callback and a success the second. The error store is filled
      // before the state turns to error, so whoever reacts to that state finds the text in place.
      await open(
        this.devicePermissionAnswered.call(permission),
        (failure) => {
          this.errorStore.updateErrorInfo({ description: failure.message });
          this.setState('error');
        },
        () => this.setState('answered'),
      );
    });
  }

  private setState(state: DevicePermissionState): void {
    // Needed because the callbacks run after an await, where MobX no longer counts the code as
    // part of an action.
    runInAction(() => {
      this._state = state;
    });
  }
}

export const devicePermissionStoreToken = token<DevicePermissionStore>('DevicePermissionStore');
