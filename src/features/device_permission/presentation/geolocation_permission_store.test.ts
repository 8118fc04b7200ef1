/*
 * Checks the location-permission store together with its use cases and error store, over a fake
 * location facade described by a small Device object. setUp builds the facade, a recorder and the
 * store. Most tests then await one store action and look at the resulting state, the error store
 * or the calls made.
 */
import { GeolocationException } from '../../../commons/errors/exceptions';
import type { GeolocationInfo } from '../../../commons/services/geolocation/geolocation_info';
import { silenceLogger } from '../../../test_support/silence_logger';
import { ErrorStore } from '../../error/presentation/error_store';
import { GeolocationPermissionStore } from './geolocation_permission_store';
import { geolocationPermissionUseCases } from './geolocation_permission_store_use_cases';

interface Device {
  /**
   * When left out, the service counts as on and the permission as not granted.
   */
  serviceOn?: boolean;
  granted?: boolean;
  /** What every facade call throws. */
  throws?: unknown;
}

const setUp = (device: Device = {}, recorded: () => Promise<void> = async () => undefined) => {
  // Builds one facade method: it throws device.throws when that is set, otherwise it works out its
  // value at call time.
  const call = <T>(value: () => T) =>
    jest.fn(async () => {
      if (device.throws !== undefined) throw device.throws;
      return value();
    });
  // Access needs the service on as well as the grant: granted true with serviceOn false gives
  // false, so the store must end in geolocationAccessDenied.
  const facade = {
    isLocationServiceEnabled: call(() => device.serviceOn ?? true),
    isLocationServiceAllowed: call(() => (device.serviceOn ?? true) && (device.granted ?? false)),
    tryRequestLocationPermission: call(
      () => (device.serviceOn ?? true) && (device.granted ?? false),
    ),
    tryEnableLocationService: call(() => undefined),
  };
  // The cast lets the fake carry just the four methods that the use cases call.
  const useCases = geolocationPermissionUseCases(facade as unknown as GeolocationInfo);
  const recorder = { geolocationPermissionAnswered: jest.fn(recorded) };
  const errorStore = new ErrorStore();
  const store = new GeolocationPermissionStore(
    useCases.isGeolocationServiceEnabled,
    useCases.requestEnableGeolocationService,
    useCases.isGeolocationAccessAllowed,
    useCases.requestGeolocationAccess,
    recorder,
    errorStore,
  );
  return { store, facade, recorder, errorStore };
};

silenceLogger();

describe('GeolocationPermissionStore', () => {
  it('starts at init', () => {
    expect(setUp().store.currentState).toBe('init');
  });

  it.each([
    [true, 'geolocationServiceEnabled'],
    [false, 'geolocationServiceDisabled'],
  ])('tells whether the location service is on (%s)', async (serviceOn, state) => {
    const { store } = setUp({ serviceOn });
    await store.isGeolocationServiceEnabled();
    expect(store.currentState).toBe(state);
  });

  it.each([
    [{ granted: true }, 'geolocationAccessAllowed'],
    [{ granted: false }, 'geolocationAccessDenied'],
    [{ granted: true, serviceOn: false }, 'geolocationAccessDenied'],
  ])('checks access without asking for %o', async (device, state) => {
    const { store, facade, recorder } = setUp(device);
    await store.isGeolocationAccessAllowed();
    expect(store.currentState).toBe(state);
    // A plain check must neither show the prompt nor count as an answer.
    expect(facade.tryRequestLocationPermission).not.toHaveBeenCalled();
    expect(recorder.geolocationPermissionAnswered).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'geolocationAccessAllowed'],
    [false, 'geolocationAccessDenied'],
  ])('records the answer of the access prompt, granted %s', async (granted, state) => {
    const { store, recorder } = setUp({ granted });
    await store.requestGeolocationAccess();
    expect(store.currentState).toBe(state);
    // A refusal is an answer too, so both rows expect one recording.
    expect(recorder.geolocationPermissionAnswered).toHaveBeenCalledTimes(1);
  });

  it('still gives the answer when recording it fails', async () => {
    // The recorder rejects, but the store starts it without waiting and catches its error, so the
    // final state still comes from the prompt's answer.
    const { store } = setUp({ granted: true }, async () => {
      throw new Error('box closed');
    });
    await store.requestGeolocationAccess();
    expect(store.currentState).toBe('geolocationAccessAllowed');
  });

  it('opens the location settings and stays loading', async () => {
    const { store, facade } = setUp({ serviceOn: false });
    await store.requestEnableGeolocationService();
    expect(facade.tryEnableLocationService).toHaveBeenCalledTimes(1);
    expect(store.currentState).toBe('loading');
  });

  it.each<[string, unknown, string]>([
    [
      "the facade's exception",
      new GeolocationException('Unable to get location services info.: off'),
      'Unable to get location services info.: off',
    ],
    [
      'another error',
      new Error('boom'),
      'Falha ao tentar solicitar a permissão a localização do dispositivo',
    ],
  ])('fails with %s into the snack-bar label, recording nothing', async (_, thrown, label) => {
    // A GeolocationException keeps its own message, while a plain Error is replaced by the use
    // case's fallback text. In both cases the store takes the failure branch, and the callback
    // that records the answer does not run.
    const { store, recorder, errorStore } = setUp({ throws: thrown });
    await store.requestGeolocationAccess();
    expect(store.currentState).toBe('error');
    expect(errorStore.raw).toEqual({ snackBarLabel: label });
    expect(recorder.geolocationPermissionAnswered).not.toHaveBeenCalled();
  });

  it('throws programming errors on', async () => {
    // The guard does not turn a TypeError into a failure value, so it passes through the store's
    // action as a rejection and no error state is set.
    const { store } = setUp({ throws: new TypeError('x is undefined') });
    await expect(store.isGeolocationServiceEnabled()).rejects.toBeInstanceOf(TypeError);
  });
});
