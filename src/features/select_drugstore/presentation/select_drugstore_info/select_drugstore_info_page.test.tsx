/*
 * Renders the start page with a real info store and a real permission store on top of stubbed use
 * cases, then checks what the customer sees and where the page navigates. The setup function
 * registers everything in the service locator before rendering, since the page and its footer look
 * their stores up there. Results are read from the screen, the mocked navigation, an object that
 * records what is handed to the list, and the captured log lines.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { sl } from '../../../../commons/di/service_locator';
import { ServerFailure } from '../../../../commons/errors/failures';
import type { Position } from '../../../../commons/services/geolocation/position';
import { logger } from '../../../../commons/logging/logger';
import { failure, success, type Result } from '../../../../commons/types/result';
import { push } from '../../../../routes/navigation';
import { closeAllOverlays } from '../../../../ui_kit/overlay/overlay_registry';
import { renderWithHost } from '../../../../ui_kit/test_support/render_with_host';
import { authStoreToken, type AuthStore } from '../../../auth/presentation/auth_store';
import { GeolocationPermissionStore } from '../../../device_permission/presentation/geolocation_permission_store';
import { ErrorStore } from '../../../error/presentation/error_store';
import { GeolocationAddress } from '../../../geolocation_address/domain/entities/geolocation_address';
import { Address } from '../../../user_address/domain/entities/address';
import { SelectDrugstoreInfoPage } from './select_drugstore_info_page';
import { DrugstoreInfoStore, drugstoreInfoStoreToken } from './select_drugstore_info_store';

// Jest lifts this mock above the imports, so the page gets these functions as well. They return
// promises because the page chains catch on the results of push and pop.
jest.mock('../../../../routes/navigation', () => ({
  push: jest.fn(() => Promise.resolve()),
  pop: jest.fn(() => Promise.resolve(true)),
}));

const saved = [
  new Address({
    id: 'a1',
    title: 'Casa',
    description: 'Rua Padre Anchieta, 1450',
    isDefault: true,
  }),
  new Address({
    id: 'a2',
    title: 'Trabalho',
    description: 'Rua Marechal Deodoro, 630',
    isDefault: false,
  }),
];
/**
 * Street and number together give "Rua Padre Anchieta, 1450", the same text as the first saved
 * address, so either source yields the title the tests expect.
 */
const anchieta = new GeolocationAddress({
  address: 'Rua Padre Anchieta',
  streetNumber: '1450',
  latitude: -25.43,
  longitude: -49.29,
});

/**
 * What a test may vary. The defaults in setUp describe an anonymous customer with two saved
 * addresses, refused location access and a geocoder that finds one match.
 */
interface Options {
  loggedIn?: boolean;
  addresses?: Result<Address[]>;
  grant?: boolean;
  search?: () => Promise<Result<GeolocationAddress[]>>;
}

const setUp = async ({
  loggedIn = false,
  addresses = success(saved),
  grant = false,
  search = async () => success([anchieta]),
}: Options = {}) => {
  // Drops the registrations of the previous test, so each page gets its own stores.
  sl.reset();
  // Starts logged out whatever the option says. The flag changes only when the page calls
  // retrieveAuthentication, so the logged-in tests also prove that this call is made and that the
  // page reacts to it.
  const session = observable({ isLoggedIn: false });
  const auth = {
    get isLoggedIn() {
      return session.isLoggedIn;
    },
    retrieveAuthentication: jest.fn(async () =>
      runInAction(() => {
        session.isLoggedIn = loggedIn;
      }),
    ),
  };
  sl.registerSingleton(authStoreToken, auth as unknown as AuthStore);
  const enableService = jest.fn(async () => success(undefined));
  // The real store runs here, and the grant option answers both of its last two use cases, so they
  // cannot contradict each other.
  const permission = new GeolocationPermissionStore(
    { call: async () => success(true) },
    { call: enableService },
    { call: async () => success(grant) },
    { call: async () => success(grant) },
    { geolocationPermissionAnswered: async () => undefined },
    new ErrorStore(),
  );
  // Records the position and title the info store hands over; it stays an empty object when no
  // list is opened.
  const list: { position?: Position; title?: string } = {};
  sl.registerFactory(
    drugstoreInfoStoreToken,
    () =>
      new DrugstoreInfoStore(
        {
          setPosition: (position) => void (list.position = position),
          setPageTitle: (title) => void (list.title = title),
        },
        permission,
        { call: async () => addresses },
        { call: async () => success({ latitude: -25.4, longitude: -49.2 }) },
        { call: search },
        { call: async () => success(anchieta) },
        auth,
      ),
  );
  await renderWithHost(<SelectDrugstoreInfoPage />);
  // Lets the promises started on mount settle, so that login status and addresses are on the
  // screen before a test looks.
  await act(async () => undefined);
  return { auth, session, list, enableService };
};

let previousSink: ReturnType<typeof logger.setSink>;
const printed: string[] = [];
// Keeps the log lines in an array so the modal state, which the page only logs, can be checked.
// The previous sink is kept and put back at the end.
beforeAll(() => {
  previousSink = logger.setSink((_, line) => printed.push(line));
});
afterAll(() => logger.setSink(previousSink));

