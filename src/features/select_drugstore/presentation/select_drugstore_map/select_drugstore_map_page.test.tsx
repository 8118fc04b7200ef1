/*
 * Runs the map page with real stores, fake requests and a mocked map library, and checks what the
 * user sees together with the recorded camera calls. Each test calls `setUp` first, which fills
 * the service locator, and then `openPage`, whose page looks its stores up there. Time is real, so
 * `settle` waits for timers and promises before anything is asserted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { ConnectionFailure, GeolocationFailure } from '../../../../commons/errors/failures';
import type { Position } from '../../../../commons/services/geolocation/position';
import {
  analyticsToken,
  firebaseAnalyticsToken,
  type Analytics,
} from '../../../../commons/monitoring/analytics';
import { failure, success, type Result } from '../../../../commons/types/result';
import { silenceLogger } from '../../../../test_support/silence_logger';
import { push, resetToMain } from '../../../../routes/navigation';
import { closeAllOverlays } from '../../../../ui_kit/overlay/overlay_registry';
import { clearSnackBars } from '../../../../ui_kit/snackbar/snack_bar_controller';
import { renderWithHost } from '../../../../ui_kit/test_support/render_with_host';
import { DrugstoreSummary } from '../../../drugstore/domain/entities/drugstore_summary';
import { DrugstoreStore } from '../../../drugstore/presentation/drugstore_store';
import { ErrorStore, errorStoreToken } from '../../../error/presentation/error_store';
import { Drugstores } from '../../domain/entities/drugstores';
import { DrugstoreListStore } from '../select_drugstore_list/drugstore_list_store';
import { drugstoreListStoreToken } from '../select_drugstore_list/drugstore_list_store_token';
import { SelectDrugstoreStore, selectDrugstoreStoreToken } from '../shared/select_drugstore_store';
import { DrugstoreMapStore, drugstoreMapStoreToken } from './drugstore_map_store';
import { drugstore } from './map_test_fixtures';
import { SelectDrugstoreMapPage } from './select_drugstore_map_page';
import { MapTexts } from './select_drugstore_map_texts';

// The mock is loaded inside the factory because Jest lifts this call above the imports, where no
// imported name is ready yet.
jest.mock('react-native-maps', () => jest.requireActual('./react_native_maps_mock'));
// Only the four functions below are replaced; the rest of the navigation module stays real.
jest.mock('../../../../routes/navigation', () => ({
  ...jest.requireActual('../../../../routes/navigation'),
  canPop: () => true,
  pop: jest.fn(async () => true),
  push: jest.fn(async () => undefined),
  resetToMain: jest.fn(async () => undefined),
}));

/**
 * Taken from the mock registry, so this is the same array that the page's map view writes to.
 */
const { cameraCalls } = jest.requireMock('react-native-maps') as { cameraCalls: string[] };

const HOME: Position = { latitude: -25.43, longitude: -49.27 };
const stores = [
  drugstore('a', { latitude: -25.44, longitude: -49.28 }),
  drugstore('b', { latitude: -25.45, longitude: -49.29 }),
  drugstore('c', { latitude: -25.46, longitude: -49.3 }),
];
/**
 * Must use the same fraction as the pager's `VIEWPORT_FRACTION`, or the scroll offsets below would
 * no longer fall on whole pages.
 */
const PAGE_WIDTH = Dimensions.get('window').width * 0.9;

/**
 * `near` is a queue with one entry for each near request; once it is empty, further requests get
 * the three stores. A promise that never settles holds the store in its loading state.
 */
