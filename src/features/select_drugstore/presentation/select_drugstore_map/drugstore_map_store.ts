/*
 * Holds what the map shows: where its camera belongs, which markers exist and how the latest
 * search went. `init` and `recenterMapToCurrent` both settle on a position and pass it to
 * `onPositionChanged`, which starts the near search, redraws the markers and recenters without
 * waiting for the search or the camera. A successful reply then goes through `highlightStore`,
 * which rebuilds the markers and glides to the first drugstore, if there is one. Call
 * `setPosition` before `init` to open at a chosen place; camera moves need a controller from
 * `onMapCreated` and are skipped without one.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { RequestGuard } from '../../../../commons/async/request_guard';
import { PresentationStore } from '../../../../commons/base/presentation_store';
import { token } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import type { Position } from '../../../../commons/services/geolocation/position';
import type { PerformanceMonitorManager } from '../../../../commons/monitoring/performance_monitor_manager';
import { fold } from '../../../../commons/types/result';
import type { ErrorStore } from '../../../error/presentation/error_store';
import type { Drugstore } from '../../domain/entities/drugstore';
import type { RetrieveCurrentPosition } from '../../domain/usecases/retrieve_current_position';
import type { RetrieveNearDrugstores } from '../../domain/usecases/retrieve_near_drugstores';
import type { DrugstoreMapState } from './drugstore_map_state';
import type { LatLng, MapCamera, MapController, MapMarker } from './map_types';
import { toLatLng } from './to_lat_lng';

/**
 * Shared by the camera at a known position and the glide to a drugstore, so going from one to the
 * other keeps the zoom steady.
 */
export const DRUGSTORE_ZOOM = 13.8;
/** While no position is known the map shows the whole country. */
export const NO_POSITION_ZOOM = 5.6;
export const NO_POSITION_TARGET: LatLng = { latitude: -14.235, longitude: -51.9253 };
export const POSITION_MARKER_ID = 'POSITION';
export const HIGHLIGHTED_MARKER_ID = 'HIGHLIGHTED';
/**
 * How long `recenterMap` waits after its camera move before it hides the recenter button.
 */
const RECENTER_SETTLE_MS = 50;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface DrugstoreMapStoreOptions {
  /** Asked when the map opens without a position. */
  retrieveCurrentPosition?: RetrieveCurrentPosition;
  /**
   * Replaces the timer behind the settle wait; `setTimeout` does the job when this is left out.
   */
  delay?: (ms: number) => Promise<void>;
  performanceManager?: PerformanceMonitorManager;
}

/**
 * The drugstores near a delivery position, their markers and the highlighted one. One instance
 * for the app's lifetime: a later visit starts from the previous markers and cards.
 */
export class DrugstoreMapStore extends PresentationStore {
  protected readonly storeName = 'DrugstoreMapStore';

  private _state: DrugstoreMapState = 'init';
  // A visit and each near request start anew: only the latest request's reply is applied.
  private readonly nearRequests = new RequestGuard();
  /** Set by the page that opens the map. */
  position: Position | undefined = undefined;
  /**
   * Undefined until a first search succeeds, and an empty list when nothing was near. A failed
   * search keeps the previous list.
   */
  drugstores: readonly Drugstore[] | undefined = undefined;
  /**
   * An index into `drugstores`, not into `markers`, which leaves the highlighted one out.
   */
  highlightedDrugstoreIndex: number | undefined = undefined;
  recenterButtonVisible = false;
  /** The position marker and the drugstores that are not highlighted. */
  markers: readonly MapMarker[] = [];
  /** Exactly the highlighted marker. */
  animatedMarkers: readonly MapMarker[] = [];
  /** The camera of the map view on screen; none while no view is ready. */
  mapController: MapController | undefined = undefined;

  private readonly retrieveCurrentPosition?: RetrieveCurrentPosition;
  private readonly delay: (ms: number) => Promise<void>;

  constructor(
    private readonly errorStore: ErrorStore,
    private readonly retrieveNearDrugstores: RetrieveNearDrugstores,
    options: DrugstoreMapStoreOptions = {},
  ) {
    super(options.performanceManager);
    this.retrieveCurrentPosition = options.retrieveCurrentPosition;
    this.delay = options.delay ?? wait;
    // The lists and `position` are tracked by reference: assign a new array or object, since a
    // change made inside one notifies nobody. `mapController` is left out, so a view coming or
    // going triggers no reaction. `_state` is private and has to be named in the type argument to
    // be accepted here.
    makeObservable<this, '_state'>(this, {
      _state: observable,
      position: observableRef,
      drugstores: observableRef,
      highlightedDrugstoreIndex: observable,
      recenterButtonVisible: observable,
      markers: observableRef,
      animatedMarkers: observableRef,
      currentState: computed,
      cameraPosition: computed,
      setPosition: action,
    });
  }

