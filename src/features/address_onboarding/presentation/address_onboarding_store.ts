import { action, makeObservable, observable, runInAction } from 'mobx';

import { token } from '../../../commons/di/service_locator';
import { open } from '../../../commons/types/result';
import type { GeolocationPermissionStore } from '../../device_permission/presentation/geolocation_permission_store';
import type { RetrieveGeolocationAddressByPosition } from '../../geolocation_address/domain/usecases/retrieve_geolocation_address_by_position';
import { getDrugstoreListTitle } from '../../geolocation_address/shared/geolocation_address_helper';
import type { RetrieveCurrentPosition } from '../../select_drugstore/domain/usecases/retrieve_current_position';
import type { DrugstoreListStore } from '../../select_drugstore/presentation/select_drugstore_list/drugstore_list_store';
import type { AddressOnboardingState } from './address_onboarding_state';

const ignore = () => undefined;

/** Asks for the location and, when allowed, prepares the drugstore list for the device's position. */
export class AddressOnboardingStore {
  private _state: AddressOnboardingState = 'initial';

  constructor(
    private readonly permissionStore: GeolocationPermissionStore,
    private readonly drugstoreListStore: () => Promise<DrugstoreListStore>,
    private readonly retrieveCurrentPosition: RetrieveCurrentPosition,
    private readonly retrieveAddressByPosition: RetrieveGeolocationAddressByPosition,
  ) {
    makeObservable<this, '_state'>(this, { _state: observable, dispose: action });
  }

  get state(): AddressOnboardingState {
    return this._state;
  }

  /**
   * With the location service off, opens its settings and stops (the next tap starts over);
   * otherwise asks for access. Errors of the permission store leave the state as it is.
   */
  async requestAccess(): Promise<void> {
    const permission = this.permissionStore;
    // Read after each step: every awaited step changes it.
    const permissionState = () => permission.currentState;
    await permission.isGeolocationServiceEnabled();
    if (permissionState() === 'geolocationServiceDisabled') {
      await permission.requestEnableGeolocationService();
      return;
    }
    if (permissionState() !== 'geolocationServiceEnabled') return;
    await permission.requestGeolocationAccess();
    const answer = permissionState();
    if (answer === 'geolocationAccessAllowed') {
      await this.configureDrugstoreListStore();
      this.setState('geoLocationEnabled');
    } else if (answer === 'geolocationAccessDenied') {
      this.setState('geoLocationDisabled');
    }
  }

  dispose(): void {
    this._state = 'initial';
  }

  /**
   * A failure keeps the list's earlier position and title. A list whose code cannot be fetched
   * gets none: the page that opens next shows that failure with its retry.
   */
  private async configureDrugstoreListStore(): Promise<void> {
    const list = await this.drugstoreListStore().catch(() => undefined);
    if (!list) return;
    await open(this.retrieveCurrentPosition.call(), ignore, (position) =>
      list.setPosition(position),
    );
    const position = list.position;
    if (!position) return;
    await open(
      this.retrieveAddressByPosition.call(position.latitude, position.longitude),
      ignore,
      (address) => list.setPageTitle(getDrugstoreListTitle(address)),
    );
  }

  private setState(state: AddressOnboardingState): void {
    runInAction(() => {
      this._state = state;
    });
  }
}

export const addressOnboardingStoreToken = token<AddressOnboardingStore>('AddressOnboardingStore');
