/*
 * Runs the address search page inside a real native stack, with only the geocoding use case faked
 * and the start and list pages replaced by plain texts. Each test goes through `setUp`, which
 * refills the service locator, mounts the navigator and pushes the search page. Typed searches and
 * the geocoding of a chosen match reach the same fake, so `asked` records both in order and a
 * test's reply function tells them apart by text. Outcomes are read from the screen, the route
 * names and the shared list store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { ConnectionFailure } from '../../../../commons/errors/failures';
import { failure, success, type Result } from '../../../../commons/types/result';
import { pop, push, settleRemovedRoutes } from '../../../../routes/navigation';
import { rootNavigator } from '../../../../routes/root_navigator';
import { closeAllOverlays } from '../../../../ui_kit/overlay/overlay_registry';
import { renderWithHost } from '../../../../ui_kit/test_support/render_with_host';
import { ErrorStore, errorStoreToken } from '../../../error/presentation/error_store';
import { GeolocationAddress } from '../../../geolocation_address/domain/entities/geolocation_address';
import { DrugstoreListStore } from '../select_drugstore_list/drugstore_list_store';
import { drugstoreListStoreToken } from '../select_drugstore_list/drugstore_list_store_token';
import { SelectDrugstoreAddressSearch } from './select_drugstore_address_search_page';
import {
  DrugstoreAddressSearchStore,
  drugstoreAddressSearchStoreToken,
} from './select_drugstore_address_search_store';

const Stack = createNativeStackNavigator();

/**
 * Has no streetNumber, so choosing it opens the number sheet instead of geocoding at once.
 */
const avenida = new GeolocationAddress({
  formattedAddress: 'Avenida Brasil - Campinas - SP',
  address: 'Avenida Brasil',
  city: 'Campinas',
  state: 'SP',
});
/**
 * With `coordinates` false the spread adds nothing, leaving latitude and longitude unset. An empty
 * `number` still sets streetNumber to '', which the page treats differently from undefined.
 */
const geocoded = (number: string, coordinates = true) =>
  new GeolocationAddress({
    ...avenida,
    streetNumber: number,
    ...(coordinates && { latitude: -22.9, longitude: -47.06 }),
  });

type Reply = Result<GeolocationAddress[]>;

/**
 * `reply` decides what each request gets and may return a promise, which lets a test hold an
 * answer back.
 */
