/*
 * Runs DrugstoreInfoStore against a real GeolocationPermissionStore whose use cases are fakes, so
 * the permission states that steer the page come from the real transitions. One setUp call builds
 * the whole graph: a Device object scripts the replies, `calls` logs the order of requests, `list`
 * holds what the store handed over, and `states` records the state changes. Methods that return a
 * promise are awaited directly. Those that return nothing are followed by a zero-delay timer,
 * which fires only after the chain of already settled promises has run out.
 */
import { observable, reaction, runInAction } from 'mobx';

import { GeolocationFailure, ServerFailure } from '../../../../commons/errors/failures';
import type { Position } from '../../../../commons/services/geolocation/position';
import { failure, success, type Result } from '../../../../commons/types/result';
import { GeolocationPermissionStore } from '../../../device_permission/presentation/geolocation_permission_store';
import { ErrorStore } from '../../../error/presentation/error_store';
import { GeolocationAddress } from '../../../geolocation_address/domain/entities/geolocation_address';
import { Address } from '../../../user_address/domain/entities/address';
import { BACK_TO_SUCCESS_MS, DrugstoreInfoStore } from './select_drugstore_info_store';

const HERE: Position = { latitude: -25.43, longitude: -49.27 };
const street = new GeolocationAddress({
  address: 'Rua XV de Novembro',
  streetNumber: '120',
  city: 'Curitiba',
  latitude: -25.4297,
  longitude: -49.2711,
});
const home = new Address({ id: 'a1', title: 'Casa', description: 'Rua XV, 120', isDefault: true });

/**
 * Scripted reply per use case; a field left out falls back to the default given in setUp. By
 * default the service is on, access is not granted, and position, geocoding and addresses succeed.
 */
interface Device {
  serviceOn?: Result<boolean>;
  allowed?: Result<boolean>;
  grant?: Result<boolean>;
  position?: Result<Position>;
  reverse?: Result<GeolocationAddress>;
  search?: Result<GeolocationAddress[]>;
  addresses?: Result<Address[]>;
  loggedIn?: boolean;
}

const setUp = (device: Device = {}) => {
  const calls: string[] = [];
  // Builds a fake use case that logs its name and then answers. The reply comes from a function
  // read on each call, not a value fixed at setup, so a test may change `device` between two calls
  // and get the new answer.
  const step =
    <T>(name: string, result: () => Result<T> | undefined, fallback: Result<T>) =>
    async () => {
      calls.push(name);
      return result() ?? fallback;
    };
  const permission = new GeolocationPermissionStore(
    { call: step('isServiceEnabled', () => device.serviceOn, success(true)) },
    { call: step('enableService', () => undefined, success(undefined)) },
    { call: step('isAccessAllowed', () => device.allowed, success(false)) },
    { call: step('requestAccess', () => device.grant, success(false)) },
    { geolocationPermissionAnswered: async () => undefined },
    new ErrorStore(),
  );
  // Observable, because the store waits for the login with a MobX `when`, which would not notice a
  // change to a plain object.
  const session = observable({ isLoggedIn: device.loggedIn ?? true });
  // The title starts with a recognisable value, so a test can tell "left as it was" from "set to
  // nothing".
  const list = { position: undefined as Position | undefined, title: 'antes' };
  const listStore = {
    setPosition: (p: Position | undefined) => void (list.position = p),
    setPageTitle: (t: string) => void (list.title = t),
  };
  const store = new DrugstoreInfoStore(
    listStore,
    permission,
    { call: step('addresses', () => device.addresses, success([home])) },
    { call: step('position', () => device.position, success(HERE)) },
    {
      call: async (text: string) => {
        // The arguments go into the log too, so tests can check which text or coordinates were
        // sent.
        calls.push(`search ${text}`);
        return device.search ?? success([street]);
      },
    },
    {
      call: async (lat: number, lng: number) => {
        calls.push(`reverse ${lat},${lng}`);
        return device.reverse ?? success(street);
      },
    },
    session,
  );
  const states: string[] = [];
  // A reaction does not fire for the starting value or when a state is set to itself, so `states`
  // holds changes only: 'initial' is missing, and a second 'success' in a row adds nothing.
  const stop = reaction(
    () => store.state,
    (s) => states.push(s),
  );
  return { store, calls, list, states, stop, session };
};

/**
 * A sheet that closes at once, for the paths where it plays no part.
 */
