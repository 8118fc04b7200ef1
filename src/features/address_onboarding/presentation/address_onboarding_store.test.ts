/*
 * Runs the onboarding store against the real permission store, its use cases and the real list
 * store, with the device faked at the geolocation facade. Each case sets what the device, the
 * position, the address lookup or the list's loader answers. It then checks the resulting state,
 * what was written to the list store and which coordinates were looked up. Once access is granted,
 * a failure in a later step costs the list its new position or title, but not the move to
 * 'geoLocationEnabled'.
 */
import { GeolocationFailure, ConnectionFailure } from '../../../commons/errors/failures';
import type { GeolocationInfo } from '../../../commons/services/geolocation/geolocation_info';
import type { Position } from '../../../commons/services/geolocation/position';
import { failure, success, type Result } from '../../../commons/types/result';
import { silenceLogger } from '../../../test_support/silence_logger';
import { GeolocationPermissionStore } from '../../device_permission/presentation/geolocation_permission_store';
import { geolocationPermissionUseCases } from '../../device_permission/presentation/geolocation_permission_store_use_cases';
import { ErrorStore } from '../../error/presentation/error_store';
import { GeolocationAddress } from '../../geolocation_address/domain/entities/geolocation_address';
import { NewDrugstoreList } from '../../select_drugstore/domain/entities/new_drugstore_list';
import { DrugstoreListStore } from '../../select_drugstore/presentation/select_drugstore_list/drugstore_list_store';
import { AddressOnboardingStore } from './address_onboarding_store';

const HERE: Position = { latitude: -23.56, longitude: -46.65 };
/**
 * Differs from `HERE` in both coordinates, so a recorded lookup shows which of the two positions
 * was used.
 */
const EARLIER: Position = { latitude: -22.9, longitude: -43.2 };

/**
 * What the fake facade answers from. With 'broken' the permission request throws instead of giving
 * an answer.
 */
interface Device {
  serviceOn: boolean;
  permission: 'granted' | 'refused' | 'broken';
}

/**
 * The defaults describe a run in which everything succeeds, so a test names only the part that
 * goes wrong. The fakes and stores it used are returned for the assertions.
 */
const setUp = ({
  device = { serviceOn: true, permission: 'granted' } as Device,
  position = success(HERE) as Result<Position>,
  address = success(
    new GeolocationAddress({ address: 'Rua Augusta', streetNumber: '100' }),
  ) as Result<GeolocationAddress>,
  listLoads = true,
} = {}) => {
  // The methods read `device` when they are called, not when they are made, so a test can change
  // the device between two attempts.
  const facade = {
    isLocationServiceEnabled: async () => device.serviceOn,
    tryEnableLocationService: jest.fn(async () => undefined),
    // A granted permission counts only while the location service is on.
    isLocationServiceAllowed: async () => device.serviceOn && device.permission === 'granted',
    tryRequestLocationPermission: jest.fn(async () => {
      if (device.permission === 'broken') throw new Error('no answer');
      return device.serviceOn && device.permission === 'granted';
    }),
  };
  const useCases = geolocationPermissionUseCases(facade as unknown as GeolocationInfo);
  const permissionStore = new GeolocationPermissionStore(
    useCases.isGeolocationServiceEnabled,
    useCases.requestEnableGeolocationService,
    useCases.isGeolocationAccessAllowed,
    useCases.requestGeolocationAccess,
    { geolocationPermissionAnswered: async () => undefined },
    new ErrorStore(),
  );
  const empty = async () => success(new NewDrugstoreList('', []));
  // The loader below returns this same object, so a test can prepare it before the run and inspect
  // it afterwards.
  const listStore = new DrugstoreListStore({ call: empty }, { call: empty });
  // Records each address lookup as a latitude and longitude pair, in call order.
  const lookups: [number, number][] = [];
  // With `listLoads` false the loader rejects, as a chunk that cannot be fetched would, and the
  // onboarding store never gets a list store.
  const store = new AddressOnboardingStore(
    permissionStore,
    listLoads ? async () => listStore : async () => Promise.reject(new Error('chunk failed')),
    { call: async () => position },
    {
      call: async (latitude, longitude) => {
        lookups.push([latitude, longitude]);
        return address;
      },
    },
  );
  return { store, listStore, facade, lookups, device };
};

