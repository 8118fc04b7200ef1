/*
 * Exercises the map store against fakes: canned near replies, a canned device position and a
 * controller that writes down its camera moves. `setUp` wires them together and registers a ready
 * view, so a test typically sets a position, calls `init`, flushes and then reads state, markers
 * and recorded moves. The flush matters because the store starts its near request and its camera
 * work without awaiting them: a resolved `init` does not mean that the drugstores have arrived.
 */
import { ConnectionFailure, GeolocationFailure } from '../../../../commons/errors/failures';
import type { Position } from '../../../../commons/services/geolocation/position';
import { failure, success, type Result } from '../../../../commons/types/result';
import { silenceLogger } from '../../../../test_support/silence_logger';
import { ErrorStore } from '../../../error/presentation/error_store';
import { Drugstores } from '../../domain/entities/drugstores';
import { DrugstoreMapStore } from './drugstore_map_store';
import { drugstore } from './map_test_fixtures';
import type { MapController } from './map_types';

const HOME: Position = { latitude: -25.43, longitude: -49.27 };
const stores = [
  drugstore('a', { latitude: -25.44, longitude: -49.28 }),
  drugstore('b', { latitude: -25.45, longitude: -49.29 }),
  drugstore('c', { latitude: -25.46, longitude: -49.3 }),
];

/**
 * Lets a chain of up to ten promise steps run. Timers get no chance to fire in between, which is
 * why `setUp` gives the store a delay that resolves at once.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

const fakeController = () => {
  const calls: string[] = [];
  const controller: MapController = {
    moveCamera: jest.fn(async (camera) => {
      calls.push(`move ${camera.target.latitude},${camera.target.longitude} @${camera.zoom}`);
    }),
    animateCamera: jest.fn(async (target, zoom) => {
      calls.push(`animate ${target.latitude},${target.longitude} @${zoom}`);
    }),
  };
  return { controller, calls };
};

/**
 * The default replies are built anew on each call, so taking them off the list in one test leaves
 * the next test untouched.
 */
const setUp = ({
  replies = [success(new Drugstores(stores))] as Result<Drugstores>[],
  current = success(HOME) as Result<Position>,
} = {}) => {
  const errorStore = new ErrorStore();
  // Each near request takes the next reply off the front, so a test writes `replies` in request
  // order.
  const near = { call: jest.fn(async (_: { lat?: number; lng?: number }) => replies.shift()!) };
  const currentPosition = { call: jest.fn(async () => current) };
  const store = new DrugstoreMapStore(errorStore, near, {
    retrieveCurrentPosition: currentPosition,
    delay: async () => undefined,
  });
  const map = fakeController();
  store.onMapCreated(map.controller);
  return { store, errorStore, near, currentPosition, map };
};

const ids = (store: DrugstoreMapStore) => store.markers.map((m) => m.id);

silenceLogger();