const setUp = ({
  near = [success(new Drugstores(stores))] as (Result<Drugstores> | Promise<Result<Drugstores>>)[],
  withPosition = true,
  current = success(HOME) as Result<Position>,
  selection = success(new DrugstoreSummary({ name: 'Drogaria A' })) as Result<DrugstoreSummary>,
} = {}) => {
  // Clears what the previous test registered, so that every lookup finds the stores built here.
  sl.reset();
  const events: string[] = [];
  const analytics = {
    captureEvent: async (name: string) => void events.push(name),
  } as unknown as Analytics;
  sl.registerSingleton(analyticsToken, analytics);
  sl.registerSingleton(firebaseAnalyticsToken, analytics);
  const errorStore = sl.registerSingleton(errorStoreToken, new ErrorStore());
  const nearCalls: string[] = [];
  const mapStore = sl.registerSingleton(
    drugstoreMapStoreToken,
    new DrugstoreMapStore(
      errorStore,
      {
        call: async ({ lat, lng }) => {
          // Records the requested coordinates, so a test can count requests or prove that none was
          // made.
          nearCalls.push(`${lat},${lng}`);
          return near.shift() ?? success(new Drugstores(stores));
        },
      },
      { retrieveCurrentPosition: { call: async () => current }, delay: async () => undefined },
    ),
  );
  // Set before the page opens: with `undefined` the store has to use `retrieveCurrentPosition`,
  // which answers with `current`.
  mapStore.setPosition(withPosition ? HOME : undefined);
  // Both of its requests fail; the map page needs only its title and its position.
  const listStore = sl.registerSingleton(
    drugstoreListStoreToken,
    new DrugstoreListStore(
      { call: async () => failure(new ConnectionFailure()) },
      { call: async () => failure(new ConnectionFailure()) },
    ),
  );
  listStore.setPageTitle('Rua das Flores, 10');
  sl.registerSingleton(
    selectDrugstoreStoreToken,
    new SelectDrugstoreStore(
      new DrugstoreStore({ call: async () => success(undefined) }, errorStore),
      { call: async () => selection },
      errorStore,
      {
        saveSelectedDrugstore: { call: async () => success(undefined) },
        productAnalyticsUserInfo: () => undefined,
      },
    ),
  );
  return { mapStore, listStore, errorStore, events, nearCalls };
};

/** Lets the first frame pass, so the page's init runs, and the work it starts settle. */
const settle = async (ms = 20) => {
  // Wrapped in `act` so that state changes made during the wait are rendered before it returns.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
};

const openPage = async () => {
  const view = await renderWithHost(<SelectDrugstoreMapPage />);
  await settle();
  return view;
};

/**
 * Ids come in render order, which the assertions rely on: plain markers first, then the
 * highlighted one drawn over them.
 */
const markerIds = () =>
  screen
    .queryAllByTestId(/^map-marker-/)
    .map((node) => String(node.props.testID).replace('map-marker-', ''));

silenceLogger();

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this very array; a new array would stay
  // empty.
  cameraCalls.length = 0;
  // Forgets recorded calls but keeps the mock implementations, so counts such as those of
  // `resetToMain` start from zero.
  jest.clearAllMocks();
});

afterEach(async () => {
  // Dialogs and snack bars are closed through their own modules, so that none is carried over into
  // the next test.
  await act(async () => {
    closeAllOverlays();
    clearSnackBars();
  });
});