silenceLogger();

describe('AddressOnboardingStore', () => {
  it('with access granted, prepares the list for the device position and its address', async () => {
    const { store, listStore, lookups } = setUp();
    await store.requestAccess();
    expect(store.state).toBe('geoLocationEnabled');
    expect(listStore.position).toEqual(HERE);
    expect(listStore.pageTitle).toBe('Rua Augusta, 100');
    expect(lookups).toEqual([[HERE.latitude, HERE.longitude]]);

    // Disposing resets the state rather than ending the store's use; the page relies on this
    // between two attempts.
    store.dispose();
    expect(store.state).toBe('initial');
  });

  it('with access refused, leaves the list alone', async () => {
    const { store, listStore, lookups } = setUp({
      device: { serviceOn: true, permission: 'refused' },
    });
    await store.requestAccess();
    expect(store.state).toBe('geoLocationDisabled');
    // The position is still unset and no address was looked up, so a refusal ends the run before
    // the list is prepared.
    expect(listStore.position).toBeUndefined();
    expect(lookups).toHaveLength(0);
  });

  it('with the location service off, opens its settings and proceeds at the next attempt', async () => {
    const { store, facade, device } = setUp({
      device: { serviceOn: false, permission: 'granted' },
    });
    await store.requestAccess();
    expect(facade.tryEnableLocationService).toHaveBeenCalledTimes(1);
    expect(facade.tryRequestLocationPermission).not.toHaveBeenCalled();
    // The attempt stops after opening the settings, without asking for permission. The state stays
    // 'initial', so the page does not move and the customer can try again.
    expect(store.state).toBe('initial');

    // This is the object the facade reads, so the same store finds the service on at its next
    // attempt.
    device.serviceOn = true;
    await store.requestAccess();
    expect(store.state).toBe('geoLocationEnabled');
  });

  it('stays where it is when the permission store fails', async () => {
    const { store } = setUp({ device: { serviceOn: true, permission: 'broken' } });
    await store.requestAccess();
    // The thrown error does not reach the caller, and it is not taken for a refusal, which would
    // have given 'geoLocationDisabled'.
    expect(store.state).toBe('initial');
  });

  it('without a current position, titles the list for an earlier position', async () => {
    const { store, listStore, lookups } = setUp({
      position: failure(new GeolocationFailure('Não foi possível obter a sua localização atual')),
    });
    // Set before the run, this is what the list falls back on when the device gives no current
    // position.
    listStore.setPosition(EARLIER);
    await store.requestAccess();
    expect(store.state).toBe('geoLocationEnabled');
    expect(listStore.position).toEqual(EARLIER);
    // The lookup uses the list's position, -22.9 and -43.2, so the title matches the place the
    // list is for.
    expect(lookups).toEqual([[EARLIER.latitude, EARLIER.longitude]]);
  });

  // The last column is the number of address lookups. With no position there are no coordinates to
  // look up, hence 0; with `HERE` the lookup is made once and fails.
  it.each([
    ['no position at all', failure(new GeolocationFailure()), success(new GeolocationAddress()), 0],
    ['a failed address lookup', success(HERE), failure(new ConnectionFailure()), 1],
  ])('still opens the list with %s, keeping its title', async (_, position, address, count) => {
    const { store, listStore, lookups } = setUp({
      position: position as Result<Position>,
      address: address as Result<GeolocationAddress>,
    });
    // A title set beforehand shows that a missing address leaves the old one in place instead of
    // clearing it.
    listStore.setPageTitle('Rua Antiga, 1');
    await store.requestAccess();
    expect(store.state).toBe('geoLocationEnabled');
    expect(listStore.pageTitle).toBe('Rua Antiga, 1');
    expect(lookups).toHaveLength(count);
  });

  it('moves on to the list when the list cannot be fetched, looking up no address', async () => {
    const { store, lookups } = setUp({ listLoads: false });
    await store.requestAccess();
    // A failed load does not hold the customer back: the state still changes, and the lookup is
    // skipped because there is no list store to title.
    expect(store.state).toBe('geoLocationEnabled');
    expect(lookups).toHaveLength(0);
  });
});