  get currentState(): DrugstoreMapState {
    return this._state;
  }

  /**
   * Follows `position` after `toLatLng` has brought it into map range: latitude 95 becomes 90 and
   * longitude −190 becomes 170.
   */
  get cameraPosition(): MapCamera {
    const position = this.position;
    return {
      target: position ? toLatLng(position) : NO_POSITION_TARGET,
      zoom: position ? DRUGSTORE_ZOOM : NO_POSITION_ZOOM,
      bearing: 0,
      tilt: 0,
    };
  }

  /**
   * Starts no search, and the markers stay as they were until `init` runs. Passing undefined makes
   * `init` ask for the device's position.
   */
  setPosition(position: Position | undefined): void {
    this.position = position;
  }

  /** Starts the map for `position`, or for the device's position when none was given. */
  init(): Promise<void> {
    // Outdates a pending search at once, so its reply cannot land while the device's position is
    // still being looked up.
    this.nearRequests.next();
    return this.runAction('init', async () => {
      runInAction(() => {
        this._state = 'loading';
      });
      const position = this.position ?? (await this.lookUpCurrentPosition());
      if (position) this.onPositionChanged(position);
    });
  }

  retrieveDrugstores(position: Position): Promise<void> {
    const request = this.nearRequests.next();
    return this.runAction('retrieveDrugstores', async () => {
      runInAction(() => {
        this._state = 'loading';
      });
      const result = await this.retrieveNearDrugstores.call({
        lat: position.latitude,
        lng: position.longitude,
      });
      // An outdated request is dropped whether it succeeded or failed: neither its drugstores nor
      // its error may overwrite the newer visit or search, which now decides `_state`.
      if (!request.isCurrent()) return;
      await fold(
        result,
        async (failure) => {
          runInAction(() => {
            this.errorStore.updateErrorInfo({
              snackBarLabel: failure.message,
              // The retry goes through `init`, which finds the stored position and searches there
              // again.
              onPressedAction: () => void this.init().catch(capture),
            });
            this._state = 'retrieveDrugstoresError';
          });
        },
        async ({ pharmacies }) => {
          // The list must be in place before `highlightStore` runs, because the markers are built
          // from it.
          runInAction(() => {
            this.drugstores = pharmacies;
          });
          if (pharmacies.length === 0) {
            runInAction(() => {
              this._state = 'empty';
            });
            // Rebuilds the markers from the empty list, so that an earlier visit's drugstores
            // vanish and the position marker remains.
            await this.highlightStore(undefined);
          } else {
            void this.highlightStore(0).catch(capture);
            runInAction(() => {
              this._state = 'loaded';
            });
          }
        },
      );
    });
  }

  /** Highlights the drugstore at `index` of `drugstores`, or none. */
  highlightStore(index?: number): Promise<void> {
    return this.runAction('highlightStore', () => {
      // Index and markers change in one action, so observers do not react to a new index paired
      // with old markers.
      runInAction(() => {
        this.highlightedDrugstoreIndex = index;
        this.createMarkers();
      });
      if (index !== undefined) this.moveCameraToDrugstore(index);
    });
  }

  onCameraMove(): Promise<void> {
    return this.runAction('onCameraMove', () =>
      runInAction(() => {
        this.recenterButtonVisible = true;
      }),
    );
  }

  /** Clears the highlight, asks for the drugstores again and returns the camera to `position`. */
  recenterMapToCurrent(): Promise<void> {
    return this.runAction('recenterMapToCurrent', async () => {
      if (this.position) {
        // The position is unchanged, but passing it on again is what clears the highlight, repeats
        // the search and moves the camera back.
        this.onPositionChanged(this.position);
        return;
      }
      runInAction(() => {
        this._state = 'loading';
      });
      const position = await this.lookUpCurrentPosition();
      if (position) this.onPositionChanged(position);
    });
  }

  onMapCreated(controller: MapController): void {
    this.mapController = controller;
  }

