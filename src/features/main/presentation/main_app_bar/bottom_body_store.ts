/*
 * Turns the device position and the drugstore's coordinates into a short distance text. One call
 * asks for a position, keeps it if it came, then reads the details and ends in either 'sucess' or
 * 'error'. The details must already be loaded by then, because nothing here waits for them or
 * reacts when they change.
 */
import { computed, makeObservable, observable, runInAction } from 'mobx';

import { PresentationStore } from '../../../../commons/base/presentation_store';
import { token } from '../../../../commons/di/service_locator';
import { meterToKm } from '../../../../commons/helpers/distance';
import { distanceBetween } from '../../../../commons/services/geolocation/distance_between';
import type { Position } from '../../../../commons/services/geolocation/position';
import { open } from '../../../../commons/types/result';
import type { RetrieveCurrentPosition } from '../../../select_drugstore/domain/usecases/retrieve_current_position';

export type BottomBodyState = 'init' | 'sucess' | 'error';

export const NO_DISTANCE = '-KM';

/** Where the drugstore is, as the details store holds it. */
export interface DrugstoreLocation {
  readonly drugstoreDetails?: { readonly latitude: number; readonly longitude: number };
}

/** The distance from the device to the selected drugstore, kept between openings of the home. */
export class BottomBodyStore extends PresentationStore {
  protected readonly storeName = 'BottomBodyStore';

  pharmacyDistance = NO_DISTANCE;
  private _state: BottomBodyState = 'init';
  /**
   * The last position obtained. It is not observable, as views read only the text and the state.
   */
  private lastPosition: Position | undefined;

  constructor(
    private readonly currentPosition: RetrieveCurrentPosition,
    private readonly details: DrugstoreLocation,
  ) {
    super();
    // The private field has to be named in the type argument, or TypeScript rejects the '_state'
    // key.
    makeObservable<this, '_state'>(this, {
      pharmacyDistance: observable,
      _state: observable,
      state: computed,
    });
  }

  get state(): BottomBodyState {
    return this._state;
  }

  getPharmacyDistance(): Promise<void> {
    return this.runAction('getPharmacyDistance', async () => {
      // A failure changes nothing, so an earlier position stays in use; the error state is reached
      // only if there has never been one.
      await open(
        this.currentPosition.call(),
        () => undefined,
        (position) => {
          this.lastPosition = position;
        },
      );
      const details = this.details.drugstoreDetails;
      if (!this.lastPosition || !details) {
        // The text is left alone: it stays '-KM' at first, or the last computed distance after an
        // earlier success.
        runInAction(() => (this._state = 'error'));
        return;
      }
      const meters = distanceBetween(this.lastPosition, {
        latitude: details.latitude,
        longitude: details.longitude,
      });
      // This runs after an await, outside any surrounding MobX action, so the writes need their
      // own. Sharing one action also means observers never see the new text with the old state.
      runInAction(() => {
        this.pharmacyDistance = `${meterToKm(meters)}km`;
        this._state = 'sucess';
      });
    });
  }
}

export const bottomBodyStoreToken = token<BottomBodyStore>('BottomBodyStore');
