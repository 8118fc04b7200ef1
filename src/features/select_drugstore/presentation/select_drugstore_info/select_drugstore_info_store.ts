/*
 * Drives the page where a customer picks how to look for stores: around the device or around a
 * saved address. Both ways end by handing a position, and a title when there is one, to the list
 * store and then publishing `goToListDrugstore`, so the list is filled in before the page reacts.
 * Permission answers are read from the permission store's `currentState` after each awaited call.
 * Use case results that are not successes become an error state or `undefined`, while rejections
 * of work nobody awaits go to `capture`. The page calls `init` when it opens and `dispose` when it
 * goes.
 */
import {
  computed,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  when,
  type IReactionDisposer,
} from 'mobx';

import { token } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import type { Position } from '../../../../commons/services/geolocation/position';
import { isSuccess } from '../../../../commons/types/result';
import type { GeolocationAddress } from '../../../geolocation_address/domain/entities/geolocation_address';
import type { RetrieveGeolocationAddress } from '../../../geolocation_address/domain/usecases/retrieve_geolocation_address';
import type { RetrieveGeolocationAddressByPosition } from '../../../geolocation_address/domain/usecases/retrieve_geolocation_address_by_position';
import { getDrugstoreListTitle } from '../../../geolocation_address/shared/geolocation_address_helper';
import type { GeolocationPermissionStore } from '../../../device_permission/presentation/geolocation_permission_store';
import type { Address } from '../../../user_address/domain/entities/address';
import type { RetrieveAddresses } from '../../../user_address/domain/usecases/retrieve_addresses';
import type { RetrieveCurrentPosition } from '../../domain/usecases/retrieve_current_position';
import type { DrugstoreListStore } from '../select_drugstore_list/drugstore_list_store';
import type { DrugstoreInfoModalState, DrugstoreInfoState } from './select_drugstore_info_state';

/** What the start page hands the list before opening it. */
export type DrugstoreListTarget = Pick<DrugstoreListStore, 'setPosition' | 'setPageTitle'>;

/**
 * The part of the permission store used here. What its calls resolve with is ignored: the outcome
 * is taken from `currentState` right after the await.
 */
export type LocationPermission = Pick<
  GeolocationPermissionStore,
  | 'currentState'
  | 'isGeolocationServiceEnabled'
  | 'requestEnableGeolocationService'
  | 'isGeolocationAccessAllowed'
  | 'requestGeolocationAccess'
>;

/** Whether a customer is logged in, observed. */
export type SessionState = { readonly isLoggedIn: boolean };

/** Shows the location sheet; completes when it is closed. */
export type ShowAllowLocationModal = (goToSettings: () => void) => Promise<void>;

/**
 * How long a scheduled return to `success` waits after `goToListDrugstore`; exported so that tests
 * can advance their clock by the same amount.
 */
export const BACK_TO_SUCCESS_MS = 1000;

/** A geocoded address with both coordinates, or none: a missing coordinate is no position. */
export const positionOf = (address: GeolocationAddress): Position | undefined =>
  address.latitude === undefined || address.longitude === undefined
    ? undefined
    : { latitude: address.latitude, longitude: address.longitude };

