/*
 * Drives the list page through a real navigator, a real DrugstoreListStore and a real
 * SelectDrugstoreStore, with fakes only for the use cases, the analytics and the map's store.
 * setUp fills the locator, renders the app shell on an opener screen and then pushes the list, so
 * the page loads and leaves as it would in use. The fakes record the calls they get, and the tests
 * compare these with the cards, snack bar or screen that result. Plain texts stand in for the
 * home, map and opener screens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sl } from '../../../../commons/di/service_locator';
import { ConnectionFailure } from '../../../../commons/errors/failures';
import {
  analyticsToken,
  firebaseAnalyticsToken,
  type Analytics,
} from '../../../../commons/monitoring/analytics';
import { defaultAppTheme } from '../../../../commons/theme/default_app_theme';
import { failure, success, type Result } from '../../../../commons/types/result';
import { silenceLogger } from '../../../../test_support/silence_logger';
import { push, settleRemovedRoutes } from '../../../../routes/navigation';
import { rootNavigator } from '../../../../routes/root_navigator';
import { clearSnackBars } from '../../../../ui_kit/snackbar/snack_bar_controller';
import { UiKitHost } from '../../../../ui_kit/ui_kit_host';
import { DrugstoreSummary } from '../../../drugstore/domain/entities/drugstore_summary';
import { DrugstoreStore } from '../../../drugstore/presentation/drugstore_store';
import { ErrorStore, errorStoreToken } from '../../../error/presentation/error_store';
import { drugstoreJson } from '../../data/models/drugstore_list_json_fixtures';
import { DrugstoreModel } from '../../data/models/drugstore_model';
import { NewDrugstoreList } from '../../domain/entities/new_drugstore_list';
import type { InRegionParams } from '../../domain/usecases/retrieve_in_region_stories';
import { DrugstoreListStore } from './drugstore_list_store';
import { drugstoreListStoreToken } from './drugstore_list_store_token';
import { SelectDrugstoreListPage } from './select_drugstore_list_page';
import {
  drugstoreMapStoreToken,
  type DrugstoreMapStore,
} from '../select_drugstore_map/drugstore_map_store';
import { SelectDrugstoreStore, selectDrugstoreStoreToken } from '../shared/select_drugstore_store';
import { AppThemeProvider } from '../../../../commons/theme/app_theme_provider';

const Stack = createNativeStackNavigator();
const HERE = { latitude: -23.56, longitude: -46.65 };

/**
 * The prefix goes into each id, which keeps drugstores of different pages apart: drugstores('r2',
 * 10) gives r2-1 to r2-10. The tests read order and duplicates from these ids.
 */
const drugstores = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) =>
    DrugstoreModel.fromJson(
      drugstoreJson({ id: `${prefix}-${i + 1}`, name: `Loja ${prefix} ${i + 1}` }),
    ),
  );

/** In-region pages 1 and 2 are full, page 3 holds 5 drugstores. */
const inRegionPage = (page = 1) =>
  success(
    new NewDrugstoreList('Outras lojas na região', drugstores(`r${page}`, page < 3 ? 10 : 5)),
  );

/**
 * captureEvent throws at once instead of returning a rejected promise, so a caller that only
 * handles rejections would still fail.
 */
const failingAnalytics = (): Analytics =>
  ({
    captureEvent: () => {
      throw new Error('analytics down');
    },
  }) as unknown as Analytics;