const setUp = async (reply: (text: string) => Reply | Promise<Reply>) => {
  sl.reset();
  // This description is the message that the failed-search test expects to read in the error box.
  sl.registerSingleton(errorStoreToken, new ErrorStore()).updateErrorInfo({
    description: 'Sem conexão com a internet',
  });
  const asked: string[] = [];
  sl.registerFactory(
    drugstoreAddressSearchStoreToken,
    () =>
      new DrugstoreAddressSearchStore({
        // Logs the text before replying, so a request shows up in `asked` even while its answer is
        // pending.
        call: async (text) => {
          asked.push(text);
          return reply(text);
        },
      }),
  );
  // The list page is a stub here, so the two use cases are bare mocks and only the title and
  // position of this store matter.
  const listStore = new DrugstoreListStore({ call: jest.fn() }, { call: jest.fn() });
  // Registered as this one instance, so the page writes to the same store that the tests read.
  sl.registerSingleton(drugstoreListStoreToken, listStore);
  await renderWithHost(
    <NavigationContainer ref={rootNavigator} onStateChange={settleRemovedRoutes}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="/selectDrugstoreInfo">{() => <Text>início</Text>}</Stack.Screen>
        <Stack.Screen
          name="/selectDrugstoreAddressSearch"
          component={SelectDrugstoreAddressSearch}
        />
        <Stack.Screen name="/select_drugstore/list">
          {() => <Text testID="list-page">lista</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Pushing from the start page leaves a route underneath, which the "Cancelar" test needs to go
  // back to.
  await act(async () => void push('selectDrugstoreAddressSearch'));
  return { asked, listStore };
};

/**
 * Types into the search box and waits for the result: the zero timeout fires after the promise
 * callbacks already queued, so the fake's reply has been applied and rendered when this returns.
 */
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('address-search-box'), text);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const routeNames = () => rootNavigator.getRootState()?.routes.map((route) => route.name);

describe('SelectDrugstoreAddressSearch', () => {
  // Some tests end with the number sheet still open; closing it here keeps it out of the next
  // test.
  afterEach(async () => {
    await act(async () => closeAllOverlays());
  });

  it('searches each change of the text and lists the matches with their place', async () => {
    const { asked } = await setUp(() => success([avenida, geocoded('120')]));
    await type('Av');
    await type('Ave');
    expect(asked).toEqual(['Av', 'Ave']);
    expect(screen.getByText('Avenida Brasil')).toBeTruthy();
    expect(screen.getByText('Avenida Brasil, 120')).toBeTruthy();
    // Both matches lie in the same city and state, so their place line appears twice.
    expect(screen.getAllByText('Campinas - SP ', { exact: true })).toHaveLength(2);
  });

  it('tells a failed search from no match with the error box, whose retry searches again', async () => {
    // Fails exactly one search: the first 'Av' flips the flag, so the retry with the same text
    // succeeds. 'Nada' is answered before the flag is looked at.
    let fails = true;
    const { asked } = await setUp((text) => {
      if (text === 'Nada') return success([]);
      if (!fails) return success([avenida]);
      fails = false;
      return failure(new ConnectionFailure('offline'));
    });
    await type('Av');
    expect(screen.getByTestId('error-box')).toBeTruthy();
    expect(screen.getByText('Sem conexão com a internet')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(screen.getByText('Avenida Brasil')).toBeTruthy();
    await type('Nada');
    expect(screen.queryByTestId('error-box')).toBeNull();
    // The second 'Av' comes from the retry button, which repeats the last text without any typing.
    expect(asked).toEqual(['Av', 'Av', 'Nada']);
  });

  it('opens the list around a match that has its number', async () => {
    const { asked, listStore } = await setUp(() => success([geocoded('120')]));
    await type('Av');
    await fireEvent.press(screen.getByTestId('address-search-result-0'));
    // An empty async act lets the pending geocoding and the push after it finish before the
    // checks.
    await act(async () => undefined);
    // Entry 0 is the typed 'Av'; entry 1 is the geocoding query, built from state, city, street
    // and number.
    expect(asked[1]).toBe('SP, Campinas, Avenida Brasil, 120');
    expect(listStore.pageTitle).toBe('Avenida Brasil, 120');
    expect(listStore.position).toEqual({ latitude: -22.9, longitude: -47.06 });
    expect(routeNames()).toEqual([
      '/selectDrugstoreInfo',
      '/selectDrugstoreAddressSearch',
      '/select_drugstore/list',
    ]);
  });

  it('asks for the number of a match without one, and searches with it', async () => {
    // The typed text yields a match without number, and the longer geocoding query yields the
    // numbered one with coordinates.
    const { asked, listStore } = await setUp((text) =>
      success(text === 'Av' ? [avenida] : [geocoded('120')]),
    );
    await type('Av');
    await fireEvent.press(screen.getByTestId('address-search-result-0'));
    expect(screen.getByText('Preencha o número')).toBeTruthy();
    // The search is limited to the sheet because the result row behind it shows 'Avenida Brasil'
    // too, and getByText throws on two matches.
    const sheet = within(screen.getByTestId('address-number-modal'));
    expect(sheet.getByText('Avenida Brasil')).toBeTruthy();
    expect(sheet.getByText('Campinas - SP', { exact: true })).toBeTruthy();
    const button = screen.getByTestId('address-number-search');
    expect(button).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('address-number-field'), '120');
    expect(screen.getByTestId('address-number-search')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('address-number-search'));
    await act(async () => undefined);
    // The search button closes the sheet itself, unlike the button for an address without number.
    expect(screen.queryByText('Preencha o número')).toBeNull();
    expect(asked[1]).toBe('SP, Campinas, Avenida Brasil, 120');
    expect(listStore.pageTitle).toBe('Avenida Brasil, 120');
    expect(routeNames()?.slice(-1)).toEqual(['/select_drugstore/list']);
  });

  it('searches without a number, keeping the sheet for the way back from the list', async () => {
    const { asked } = await setUp((text) => success(text === 'Av' ? [avenida] : [geocoded('')]));
    await type('Av');
    await fireEvent.press(screen.getByTestId('address-search-result-0'));
    await fireEvent.press(screen.getByText('Endereço sem número'));
    await act(async () => undefined);
    // The empty number still takes its place in the query, hence the comma and space at the end.
    expect(asked[1]).toBe('SP, Campinas, Avenida Brasil, ');
    expect(screen.getByTestId('list-page')).toBeTruthy();
    // The sheet is still mounted under the list page but hidden by its style, so the query has to
    // include hidden elements to find it.
    expect(
      screen.getByTestId('address-number-modal', { includeHiddenElements: true }),
    ).not.toBeVisible();
    // Going back puts the search page on top again, and the sheet's navigation listener makes it
    // visible.
    await act(async () => void pop());
    expect(screen.getByTestId('address-number-modal')).toBeVisible();
  });

  it('shows the loader only while a chosen match is geocoded, over the list', async () => {
    // Holds the resolver of the geocoding promise, so the test can look at the page before the
    // reply arrives.
    let answer: (reply: Reply) => void = () => undefined;
    await setUp((text) =>
      text === 'Av' ? success([geocoded('120')]) : new Promise<Reply>((r) => (answer = r)),
    );
    await type('Av');
    // An ordinary typed search shows no loader; only geocoding a chosen match does.
    expect(screen.queryByTestId('page-loading')).toBeNull();
    await fireEvent.press(screen.getByTestId('address-search-result-0'));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.getByText('Avenida Brasil, 120')).toBeTruthy();
    // An empty reply ends the loader without an address, so the search page stays on top.
    await act(async () => answer(success([])));
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(routeNames()?.slice(-1)).toEqual(['/selectDrugstoreAddressSearch']);
  });

  it('opens nothing when the geocoded match has no coordinates', async () => {
    // The match in the list has coordinates, but the geocoded one does not, and only the latter
    // decides whether the list opens.
    const { listStore } = await setUp((text) =>
      success([text === 'Av' ? geocoded('120') : geocoded('120', false)]),
    );
    await type('Av');
    await fireEvent.press(screen.getByTestId('address-search-result-0'));
    await act(async () => undefined);
    // Still unset: the page returns before it writes the title or position to the list store.
    expect(listStore.position).toBeUndefined();
    expect(routeNames()?.slice(-1)).toEqual(['/selectDrugstoreAddressSearch']);
  });

  it('goes back on "Cancelar"', async () => {
    await setUp(() => success([]));
    await fireEvent.press(screen.getByText('Cancelar'));
    await act(async () => undefined);
    expect(routeNames()).toEqual(['/selectDrugstoreInfo']);
  });
});