/** The store-selection start page: device position, saved addresses, and the location sheet. */
export class DrugstoreInfoStore {
  private _state: DrugstoreInfoState = 'initial';
  private _modalState: DrugstoreInfoModalState = 'initial';
  /**
   * Title of the device's current address, or undefined while there is none to show.
   */
  allowLocText: string | undefined = undefined;
  /**
   * Undefined until a first load succeeds, which differs from an empty array: loaded, with nothing
   * saved. A failed reload leaves the earlier list in place.
   */
  addresses: Address[] | undefined = undefined;
  /**
   * Holds only timers still pending: each removes itself when it fires, and `dispose` clears the
   * rest.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private stopWaitingForSession?: IReactionDisposer;

  constructor(
    private readonly listStore: DrugstoreListTarget,
    private readonly permission: LocationPermission,
    private readonly retrieveAddresses: RetrieveAddresses,
    private readonly retrieveCurrentPosition: RetrieveCurrentPosition,
    private readonly retrieveGeolocationAddress: RetrieveGeolocationAddress,
    private readonly retrieveGeolocationAddressByPosition: RetrieveGeolocationAddressByPosition,
    private readonly session: SessionState,
  ) {
    // The private fields have to be named in the type argument, or TypeScript rejects them as
    // keys. `addresses` is replaced as a whole, never changed in place, so tracking the reference
    // is enough.
    makeObservable<this, '_state' | '_modalState'>(this, {
      _state: observable,
      _modalState: observable,
      allowLocText: observable,
      addresses: observableRef,
      state: computed,
      modalState: computed,
      loadingGeolocationAddress: computed,
    });
  }

  get state(): DrugstoreInfoState {
    return this._state;
  }

  get modalState(): DrugstoreInfoModalState {
    return this._modalState;
  }

  get loadingGeolocationAddress(): boolean {
    return this.state === 'loadingGeolocationAddress';
  }

  /**
   * Only a logged-in customer has saved addresses: a logged-out one is not asked for them (the
   * backend refuses), and they are loaded once a session is restored or made while the page is open.
   */
  init(): void {
    // `when` runs its effect at once if the customer is already logged in, otherwise at the first
    // login, and only one time. Keeping the disposer lets `dispose` end a wait that has not fired.
    this.stopWaitingForSession = when(
      () => this.session.isLoggedIn,
      () => void this.getAddresses().catch(capture),
    );
    // Runs alongside the address load without waiting for it. The order does not matter, since
    // this one writes `allowLocText` and never the page state.
    void this.handleWithAllowLocText().catch(capture);
  }