const setUp = async ({
  selection = success(new DrugstoreSummary({ name: 'Loja c 1' })) as Result<DrugstoreSummary>,
  analytics = { captureEvent: jest.fn(async () => undefined) } as unknown as Analytics,
  closestReplies = [] as Result<NewDrugstoreList>[],
} = {}) => {
  // Everything must be registered before render, since the page looks its stores up in the locator
  // when it first mounts.
  sl.reset();
  const errorStore = sl.registerSingleton(errorStoreToken, new ErrorStore());
  sl.registerSingleton(analyticsToken, analytics);
  sl.registerSingleton(firebaseAnalyticsToken, analytics);
  const inRegionCalls: InRegionParams[] = [];
  // Queued replies are used up first, one for each request; once the queue is empty, each request
  // succeeds with c-1 and c-2. One queued failure therefore fails the first load and lets the
  // retry succeed.
  const closestCalls = jest.fn(
    async () =>
      closestReplies.shift() ??
      success(new NewDrugstoreList('Lojas mais próximas', drugstores('c', 2))),
  );
  // The injected delay runs at a tenth of the asked time, so the 4000 ms pause before a load-more
  // lasts 400 ms here. It stays long enough for a test to act during the pause.
  const listStore = sl.registerSingleton(
    drugstoreListStoreToken,
    new DrugstoreListStore(
      { call: closestCalls },
      {
        call: async (params) => {
          // The first request carries no page, so undefined is recorded for it and inRegionPage
          // falls back to page 1.
          inRegionCalls.push(params);
          return inRegionPage(params.page);
        },
      },
      { delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms / 10)) },
    ),
  );
  // The title and position are set before the list opens, as the pages that lead to it must do;
  // the position is also what the map test expects to be passed on.
  listStore.setPageTitle('Rua Augusta, 100');
  listStore.setPosition(HERE);
  const mapStore = { setPosition: jest.fn() };
  sl.registerSingleton(drugstoreMapStoreToken, mapStore as unknown as DrugstoreMapStore);
  const drugstoreStore = new DrugstoreStore({ call: async () => success(undefined) }, errorStore);
  const selected: string[] = [];
  sl.registerSingleton(
    selectDrugstoreStoreToken,
    new SelectDrugstoreStore(
      drugstoreStore,
      {
        call: async (id) => {
          selected.push(id);
          return selection;
        },
      },
      errorStore,
      {
        saveSelectedDrugstore: { call: async () => success(undefined) },
        productAnalyticsUserInfo: () => undefined,
      },
    ),
  );
  await render(
    <SafeAreaProvider>
      <AppThemeProvider theme={defaultAppTheme()}>
        <NavigationContainer ref={rootNavigator} onStateChange={settleRemovedRoutes}>
          <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            <Stack.Screen name="/addressOnboarding">
              {() => <Text testID="opener">início</Text>}
            </Stack.Screen>
            <Stack.Screen name="/select_drugstore/list" component={SelectDrugstoreListPage} />
            <Stack.Screen name="/main/home">{() => <Text testID="home">home</Text>}</Stack.Screen>
            <Stack.Screen name="/select_drugstore/map">
              {() => <Text testID="map">mapa</Text>}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
        <UiKitHost />
      </AppThemeProvider>
    </SafeAreaProvider>,
  );
  // The list is pushed on top of the opener instead of being the initial screen, so that going
  // back has a page to return to.
  await act(async () => {
    void push('selectDrugstoreList');
  });
  // The store asks for the in-region page only after the closest request has settled, and the
  // section stays hidden in the 'initial' state. Once it shows, the closest outcome is already
  // known.
  await screen.findByTestId('in-region-section');
  return { listStore, drugstoreStore, inRegionCalls, selected, mapStore, closestCalls };
};

/**
 * Kept outside the helper so that each scroll goes further down than the one before.
 */
let offset = 0;
const scrollToEnd = async () => {
  // The numbers put the viewport exactly at the end of the content: on the first call the offset
  // is 1000, the viewport 100 and the content 1100 high.
  offset += 1000;
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('drugstore-list-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: offset + 100 },
        layoutMeasurement: { width: 400, height: 100 },
      },
    });
    // The 120 ms are shorter than the 400 ms load-more pause, so two scrolls in a row (240 ms)
    // both fall within the same pause.
    await new Promise((resolve) => setTimeout(resolve, 120));
  });
};

