/*
 * Renders the page in a real native stack with a real onboarding store and list store, so a tap
 * runs from the button through the store's state to the route that opens. The permission answer is
 * what varies between the cases: allowed leads to the list, denied to the start page of the store
 * selection, and an error to no navigation. Position and address lookups succeed with fixed
 * values.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sl } from '../../../commons/di/service_locator';
import { success } from '../../../commons/types/result';
import type {
  GeolocationPermissionState,
  GeolocationPermissionStore,
} from '../../device_permission/presentation/geolocation_permission_store';
import { GeolocationAddress } from '../../geolocation_address/domain/entities/geolocation_address';
import { NewDrugstoreList } from '../../select_drugstore/domain/entities/new_drugstore_list';
import { DrugstoreListStore } from '../../select_drugstore/presentation/select_drugstore_list/drugstore_list_store';
import { pop, settleRemovedRoutes } from '../../../routes/navigation';
import { rootNavigator } from '../../../routes/root_navigator';
import { AddressOnboardingPage } from './address_onboarding_page';
import { AddressOnboardingStore, addressOnboardingStoreToken } from './address_onboarding_store';

const Stack = createNativeStackNavigator();

/** A permission store whose access answer the test sets. */
const permissionStore = (answer: GeolocationPermissionState) => {
  // The methods return nothing and leave their outcome in `currentState`, where the onboarding
  // store has to read it. The service check reports the service as on, so the run goes on to the
  // access request and its chosen answer.
  const store = {
    currentState: 'init' as GeolocationPermissionState,
    isGeolocationServiceEnabled: jest.fn(async () => {
      store.currentState = 'geolocationServiceEnabled';
    }),
    requestEnableGeolocationService: jest.fn(async () => undefined),
    requestGeolocationAccess: jest.fn(async () => {
      store.currentState = answer;
    }),
  };
  return store;
};

const renderPage = async (answer: GeolocationPermissionState) => {
  sl.reset();
  const permission = permissionStore(answer);
  const empty = async () => success(new NewDrugstoreList('', []));
  // Created outside the factory and returned below, so a test can read the title that the
  // onboarding store set on this same object.
  const listStore = new DrugstoreListStore({ call: empty }, { call: empty });
  sl.registerFactory(
    addressOnboardingStoreToken,
    () =>
      new AddressOnboardingStore(
        permission as unknown as GeolocationPermissionStore,
        async () => listStore,
        { call: async () => success({ latitude: -23.5, longitude: -46.6 }) },
        {
          call: async () =>
            success(new GeolocationAddress({ address: 'Rua Augusta', streetNumber: '9' })),
        },
      ),
  );
  // The screens carry route paths, while the page pushes names such as 'selectDrugstoreList'; the
  // tests therefore also cover the mapping from name to path. The container needs `rootNavigator`
  // as its ref because `push` and `pop` are plain functions called without a navigation prop. With
  // the animation off, no transition has to finish before a page is checked.
  await render(
    <SafeAreaProvider>
      <NavigationContainer ref={rootNavigator} onStateChange={settleRemovedRoutes}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="/addressOnboarding" component={AddressOnboardingPage} />
          <Stack.Screen name="/select_drugstore/list">
            {() => <Text testID="list-page">lista</Text>}
          </Stack.Screen>
          <Stack.Screen name="/selectDrugstoreInfo">
            {() => <Text testID="info-page">início</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { permission, listStore };
};

const tapContinue = async () => {
  // The button does not wait for `onContinue`, so the asynchronous `act` is what lets its chain of
  // promises and the resulting navigation settle before the test looks at the screen.
  await act(async () => {
    await fireEvent.press(screen.getByTestId('address-onboarding-continue'));
  });
};

afterEach(() => sl.reset());

describe('AddressOnboardingPage', () => {
  it('invites the customer to share the location', async () => {
    await renderPage('geolocationAccessAllowed');
    expect(screen.getByText('Tem uma loja pertinho de você!')).toBeTruthy();
    expect(
      screen.getByText(
        'Permita sua localização para descobrir\nas lojas que entregam na sua região',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Continuar')).toBeTruthy();
  });

  it('opens the list for the device position, and again after coming back', async () => {
    const { permission, listStore } = await renderPage('geolocationAccessAllowed');

    await tapContinue();
    expect(screen.getByTestId('list-page')).toBeTruthy();
    expect(listStore.pageTitle).toBe('Rua Augusta, 9');

    // Going back shows the same mounted page with the same store, not a new one.
    await act(async () => {
      await pop();
    });
    // The outcome is again 'geoLocationEnabled'. The page's reaction fires only on a change, so
    // this second tap opens the list only if the state went back to 'initial' after the first run.
    await tapContinue();
    expect(screen.getByTestId('list-page')).toBeTruthy();
    // Each tap asks for access anew; the earlier answer is not reused.
    expect(permission.requestGeolocationAccess).toHaveBeenCalledTimes(2);
  });

  it('opens the store-selection start page when the location is refused', async () => {
    await renderPage('geolocationAccessDenied');
    await tapContinue();
    expect(screen.getByTestId('info-page')).toBeTruthy();
  });

  // An error is neither allowed nor denied: the onboarding state does not change, so the page's
  // reaction has nothing to act on.
  it('stays when the permission store fails', async () => {
    await renderPage('error');
    await tapContinue();
    expect(screen.getByTestId('address-onboarding-page')).toBeTruthy();
    // Both targets are checked, since a stack can keep the onboarding page mounted beneath a newly
    // opened one.
    expect(screen.queryByTestId('list-page')).toBeNull();
    expect(screen.queryByTestId('info-page')).toBeNull();
  });
});