  /** Stops the pending returns to `success`; the page calls it when it goes. */
  dispose(): void {
    // The optional call covers a `dispose` without an earlier `init`.
    this.stopWaitingForSession?.();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  async getAddresses(): Promise<void> {
    const result = await this.retrieveAddresses.call();
    // Code after an await is outside any action, hence `runInAction`. It also batches the writes,
    // so observers never see the new state with the old addresses.
    runInAction(() => {
      if (isSuccess(result)) {
        this.addresses = result.value;
        this._state = 'success';
      } else {
        this._state = 'error';
      }
    });
  }

  /**
   * Refreshes the current address title without asking the customer for anything: it checks
   * access, reads the position, then geocodes it. Without access or a position it returns early
   * and the old title stays; only a failed geocode clears it.
   */
  async handleWithAllowLocText(): Promise<void> {
    await this.permission.isGeolocationAccessAllowed();
    if (this.permission.currentState !== 'geolocationAccessAllowed') return;
    const position = await this.currentPosition();
    if (!position) return;
    const address = await this.addressAt(position);
    runInAction(() => {
      this.allowLocText = address ? getDrugstoreListTitle(address) : undefined;
    });
  }

  /**
   * For press handlers, which do not await: failures anywhere in the flow end in `capture`.
   */
  onUseMyLocationTap(showModal: ShowAllowLocationModal): void {
    void this.useMyLocation(showModal).catch(capture);
  }

  async openLocationModal(showModal: ShowAllowLocationModal): Promise<void> {
    this.setModalState('open');
    // `finally` marks the sheet closed even when showing it rejects; the rejection still travels
    // on to the caller.
    try {
      await showModal(() => this.goToPhoneConfiguration());
    } finally {
      this.setModalState('closed');
    }
  }

  /** Opens the list around a saved address; false when no position was found for it. */
  async onAddressItemTap(text: string): Promise<boolean> {
    // Set before the lookup, so the page can show progress; both exits below have to leave this
    // state again.
    this.setState('loadingGeolocationAddress');
    const found = await this.retrieveGeolocationAddressFromAddress(text);
    const first = found?.[0];
    // A match without coordinates has no place to search around: a failed lookup.
    const position = first ? positionOf(first) : undefined;
    // Covers a failed lookup, an empty result and a first match lacking a coordinate; later
    // matches are not tried. `positionOf` compares with undefined, so a coordinate of 0 is valid,
    // while latitude 1 without a longitude is not.
    if (!first || !position) {
      this.setState('success');
      return false;
    }
    // One action for both, so the list's observers never see the new title with the old position,
    // and before `goToList`, because the page opens the list on that state.
    runInAction(() => {
      this.listStore.setPageTitle(getDrugstoreListTitle(first));
      this.listStore.setPosition(position);
    });
    this.goToList();
    return true;
  }

  /**
   * A failure gives undefined and a search without matches an empty array; the caller treats both
   * as nothing found.
   */
  async retrieveGeolocationAddressFromAddress(
    text: string,
  ): Promise<GeolocationAddress[] | undefined> {
    const result = await this.retrieveGeolocationAddress.call(text);
    return isSuccess(result) ? result.value : undefined;
  }

  /**
   * Asks in a fixed order, service first and access second, and copies `currentState` after each
   * step because the next call changes it. States other than the ones tested end the flow quietly.
   */
  private async useMyLocation(showModal: ShowAllowLocationModal): Promise<void> {
    await this.permission.isGeolocationServiceEnabled();
    const service = this.permission.currentState;
    if (service === 'geolocationServiceDisabled') {
      await this.permission.requestEnableGeolocationService();
      // Ends here even if the customer turns the service on; another tap starts the flow again.
      return;
    }
    if (service !== 'geolocationServiceEnabled') return;
    await this.permission.requestGeolocationAccess();
    const access = this.permission.currentState;
    if (access === 'geolocationAccessAllowed') {
      await this.handleWithAccessAllowed();
      // Reads access and position anew to update the title on this page. It comes second so that
      // opening the list does not wait for it.
      await this.handleWithAllowLocText();
    } else if (access === 'geolocationAccessDenied') {
      await this.openLocationModal(showModal);
    }
  }

  private async handleWithAccessAllowed(): Promise<void> {
    this.setState('loadingGeolocationAddress');
    const position = await this.currentPosition();
    if (position) {
      // Handed over before geocoding, so the list gets its position even when no address is found;
      // in that case its title stays as it was.
      runInAction(() => this.listStore.setPosition(position));
      const address = await this.addressAt(position);
      if (address) runInAction(() => this.listStore.setPageTitle(getDrugstoreListTitle(address)));
      this.goToList();
    }
    // Reached with and without a position. After `goToList` it replaces `goToListDrugstore`
    // immediately, so that state is seen only by reactions running between the two actions; the
    // timer later sets `success` again, which changes nothing.
    this.setState('success');
  }

  /** Publishes `goToListDrugstore` for the page to open the list, and `success` a second later. */
  private goToList(): void {
    this.setState('goToListDrugstore');
    const timer = setTimeout(() => {
      // Drops its own handle, so the set does not grow with each opened list.
      this.timers.delete(timer);
      this.setState('success');
    }, BACK_TO_SUCCESS_MS);
    this.timers.add(timer);
  }

  /**
   * Turns a failure into undefined; callers only need to know whether there is a position, not why
   * it is missing.
   */
  private async currentPosition(): Promise<Position | undefined> {
    const result = await this.retrieveCurrentPosition.call();
    return isSuccess(result) ? result.value : undefined;
  }

  private async addressAt(position: Position): Promise<GeolocationAddress | undefined> {
    const result = await this.retrieveGeolocationAddressByPosition.call(
      position.latitude,
      position.longitude,
    );
    return isSuccess(result) ? result.value : undefined;
  }

  /**
   * Called from inside the sheet, which does not wait for it. The sheet's state stays 'open' until
   * the sheet itself completes.
   */
  private goToPhoneConfiguration(): void {
    void this.permission.requestEnableGeolocationService().catch(capture);
  }

  /**
   * Its own action, so it may be called after an await or from a timer, and two calls in a row
   * reach observers as two separate changes.
   */
  private setState(state: DrugstoreInfoState): void {
    runInAction(() => {
      this._state = state;
    });
  }

  private setModalState(state: DrugstoreInfoModalState): void {
    runInAction(() => {
      this._modalState = state;
    });
  }
}

export const drugstoreInfoStoreToken = token<DrugstoreInfoStore>('DrugstoreInfoStore');