/**
 * The pattern takes ids such as c-1 or r2-10 and leaves out other ids with the same start, such as
 * drugstore-card-pin. The ids come back in screen order.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^drugstore-card-(c|r\d+)-\d+$/)
    .map((card) => String(card.props.testID).replace('drugstore-card-', ''));

silenceLogger();
// The locator is shared by all tests of the module, so it is emptied after each one, or the stores
// of one test would reach the next.
afterEach(() => {
  clearSnackBars();
  sl.reset();
});

describe('SelectDrugstoreListPage', () => {
  it('shows the address under "Entregar em:" and the closest then the in-region section', async () => {
    await setUp();

    expect(screen.getByText('Entregar em:')).toBeTruthy();
    expect(screen.getByTestId('drugstore-header-title-text').props.children).toBe(
      'Rua Augusta, 100',
    );
    expect(screen.getByTestId('closest-section-title').props.children).toBe('Lojas mais próximas');
    expect(screen.getByTestId('in-region-section-title').props.children).toBe(
      'Outras lojas na região',
    );
    expect(cardIds().slice(0, 3)).toEqual(['c-1', 'c-2', 'r1-1']);
    // Only the two closest cards carry a pin; the in-region area passes hasPin as false.
    expect(screen.getAllByTestId('drugstore-card-pin')).toHaveLength(2);
  });

  it('on the first visit shows a failed section as the error box, whose retry loads once', async () => {
    const { closestCalls } = await setUp({
      closestReplies: [failure(new ConnectionFailure('Sem conexão com a internet'))],
    });
    // A section takes its title from its list, so a section that failed before any list arrived
    // has none.
    expect(screen.queryByTestId('closest-section-title')).toBeNull();
    expect(screen.getByTestId('error-box')).toBeTruthy();
    const retry = screen.getByText('Tentar novamente');
    // Both presses come in one act, before the first retry can finish, so the second one meets the
    // page's running flag and is dropped.
    await act(async () => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    await waitFor(() => expect(cardIds().slice(0, 2)).toEqual(['c-1', 'c-2']));
    // One call comes from the visit and one from the retry; a second accepted press would make it
    // three.
    expect(closestCalls).toHaveBeenCalledTimes(2);
  });

  it('loads the next pages as the customer scrolls, without duplicates, and stops after a short page', async () => {
    const { inRegionCalls } = await setUp();
    // The two closest drugstores and the ten of the first in-region page.
    expect(cardIds()).toHaveLength(12);

    // Both scrolls reach the end during the wait before page 2.
    await scrollToEnd();
    expect(screen.getByTestId('drugstore-item-skeleton')).toBeTruthy();
    // The store is in 'loadingMore' during the pause, so this second call returns without asking
    // for page 2 again.
    await scrollToEnd();
    await waitFor(() => expect(cardIds()).toHaveLength(22));
    expect(screen.queryByTestId('drugstore-item-skeleton')).toBeNull();

    await scrollToEnd();
    // Page 3 adds its 5 drugstores to the 22 already shown.
    await waitFor(() => expect(cardIds()).toHaveLength(27));
    await scrollToEnd();

    // The page number comes from the count of loaded in-region drugstores: 10 give ceil(10 / 10) +
    // 1 = 2, and 20 give 3.
    expect(inRegionCalls.map((call) => call.page)).toEqual([undefined, 2, 3]);
    expect(new Set(cardIds()).size).toBe(27);
  });

  it('lands on the main page after a selection', async () => {
    const { selected, drugstoreStore } = await setUp();

    await act(async () => {
      await fireEvent.press(screen.getByTestId('select-drugstore-c-1'));
    });

    await screen.findByTestId('home');
    expect(selected).toEqual(['c-1']);
    // The name comes from the use case's reply, not from the pressed card, which shows that the
    // reply was stored.
    expect(drugstoreStore.drugstore?.name).toBe('Loja c 1');
  });

  it('still selects when an analytics report throws', async () => {
    const { selected } = await setUp({ analytics: failingAnalytics() });
    await act(async () => {
      // An in-region card is pressed here, so selecting from the second section is covered as
      // well.
      await fireEvent.press(screen.getByTestId('select-drugstore-r1-2'));
    });
    await screen.findByTestId('home');
    expect(selected).toEqual(['r1-2']);
  });

  it('shows the failure in a snack bar and stays on the list', async () => {
    await setUp({
      selection: failure(new ConnectionFailure('Erro ao tentar selecionar a farmácia')),
    });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('select-drugstore-c-2'));
    });
    // The message is the one the failure carries, drawn by UiKitHost, which sits outside the
    // navigator.
    expect(screen.getByTestId('snack-bar-message').props.children).toBe(
      'Erro ao tentar selecionar a farmácia',
    );
    expect(screen.queryByTestId('home')).toBeNull();
    expect(screen.getByTestId('drugstore-list-page')).toBeTruthy();
  });

  it('opens the map for the same position', async () => {
    const { mapStore } = await setUp();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('drugstore-list-map-button'));
    });
    // The position given to the list store in setUp must reach the map's store before the map
    // screen is pushed.
    expect(mapStore.setPosition).toHaveBeenCalledWith(HERE);
    expect(await screen.findByTestId('map')).toBeTruthy();
  });

  it('goes back to the page that opened it from the title', async () => {
    await setUp();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('drugstore-header-title'));
    });
    // Waits for the list to leave the tree, since finding the opener alone would not prove that
    // the page was closed.
    await waitFor(() => expect(screen.queryByTestId('drugstore-list-page')).toBeNull());
    expect(screen.getByTestId('opener')).toBeTruthy();
  });
});
