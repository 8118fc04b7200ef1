/*
 * Runs the update check, publishes its outcome as observable state and passes the opening of the
 * listing on to the same ForceAppUpdate.
 */
import { action, makeObservable, observable } from 'mobx';

import { token } from '../../../commons/di/service_locator';
import type { ForceAppUpdate } from '../domain/force_app_update';
import type { ForceUpdateStoreState } from './force_update_store_state';

/** The answer of the last forced-update check; the splash asks once per start. */
export class ForceAppUpdateStore {
  private _state: ForceUpdateStoreState = 'initial';

  constructor(private readonly forceAppUpdate: ForceAppUpdate) {
    // The members are private, so they are named in the type arguments for makeObservable to
    // accept them.
    makeObservable<this, '_state' | 'setState'>(this, {
      _state: observable,
      setState: action,
    });
  }

  get state(): ForceUpdateStoreState {
    return this._state;
  }

  async shouldUpdateApp(): Promise<boolean> {
    const shouldUpdate = await this.forceAppUpdate.shouldBeUpdated();
    // Code after an await is outside a MobX action, so the write goes through setState. If the
    // check rejects, the state stays as it was.
    this.setState(shouldUpdate ? 'shouldUpdate' : 'appIsUpdated');
    return shouldUpdate;
  }

  goToStorePage(): Promise<void> {
    return this.forceAppUpdate.launchStore();
  }

  private setState(state: ForceUpdateStoreState): void {
    this._state = state;
  }
}

export const forceAppUpdateStoreToken = token<ForceAppUpdateStore>('ForceAppUpdateStore');