describe('SelectDrugstoreMapPage', () => {
  it('puts the camera on the position, then highlights the first drugstore with its card', async () => {
    setUp();
    await openPage();

    expect(screen.getByText('Entregar em:')).toBeOnTheScreen();
    expect(screen.getByTestId('drugstore-header-title-text')).toHaveTextContent(
      'Rua das Flores, 10',
    );
    // The jump goes to `HOME`, the animation to drugstore `a`; their order shows that the
    // highlight waits for the first placement.
    expect(cameraCalls).toEqual(['set -25.43,-49.27 @13.8', 'animate -25.44,-49.28 @13.8']);
    // `a` is missing from the plain markers because it is the highlighted drugstore, drawn as
    // `HIGHLIGHTED`.
    expect(markerIds()).toEqual(['b', 'c', 'POSITION', 'HIGHLIGHTED']);
    const pager = screen.getByTestId('drugstore-pager');
    expect(within(pager).getAllByText('Selecionar loja')).toHaveLength(3);
    expect(screen.queryByTestId('map-recenter-button')).toBeNull();
  });

  it('follows a marker tap with the pager 250 ms later, and a swipe with the camera', async () => {
    const { mapStore } = setUp();
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openPage();

    await fireEvent.press(screen.getByTestId('map-marker-c'));
    // 50 ms is well under the pager's delay of 250 ms: the camera has moved already, the pager has
    // not.
    await settle(50);
    expect(mapStore.highlightedDrugstoreIndex).toBe(2);
    expect(cameraCalls.at(-1)).toBe('animate -25.46,-49.3 @13.8');
    expect(markerIds()).toEqual(['a', 'b', 'POSITION', 'HIGHLIGHTED']);
    expect(scrollToOffset).not.toHaveBeenCalled();
    // Together with the first wait this makes at least 300 ms, past the delay.
    await settle(250);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 2 * PAGE_WIDTH, animated: false });

    // An offset of one page width rounds to index 1, which differs from the shown 2, so the pager
    // highlights `b`.
    await fireEvent.scroll(screen.getByTestId('drugstore-pager'), {
      nativeEvent: { contentOffset: { x: PAGE_WIDTH, y: 0 } },
    });
    // Waits beyond the delay again, so that the follow timer has run before the count of scroll
    // calls is checked.
    await settle(300);
    expect(mapStore.highlightedDrugstoreIndex).toBe(1);
    expect(cameraCalls.at(-1)).toBe('animate -25.45,-49.29 @13.8');
    // The pager already shows the swiped-to card: it does not jump.
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    // The spy sits on the prototype shared by all lists and must be removed for later tests.
    scrollToOffset.mockRestore();
  });

  it('recenters on a tap after a camera move, and only reports the tap while loading', async () => {
    // The second request never answers, so after the first recenter the store stays in loading
    // until the test ends.
    const { events, nearCalls } = setUp({
      near: [success(new Drugstores(stores)), new Promise(() => undefined)],
    });
    await openPage();
    // Calls the map's `onRegionChange` handler, as a drag would.
    const moveCamera = () => fireEvent(screen.getByTestId('drugstore-map'), 'regionChange');

    await moveCamera();
    await fireEvent.press(screen.getByTestId('map-recenter-button'));
    await settle();

    expect(events).toEqual(['mapa_clique_recentralizar']);
    expect(nearCalls).toHaveLength(2);
    // Recentering adds a jump back to `HOME` and no animation, because the drugstore to highlight
    // has not been loaded.
    expect(cameraCalls).toEqual([
      'set -25.43,-49.27 @13.8',
      'animate -25.44,-49.28 @13.8',
      'set -25.43,-49.27 @13.8',
    ]);
    // With no highlight while loading, `a` is a plain marker again and `HIGHLIGHTED` is gone.
    expect(markerIds()).toEqual(['a', 'b', 'c', 'POSITION']);
    expect(screen.queryByTestId('map-recenter-button')).toBeNull();
    expect(screen.queryByTestId('drugstore-pager')).toBeNull();

    await moveCamera();
    await fireEvent.press(screen.getByTestId('map-recenter-button'));
    await settle();
    expect(events).toEqual(['mapa_clique_recentralizar', 'mapa_clique_recentralizar']);
    // The second tap is reported as an event but starts no request, and the button stays.
    expect(nearCalls).toHaveLength(2);
    expect(screen.getByTestId('map-recenter-button')).toBeOnTheScreen();
  });

  it('offers the list when no drugstore is near, or a way back to the map', async () => {
    // A successful answer with no drugstores leads to the dialog; a failed one leads to the snack
    // bar instead.
    const { listStore, events } = setUp({ near: [success(new Drugstores([]))] });
    await openPage();

    expect(screen.getByTestId('dialog-message')).toHaveTextContent(
      /^Não encontramos uma farmácia na região\./,
    );
    expect(markerIds()).toEqual(['POSITION']);
    expect(screen.queryByTestId('drugstore-pager')).toBeNull();
    await fireEvent.press(screen.getByText(MapTexts.emptyAction));
    await settle();

    expect(screen.queryByTestId('message-modal')).toBeNull();
    // The list page gets its position from this store, so it must be there by the time the page is
    // pushed.
    expect(listStore.position).toEqual(HOME);
    expect(push).toHaveBeenCalledWith('selectDrugstoreList');
    expect(events).toEqual(['mapa_clique_lista_farmácias']);
  });

  it('closes the empty dialog with "Voltar para o mapa" and stays on the map', async () => {
    setUp({ near: [success(new Drugstores([]))] });
    await openPage();

    await fireEvent.press(screen.getByText(MapTexts.emptyBack));
    await settle();

    expect(screen.queryByTestId('message-modal')).toBeNull();
    // Depends on the mocks being cleared before each test, as the previous one did push.
    expect(push).not.toHaveBeenCalled();
    expect(markerIds()).toEqual(['POSITION']);
  });

  it('opened without a position, asks for the device position and starts there', async () => {
    const { mapStore } = setUp({ withPosition: false });
    await openPage();

    expect(mapStore.position).toEqual(HOME);
    // Looks only for the jump to the device position, not for the full sequence of calls.
    expect(cameraCalls).toContain('set -25.43,-49.27 @13.8');
    expect(screen.getByTestId('drugstore-pager')).toBeOnTheScreen();
  });

  it('opened without a position the device cannot give, says so instead of failing', async () => {
    const { nearCalls } = setUp({
      withPosition: false,
      current: failure(new GeolocationFailure('Não foi possível obter a sua localização atual')),
    });
    await openPage();

    expect(screen.getByTestId('dialog-message')).toHaveTextContent(
      /^Não foi possível obter sua localização\./,
    );
    // Without a position there is nothing to search around, so no near request goes out.
    expect(nearCalls).toEqual([]);
    await fireEvent.press(screen.getByText('Ver mapa'));
    await settle();
    expect(screen.queryByTestId('message-modal')).toBeNull();
    expect(screen.getByTestId('drugstore-map')).toBeOnTheScreen();
  });

  it('shows the failure of the near request in the error snack bar', async () => {
    setUp({ near: [failure(new ConnectionFailure('Falha ao tentar obter farmácias próximas'))] });
    await openPage();

    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(
      'Falha ao tentar obter farmácias próximas',
    );
    expect(screen.queryByTestId('drugstore-pager')).toBeNull();
  });

  // The first column is the test's name; `home` tells whether the main page must be reached once
  // or not at all.
  it.each([
    ['goes to the main page after a selection', success(new DrugstoreSummary({ name: 'A' })), true],
    ['shows a failed selection', failure(new ConnectionFailure('Loja indisponível')), false],
  ])('%s', async (_, selection, home) => {
    setUp({ selection });
    await openPage();

    await fireEvent.press(screen.getByTestId('select-drugstore-a'));
    await settle();

    expect(resetToMain).toHaveBeenCalledTimes(home ? 1 : 0);
    if (!home)
      expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('Loja indisponível');
  });

  it('drops the map controller when the page goes away', async () => {
    const { mapStore } = setUp();
    const view = await openPage();
    expect(mapStore.mapController).toBeDefined();

    await view.unmount();
    // Highlighting normally animates the camera; after the unmount the store has no controller
    // left to drive.
    await mapStore.highlightStore(1);

    expect(mapStore.mapController).toBeUndefined();
    // Still the jump and the animation from opening the page, so the late highlight added nothing.
    expect(cameraCalls).toHaveLength(2);
  });
});