describe('SelectDrugstoreInfoPage', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Emptied in place, because the sink holds on to this same array.
    printed.length = 0;
  });
  // A sheet or snack bar left open by one test would otherwise still be registered for the next.
  afterEach(async () => {
    await act(async () => closeAllOverlays());
  });

  it('invites an anonymous customer to log in and shows no saved addresses', async () => {
    const { auth } = await setUp();
    expect(auth.retrieveAuthentication).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Loja mais próxima')).toBeTruthy();
    expect(screen.getByText('Permitir localização')).toBeTruthy();
    expect(screen.getByText('Já tem um endereço salvo?')).toBeTruthy();
    expect(screen.queryByText('Seus endereços')).toBeNull();
    await fireEvent.press(screen.getByText('Fazer Login'));
    expect(push).toHaveBeenCalledWith('login');
  });

  it('shows the saved addresses of a logged-in customer instead of the login prompt', async () => {
    await setUp({ loggedIn: true });
    expect(screen.queryByText('Já tem um endereço salvo?')).toBeNull();
    expect(screen.getByText('Seus endereços')).toBeTruthy();
    expect(screen.getByText('Rua Padre Anchieta, 1450')).toBeTruthy();
    expect(screen.getByText('Rua Marechal Deodoro, 630')).toBeTruthy();
  });

  it('hides the addresses area when the addresses cannot be loaded', async () => {
    // A failed load hides only this area; the heading and the rest of the page remain usable.
    await setUp({ loggedIn: true, addresses: failure(new ServerFailure()) });
    expect(screen.queryByText('Seus endereços')).toBeNull();
    expect(screen.getByText('Loja mais próxima')).toBeTruthy();
  });

  it('opens the address search from the search box', async () => {
    await setUp();
    // The box only displays its text here. The press goes to the wrapper around it, which does the
    // navigation.
    expect(screen.getByTestId('search-box-v3')).toHaveDisplayValue('Buscar endereço e número');
    await fireEvent.press(screen.getByTestId('select-drugstore-info-search'));
    expect(push).toHaveBeenCalledWith('selectDrugstoreAddressSearch');
  });

  it('covers the body, not the close icon, while a saved address is geocoded, then opens the list once', async () => {
    // Holds the geocoder's reply back until the test calls answer, so the loading cover can be
    // seen in between. The empty function is there for the time before the search starts.
    let answer: (r: Result<GeolocationAddress[]>) => void = () => undefined;
    const { list } = await setUp({
      loggedIn: true,
      search: () => new Promise((resolve) => (answer = resolve)),
    });
    await fireEvent.press(screen.getByTestId('saved-address-a1'));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.getByTestId('select-drugstore-info-close')).toBeTruthy();
    await act(async () => answer(success([anchieta])));
    // The coordinates are those of the geocoded match, not the -25.4 and -49.2 of the stubbed
    // device position.
    expect(list).toEqual({
      position: { latitude: -25.43, longitude: -49.29 },
      title: 'Rua Padre Anchieta, 1450',
    });
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('selectDrugstoreList');
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('says that a saved address without coordinates has no position, and opens nothing', async () => {
    const { list } = await setUp({
      loggedIn: true,
      // Latitude without longitude is the edge case: half a position must count as none.
      search: async () => success([new GeolocationAddress({ address: 'Rua', latitude: -25.4 })]),
    });
    await fireEvent.press(screen.getByTestId('saved-address-a1'));
    await act(async () => undefined);
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(
      'Não foi possível obter a sua localização atual',
    );
    expect(push).not.toHaveBeenCalled();
    expect(list).toEqual({});
  });

  it('opens the list from the device position when access is granted', async () => {
    const { list } = await setUp({ grant: true });
    // The customer is anonymous here, so the saved addresses are hidden and this text can only be
    // the subtitle of the location row.
    expect(screen.getByText('Rua Padre Anchieta, 1450')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('select-drugstore-info-my-location'));
    await act(async () => undefined);
    expect(list.title).toBe('Rua Padre Anchieta, 1450');
    expect(push).toHaveBeenCalledWith('selectDrugstoreList');
  });

  it('shows the location sheet when access is refused, and closes it later', async () => {
    const { enableService } = await setUp({ grant: false });
    await fireEvent.press(screen.getByTestId('select-drugstore-info-my-location'));
    await act(async () => undefined);
    // The capital L matters: the row's subtitle reads "Permitir localização", and the exact match
    // tells the sheet's title from it.
    expect(screen.getByText('Permitir Localização')).toBeTruthy();
    expect(printed).toContain('DrugstoreInfoModalState.open');
    await fireEvent.press(screen.getByText('Ir para configurações'));
    expect(enableService).toHaveBeenCalledTimes(1);
    // Going to the settings leaves the sheet open; only the later button closes it.
    expect(screen.getByText('Permitir Localização')).toBeTruthy();
    await fireEvent.press(screen.getByText('Talvez mais tarde'));
    await act(async () => undefined);
    expect(screen.queryByText('Permitir Localização')).toBeNull();
    expect(printed).toContain('DrugstoreInfoModalState.closed');
    expect(push).not.toHaveBeenCalled();
  });
});