describe('DrugstoreMapStore', () => {
  it('starts on the position, then highlights the first drugstore and glides to it', async () => {
    const { store, near, map } = setUp();
    store.setPosition(HOME);

    await store.init();
    await flush();

    expect(near.call).toHaveBeenCalledWith({ lat: HOME.latitude, lng: HOME.longitude });
    expect(store.currentState).toBe('loaded');
    expect(store.highlightedDrugstoreIndex).toBe(0);
    // Drugstore `a` has index 0 and so leaves the plain markers for the single animated one below.
    expect(ids(store)).toEqual(['b', 'c', 'POSITION']);
    expect(store.animatedMarkers).toEqual([
      expect.objectContaining({
        id: 'HIGHLIGHTED',
        icon: 'markerPointer',
        anchor: { x: 0.5, y: 1 },
        position: stores[0].geolocation,
        visible: true,
      }),
    ]);
    // The jump to the position happens before the near reply is applied; the glide to `a` follows
    // once index 0 is highlighted.
    expect(map.calls).toEqual(['move -25.43,-49.27 @13.8', 'animate -25.44,-49.28 @13.8']);
    expect(store.recenterButtonVisible).toBe(false);
  });

  it('drops a near reply for an earlier position or visit', async () => {
    const { store, near } = setUp();
    // Keeps the resolvers, so that the test can answer the two requests in reverse order.
    const late: ((reply: Result<Drugstores>) => void)[] = [];
    near.call.mockImplementation(() => new Promise((resolve) => late.push(resolve)));
    store.setPosition(HOME);
    await store.init();
    const other = { latitude: -25.5, longitude: -49.3 };
    store.setPosition(other);
    await store.init();
    await flush();
    expect(late).toHaveLength(2);
    late[1](success(new Drugstores([stores[2]])));
    await flush();
    // The first visit's reply arrives last. Its request is no longer current, so the three
    // drugstores it carries must not replace `c`.
    late[0](success(new Drugstores(stores)));
    await flush();
    expect(store.drugstores?.map((d) => d.id)).toEqual(['c']);
    expect(store.position).toEqual(other);
    expect(store.currentState).toBe('loaded');
  });

  it('highlights a tapped drugstore marker and moves the camera to it', async () => {
    const { store, map } = setUp();
    store.setPosition(HOME);
    await store.init();
    await flush();

    // With `a` highlighted, `c` is the second plain marker but has index 2 among the drugstores,
    // so the tap must look up its place in the full list.
    store.markers.find((m) => m.id === 'c')!.onTap!();
    await flush();

    expect(store.highlightedDrugstoreIndex).toBe(2);
    expect(ids(store)).toEqual(['a', 'b', 'POSITION']);
    expect(store.animatedMarkers[0].position).toEqual(stores[2].geolocation);
    expect(map.calls.at(-1)).toBe('animate -25.46,-49.3 @13.8');
  });

  it('leaves only the position marker and an invisible pointer when no drugstore is near', async () => {
    const { store } = setUp({ replies: [success(new Drugstores([]))] });
    store.setPosition(HOME);
    await store.init();
    await flush();

    expect(store.currentState).toBe('empty');
    expect(store.highlightedDrugstoreIndex).toBeUndefined();
    expect(ids(store)).toEqual(['POSITION']);
    // The pointer stays in the list with nothing to show, so the view keeps one marker under a
    // constant id. The 0,0 place is filler that `visible: false` hides.
    expect(store.animatedMarkers).toEqual([
      {
        id: 'HIGHLIGHTED',
        anchor: { x: 0.5, y: 1 },
        position: { latitude: 0, longitude: 0 },
        visible: false,
      },
    ]);
  });

  it('keeps the earlier drugstores without a highlight when a later request fails, with init as the retry', async () => {
    const { store, errorStore, near } = setUp({
      replies: [
        success(new Drugstores(stores)),
        failure(new ConnectionFailure('Falha ao tentar obter farmácias próximas')),
        success(new Drugstores(stores)),
      ],
    });
    store.setPosition(HOME);
    await store.init();
    await flush();

    await store.recenterMapToCurrent();
    await flush();

    expect(store.currentState).toBe('retrieveDrugstoresError');
    expect(errorStore.snackBarLabel).toBe('Falha ao tentar obter farmácias próximas');
    // Recentering cleared the highlight and rebuilt the markers from the earlier list before the
    // failure arrived, so all three drugstores are plain markers again.
    expect(store.drugstores).toEqual(stores);
    expect(store.highlightedDrugstoreIndex).toBeUndefined();
    expect(ids(store)).toEqual(['a', 'b', 'c', 'POSITION']);

    // The error's action runs `init` with the position still set, which uses up the third reply.
    errorStore.onPressedAction!();
    await flush();
    expect(near.call).toHaveBeenCalledTimes(3);
    expect(store.currentState).toBe('loaded');
  });

  it('shows the recenter button on a camera move and hides it after a recenter', async () => {
    const { store, near, map } = setUp({
      replies: [success(new Drugstores(stores)), success(new Drugstores(stores))],
    });
    store.setPosition(HOME);
    await store.init();
    await flush();
    await store.highlightStore(1);

    await store.onCameraMove();
    expect(store.recenterButtonVisible).toBe(true);

    await store.recenterMapToCurrent();
    // Checked before the flush, because the second reply will highlight index 0 again.
    expect(store.highlightedDrugstoreIndex).toBeUndefined();
    await flush();

    expect(near.call).toHaveBeenCalledTimes(2);
    expect(map.calls).toContain('move -25.43,-49.27 @13.8');
    // The store hides the button after its settle delay, which the instant delay from `setUp`
    // brings inside the flush.
    expect(store.recenterButtonVisible).toBe(false);
  });

  it.each([
    ['a latitude beyond the pole is clamped', { latitude: 95, longitude: 10 }, 90, 10],
    ['a longitude of 180 wraps to −180', { latitude: 1, longitude: 180 }, 1, -180],
    ['a longitude past −180 wraps around', { latitude: -91, longitude: -190 }, -90, 170],
  ])('places markers on map coordinates: %s', async (_, position, latitude, longitude) => {
    const { store } = setUp({ replies: [success(new Drugstores([]))] });
    store.setPosition(position);
    await store.init();
    await flush();

    // With no drugstores the first marker is the position marker. A longitude of −190 becomes −190
    // + 360 = 170, and the wrapped range includes −180 but not 180.
    expect(store.markers[0].position).toEqual({ latitude, longitude });
    expect(store.cameraPosition.target).toEqual({ latitude, longitude });
  });

  describe('opened without a position', () => {
    it('asks for the device position and starts there', async () => {
      const { store, near, currentPosition } = setUp();

      await store.init();
      await flush();

      expect(currentPosition.call).toHaveBeenCalledTimes(1);
      expect(store.position).toEqual(HOME);
      expect(near.call).toHaveBeenCalledWith({ lat: HOME.latitude, lng: HOME.longitude });
      expect(store.currentState).toBe('loaded');
    });

    it('reports a position it cannot get, without asking for drugstores', async () => {
      const { store, near } = setUp({
        current: failure(new GeolocationFailure('Não foi possível obter a sua localização atual')),
      });

      await store.init();
      await flush();

      expect(store.currentState).toBe('retrieveCurrentPositionError');
      expect(near.call).not.toHaveBeenCalled();
      // The wide zoom proves that no position was set; the exact target is left open here.
      expect(store.cameraPosition).toEqual({
        target: expect.any(Object),
        zoom: 5.6,
        bearing: 0,
        tilt: 0,
      });

      // "Recentralizar" asks again instead of failing on the missing position.
      await store.recenterMapToCurrent();
      expect(store.currentState).toBe('retrieveCurrentPositionError');
      expect(near.call).not.toHaveBeenCalled();
    });
  });

  describe('map controller', () => {
    it('ignores camera moves after its view went away, until the next view is ready', async () => {
      const { store, map } = setUp();
      store.setPosition(HOME);
      await store.init();
      await flush();
      // Empties the array in place, because the fake controller goes on writing to this same
      // array.
      map.calls.length = 0;

      store.onMapDisposed(map.controller);
      // Both calls still change the store's highlight and markers; the camera part alone is
      // skipped while no controller is registered.
      await store.highlightStore(2);
      await store.recenterMapToCurrent();
      await flush();
      expect(map.calls).toEqual([]);
      expect(store.mapController).toBeUndefined();

      const next = fakeController();
      store.onMapCreated(next.controller);
      await store.highlightStore(1);
      expect(next.calls).toEqual(['animate -25.45,-49.29 @13.8']);
    });

    it('keeps a newer view when an older one reports its disposal late', () => {
      const { store, map } = setUp();
      const next = fakeController();
      // `setUp` has already registered the first controller, so this one replaces it before the
      // old view reports its end.
      store.onMapCreated(next.controller);

      store.onMapDisposed(map.controller);

      expect(store.mapController).toBe(next.controller);
    });
  });
});