  /** The view of `controller` went away; camera moves wait for the next view. */
  onMapDisposed(controller: MapController): void {
    // A new view may register before the old one reports its end; comparing the controllers keeps
    // the new one in that case.
    if (this.mapController === controller) this.mapController = undefined;
  }

  /**
   * Undefined means that the lookup failed or that no use case was supplied. The state has then
   * already left `loading`, so callers simply stop.
   */
  private async lookUpCurrentPosition(): Promise<Position | undefined> {
    const result = this.retrieveCurrentPosition
      ? await this.retrieveCurrentPosition.call()
      : undefined;
    if (result?.kind === 'success') return result.value;
    runInAction(() => {
      this._state = 'retrieveCurrentPositionError';
    });
    return undefined;
  }

  private onPositionChanged(position: Position): void {
    // The position comes first because both the markers and `cameraPosition` are derived from it.
    // Until the reply arrives, the markers below show the previous drugstores without a highlight.
    runInAction(() => {
      this.position = position;
      this.highlightedDrugstoreIndex = undefined;
    });
    void this.retrieveDrugstores(position).catch(capture);
    runInAction(() => this.createMarkers());
    void this.recenterMap().catch(capture);
  }

  /**
   * With drugstores a, b, c and index 0, `markers` becomes b, c, POSITION and `animatedMarkers`
   * holds the pointer at a. An undefined index filters out nothing.
   */
  private createMarkers(): void {
    const highlighted = this.highlightedDrugstoreIndex;
    const drugstores = this.drugstores ?? [];
    const markers: MapMarker[] = drugstores
      .filter((_, index) => index !== highlighted)
      .map((drugstore) => this.drugstoreMarker(drugstore, drugstores));
    if (this.position) {
      markers.push({
        id: POSITION_MARKER_ID,
        icon: 'markerPosition',
        anchor: { x: 0.5, y: 0.5 },
        position: toLatLng(this.position),
        visible: true,
      });
    }
    this.markers = markers;
    this.animatedMarkers = [this.highlightedMarker()];
  }

  private drugstoreMarker(drugstore: Drugstore, drugstores: readonly Drugstore[]): MapMarker {
    return {
      id: drugstore.id,
      label: drugstore.name,
      icon: 'markerStore',
      anchor: { x: 0.5, y: 0.5 },
      position: toLatLng(drugstore.geolocation),
      visible: true,
      onTap: () => {
        // Searched in the full list the marker was built from, as its place among the filtered
        // markers can be one lower.
        const index = drugstores.findIndex((other) => other.equals(drugstore));
        void this.highlightStore(index).catch(capture);
      },
    };
  }

  /**
   * Returns a marker in every case and under one id, so that a view can keep the same element and
   * glide it. An index outside the list counts as no highlight.
   */
  private highlightedMarker(): MapMarker {
    const index = this.highlightedDrugstoreIndex;
    const drugstore = index === undefined ? undefined : this.drugstores?.[index];
    if (!drugstore) {
      return {
        id: HIGHLIGHTED_MARKER_ID,
        anchor: { x: 0.5, y: 1 },
        position: { latitude: 0, longitude: 0 },
        visible: false,
      };
    }
    return {
      id: HIGHLIGHTED_MARKER_ID,
      label: drugstore.name,
      icon: 'markerPointer',
      anchor: { x: 0.5, y: 1 },
      position: toLatLng(drugstore.geolocation),
      visible: true,
    };
  }

  private moveCameraToDrugstore(index: number): void {
    const drugstore = this.drugstores?.[index];
    const controller = this.mapController;
    if (!drugstore || !controller) return;
    // Not awaited, so `highlightStore` can finish before the glide does; a failed glide goes to
    // `capture`.
    void controller.animateCamera(toLatLng(drugstore.geolocation), DRUGSTORE_ZOOM).catch(capture);
  }

  private async recenterMap(): Promise<void> {
    const controller = this.mapController;
    // A view may report this move as a camera move, which would show the button, so hiding it
    // comes last, after the settle wait. With no view the move is skipped and the button is hidden
    // all the same.
    if (controller) await controller.moveCamera(this.cameraPosition);
    await this.delay(RECENTER_SETTLE_MS);
    runInAction(() => {
      this.recenterButtonVisible = false;
    });
  }
}

export const drugstoreMapStoreToken = token<DrugstoreMapStore>('DrugstoreMapStore');