const noModal = jest.fn(async () => undefined);

describe('DrugstoreInfoStore', () => {
  // One test installs fake timers; left in place, they would hang the others, which wait on a real
  // setTimeout.
  afterEach(() => jest.useRealTimers());

  it('loads the saved addresses, and keeps them after a failed reload', async () => {
    const device: Device = {};
    const { store } = setUp(device);
    await store.getAddresses();
    expect(store.addresses).toEqual([home]);
    expect(store.state).toBe('success');

    // The same store now gets a failing reply: the state turns to 'error' while the list from the
    // first load stays.
    device.addresses = failure(new ServerFailure('Faça login para continuar.'));
    await store.getAddresses();
    expect(store.state).toBe('error');
    expect(store.addresses).toEqual([home]);
  });

  it('asks a logged-out customer for no addresses, and loads them once a session is there', async () => {
    const { store, calls, session } = setUp({ loggedIn: false });
    store.init();
    // Lets the work started by init finish. The location title check also runs here, so only the
    // absence of 'addresses' is asserted, not an empty log.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).not.toContain('addresses');
    expect(store.state).toBe('initial');

    // Changing the session inside an action triggers the pending `when`, which loads the addresses
    // without a second init.
    runInAction(() => (session.isLoggedIn = true));
    await new Promise((r) => setTimeout(r, 0));
    expect(calls.filter((c) => c === 'addresses')).toHaveLength(1);
    expect(store.addresses).toEqual([home]);
    store.dispose();
  });

  it('asks for the addresses at once when logged in, and never after the page went', async () => {
    const logged = setUp();
    logged.store.init();
    await new Promise((r) => setTimeout(r, 0));
    expect(logged.calls.filter((c) => c === 'addresses')).toHaveLength(1);
    logged.store.dispose();

    const gone = setUp({ loggedIn: false });
    gone.store.init();
    // Disposing before the login cancels the wait, so the session change that follows must start
    // no request.
    gone.store.dispose();
    runInAction(() => (gone.session.isLoggedIn = true));
    await new Promise((r) => setTimeout(r, 0));
    expect(gone.calls).not.toContain('addresses');
  });

  // Each row gives the device replies, the expected title, and whether reverse geocoding was
  // reached. Only allowed access together with a position gets that far; the other rows stop
  // earlier and leave the title undefined, as it began.
  it.each<[string, Device, string | undefined, string[]]>([
    ['allowed', { allowed: success(true) }, 'Rua XV de Novembro, 120', ['reverse']],
    ['denied', { allowed: success(false) }, undefined, []],
    ['check failing', { allowed: failure(new GeolocationFailure('x')) }, undefined, []],
    [
      'no position',
      { allowed: success(true), position: failure(new GeolocationFailure()) },
      undefined,
      [],
    ],
  ])('refreshes the current address title when %s', async (_, device, text, reverse) => {
    const { store, calls } = setUp(device);
    await store.handleWithAllowLocText();
    expect(store.allowLocText).toBe(text);
    // Keeps only the word before the space: 'reverse -25.43,-49.27' becomes 'reverse', so the rows
    // need not repeat the coordinates.
    expect(calls.filter((c) => c.startsWith('reverse')).map((c) => c.split(' ')[0])).toEqual(
      reverse,
    );
  });

  it('clears the title when the position can no longer be geocoded', async () => {
    const { store } = setUp({ allowed: success(true) });
    await store.handleWithAllowLocText();
    // Swaps the private use case after a first success. It works because the store reads the field
    // on each call; the cast is needed to get past `private`.
    (
      store as unknown as { retrieveGeolocationAddressByPosition: unknown }
    ).retrieveGeolocationAddressByPosition = { call: async () => failure(new ServerFailure()) };
    // A failed geocode clears the old title, whereas a missing position would return before the
    // title is touched.
    await store.handleWithAllowLocText();
    expect(store.allowLocText).toBeUndefined();
  });

  it('only opens the location settings while the service is off', async () => {
    const { store, calls } = setUp({ serviceOn: success(false) });
    store.onUseMyLocationTap(noModal);
    await new Promise((r) => setTimeout(r, 0));
    // The exact log proves that access is never requested and no position is read while the
    // service is off.
    expect(calls).toEqual(['isServiceEnabled', 'enableService']);
    expect(store.state).toBe('initial');
  });

  it('opens the list at the device position with its title once access is granted', async () => {
    const { store, list, states, calls } = setUp({ grant: success(true), allowed: success(true) });
    store.onUseMyLocationTap(noModal);
    await new Promise((r) => setTimeout(r, 0));
    // 'goToListDrugstore' is recorded although 'success' follows at once, because each state is
    // set in its own action and the reaction runs between the two.
    expect(states).toEqual(['loadingGeolocationAddress', 'goToListDrugstore', 'success']);
    expect(list).toEqual({ position: HERE, title: 'Rua XV de Novembro, 120' });
    // The access check comes from the title refresh that runs after the list was opened, not from
    // the request that granted access.
    expect(calls).toContain('isAccessAllowed');
    expect(store.allowLocText).toBe('Rua XV de Novembro, 120');
  });

  it('opens the list with its old title when the position cannot be geocoded', async () => {
    // `allowed` is left at its default of false, so the title refresh afterwards stops at the
    // access check.
    const { store, list, states } = setUp({
      grant: success(true),
      reverse: failure(new ServerFailure()),
    });
    store.onUseMyLocationTap(noModal);
    await new Promise((r) => setTimeout(r, 0));
    expect(states).toEqual(['loadingGeolocationAddress', 'goToListDrugstore', 'success']);
    // The position is handed over before geocoding, so it arrives even though no new title does.
    expect(list).toEqual({ position: HERE, title: 'antes' });
  });

  it('returns to success without opening anything when there is no position', async () => {
    const { store, states, list } = setUp({
      grant: success(true),
      position: failure(new GeolocationFailure()),
    });
    store.onUseMyLocationTap(noModal);
    await new Promise((r) => setTimeout(r, 0));
    // Without a position the loading state is still left, and 'goToListDrugstore' is never
    // published.
    expect(states).toEqual(['loadingGeolocationAddress', 'success']);
    expect(list.position).toBeUndefined();
  });

  it('shows the sheet when access is refused, open while shown and closed after', async () => {
    const { store, calls } = setUp({ grant: success(false) });
    let close: () => void = () => undefined;
    let goToSettings: () => void = () => undefined;
    // Captures both ends of the sheet: the callback for its settings button, and the resolver that
    // stands for the customer closing it.
    store.onUseMyLocationTap((settings) => {
      goToSettings = settings;
      return new Promise<void>((resolve) => (close = resolve));
    });
    await new Promise((r) => setTimeout(r, 0));
    expect(store.modalState).toBe('open');
    goToSettings();
    await new Promise((r) => setTimeout(r, 0));
    expect(calls.slice(-1)).toEqual(['enableService']);
    // Going to the settings does not close the sheet; only the promise returned by the modal does.
    expect(store.modalState).toBe('open');
    close();
    await new Promise((r) => setTimeout(r, 0));
    expect(store.modalState).toBe('closed');
  });

  it('opens the list for a saved address and returns to success a second later', async () => {
    // Fake timers hold back the return to success but not promises, so awaiting the tap still
    // works.
    jest.useFakeTimers();
    const { store, list, states, calls } = setUp();
    await expect(store.onAddressItemTap('Rua XV, 120')).resolves.toBe(true);
    expect(calls).toEqual(['search Rua XV, 120']);
    expect(list).toEqual({
      position: { latitude: -25.4297, longitude: -49.2711 },
      title: 'Rua XV de Novembro, 120',
    });
    // 'success' is not here yet: on this path only the timer brings it.
    expect(states).toEqual(['loadingGeolocationAddress', 'goToListDrugstore']);
    jest.advanceTimersByTime(BACK_TO_SUCCESS_MS);
    expect(store.state).toBe('success');
  });

  // Three ways to end up without a usable place. In the last one latitude is 1 but longitude is
  // missing, which counts as no position at all.
  it.each<[string, Result<GeolocationAddress[]>]>([
    ['fails', failure(new ServerFailure())],
    ['finds nothing', success([])],
    ['finds no coordinates', success([new GeolocationAddress({ address: 'Rua', latitude: 1 })])],
  ])('opens nothing when the saved address lookup %s', async (_, search) => {
    const { store, list, states } = setUp({ search });
    await expect(store.onAddressItemTap('Rua XV, 120')).resolves.toBe(false);
    expect(states).toEqual(['loadingGeolocationAddress', 'success']);
    expect(list).toEqual({ position: undefined, title: 'antes' });
  });
});
