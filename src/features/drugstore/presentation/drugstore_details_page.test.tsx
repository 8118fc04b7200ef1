/*
 * Renders the details page inside a real native stack and checks what it shows, reports, opens and
 * navigates to. The setUp helper builds a real store over queued replies, registers it with fake
 * services in the locator, then mounts the page above a main route. The fakes write to one shared
 * calls list, which lets a test assert the order of reports and link openings. The app's own
 * navigation functions are mocked, so pushes and pops are only recorded, and the stack moves only
 * when a test dispatches to it directly.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sl } from '../../../commons/di/service_locator';
import { urlLauncherServiceToken } from '../../../commons/services/device/url_launcher_service';
import { ConnectionFailure } from '../../../commons/errors/failures';
import { analyticsToken, type Analytics } from '../../../commons/monitoring/analytics';
import { failure, success, type Result } from '../../../commons/types/result';
import { silenceLogger } from '../../../test_support/silence_logger';
import { popAndPush, pop, push, pushAndRemoveUntil } from '../../../routes/navigation';
import { closeAllOverlays } from '../../../ui_kit/overlay/overlay_registry';
import { clearSnackBars } from '../../../ui_kit/snackbar/snack_bar_controller';
import { renderWithHost } from '../../../ui_kit/test_support/render_with_host';
import { cartStoreToken } from '../../cart/presentation/cart_store';
import { testCartStore } from '../../cart/shared/test_cart_store';
import { ErrorStore, errorStoreToken } from '../../error/presentation/error_store';
import { DrugstoreDetailsModel } from '../data/models/drugstore_details_model';
import type { DrugstoreDetails } from '../domain/entities/drugstore_details';
import { detailsJson } from '../shared/drugstore_json_fixtures';
import { DrugstoreDetailsPage } from './drugstore_details_page';
import { currentMainTabToken, type MainTab } from './drugstore_details_page_main_tab';
import { DrugstoreDetailsStore, drugstoreDetailsStoreToken } from './drugstore_details_store';

// Each mock returns a promise because the page chains catch onto the result or awaits it; a bare
// jest.fn would return undefined and throw there.
jest.mock('../../../routes/navigation', () => ({
  push: jest.fn(() => Promise.resolve()),
  pop: jest.fn(() => Promise.resolve(true)),
  popAndPush: jest.fn(() => Promise.resolve()),
  pushAndRemoveUntil: jest.fn(() => Promise.resolve()),
}));

const Stack = createNativeStackNavigator();
/**
 * Gives the system-back test direct access to the container, bypassing the mocked navigation
 * functions.
 */
const navigator = createNavigationContainerRef<ParamListBase>();

/**
 * Overrides are given in JSON shape, since the details are built by the model's own parser.
 */
const details = (overrides: Record<string, unknown> = {}) =>
  DrugstoreDetailsModel.fromJson(detailsJson(overrides));

interface Setup {
  /**
   * Replies are used up in order, one for each fetch, so a test that triggers a second fetch
   * through this store must supply a second reply.
   */
  replies?: Result<DrugstoreDetails | undefined>[];
  tab?: MainTab;
  analytics?: Partial<Analytics>;
}

/**
 * All services are registered before rendering because the page looks them up in its first render.
 * The locator is reset first so that nothing registered by an earlier test, such as a tab, carries
 * over.
 */
const setUp = async ({ replies = [success(details())], tab, analytics = {} }: Setup = {}) => {
  sl.reset();
  const calls: string[] = [];
  // Overrides are spread last and replace the recording fakes, so a replaced method leaves no
  // entry in calls.
  const fakeAnalytics = {
    captureEvent: jest.fn(async (name: string) => void calls.push(`event ${name}`)),
    setCurrentScreen: jest.fn(async (name: string) => void calls.push(`screen ${name}`)),
    ...analytics,
  } as unknown as Analytics;
  const launcher = {
    launchUniversalLink: jest.fn(async (url: string) => {
      calls.push(`open ${url}`);
      return true;
    }),
    launchInBrowser: jest.fn(),
  };
  const errorStore = new ErrorStore();
  // A copy is consumed, which leaves the caller's array untouched.
  const pending = [...replies];
  const store = new DrugstoreDetailsStore({ call: async () => pending.shift()! }, errorStore);
  sl.registerSingleton(analyticsToken, fakeAnalytics);
  sl.registerSingleton(urlLauncherServiceToken, launcher);
  sl.registerSingleton(errorStoreToken, errorStore);
  sl.registerSingleton(cartStoreToken, testCartStore());
  sl.registerSingleton(drugstoreDetailsStoreToken, store);
  // Without a tab the token stays unregistered, which exercises the fallback to the home tab.
  if (tab) sl.registerSingleton(currentMainTabToken, { currentState: tab });
  // Index 1 makes the details route the current one with the main route beneath it, so there is a
  // page to go back to.
  await renderWithHost(
    <NavigationContainer
      ref={navigator}
      initialState={{ index: 1, routes: [{ name: '/main' }, { name: '/drugstore_details' }] }}
    >
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="/main">{() => <Text>main</Text>}</Stack.Screen>
        <Stack.Screen name="/drugstore_details" component={DrugstoreDetailsPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The first fetch starts after the first frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return { calls, store, fakeAnalytics, launcher };
};

silenceLogger();

describe('DrugstoreDetailsPage', () => {
  beforeEach(() => {
    // The navigation mocks are shared by the whole module, so their recorded calls are cleared
    // here. Clearing keeps their implementations, and they go on returning promises.
    jest.clearAllMocks();
  });
  afterEach(async () => {
    // Wrapped in act so that re-renders caused by closing snack bars and overlays are flushed
    // before the next test.
    await act(async () => {
      clearSnackBars();
      closeAllOverlays();
    });
  });

  it('shows the address, contacts, action, change button and service hours once loaded', async () => {
    await setUp();
    expect(screen.getByText('Drogaria Centro')).toBeTruthy();
    expect(screen.getByText('Endereço')).toBeTruthy();
    expect(screen.getByText('Rua A, 1')).toBeTruthy();
    expect(screen.getByText('Telefone')).toBeTruthy();
    expect(screen.getByText('(11) 4000-0000')).toBeTruthy();
    expect(screen.getByText('WhatsApp')).toBeTruthy();
    expect(screen.getByText('Trocar farmácia')).toBeTruthy();
    expect(screen.getByText('Atendimento')).toBeTruthy();
    expect(screen.getByTestId('drugstore-service-status')).toHaveTextContent('Aberta');
  });

  it('shows "Trocar farmácia" right after the address without contacts or action', async () => {
    await setUp({ replies: [success(details({ contacts: [], action: null }))] });
    expect(screen.queryByTestId('drugstore-contact-section')).toBeNull();
    expect(screen.queryByTestId('drugstore-action-button')).toBeNull();
    expect(screen.getByText('Trocar farmácia')).toBeTruthy();
  });

  it('opens a contact link, and reports the action before opening its link', async () => {
    const { calls } = await setUp();
    await fireEvent.press(screen.getByTestId('drugstore-contact-0'));
    await fireEvent.press(screen.getByTestId('drugstore-action-button'));
    // The contact press adds only its link, as no event is reported for it. The action press adds
    // two entries, the event and then its link.
    expect(calls).toEqual([
      'open tel:1140000000',
      'event detalhe_farmácia_clique_contato',
      'open https://wa.me/551140000000',
    ]);
  });

  it('still opens the action link when its report fails', async () => {
    const { calls } = await setUp({
      analytics: { captureEvent: jest.fn(() => Promise.reject(new Error('offline'))) },
    });
    await fireEvent.press(screen.getByTestId('drugstore-action-button'));
    // Gives the promise callbacks that follow the rejected report a chance to run before calls is
    // checked.
    await act(async () => undefined);
    expect(calls).toEqual(['open https://wa.me/551140000000']);
  });

  it('does nothing for a contact without a link', async () => {
    const { launcher } = await setUp({
      replies: [success(details({ contacts: [{ title: 'Fax', content: '1', link: '' }] }))],
    });
    await fireEvent.press(screen.getByTestId('drugstore-contact-0'));
    expect(launcher.launchUniversalLink).not.toHaveBeenCalled();
  });

  it('reports and opens the map on "Trocar farmácia"', async () => {
    const { calls } = await setUp();
    await fireEvent.press(screen.getByText('Trocar farmácia'));
    expect(calls).toEqual(['event detalhe_farmácia_clique_trocar']);
    expect(push).toHaveBeenCalledWith('selectDrugstoreMap');
  });

  it('shows hours in local time on expanding and reports each expansion of a known row', async () => {
    // The offset is UTC minus local time in minutes, so 180 means three hours behind UTC. The
    // stored 11:00 to 23:00 should therefore appear as 08:00 to 20:00, whatever the zone of the
    // machine.
    const offset = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(180);
    const { calls } = await setUp({
      replies: [
        success(
          details({
            serviceHours: [
              {
                name: 'Horários do delivery',
                workingHours: [
                  { description: 'Seg', startHour: 11, startMinute: 0, endHour: 23, endMinute: 0 },
                  { startHour: 0, startMinute: 0, endHour: 0, endMinute: 0, message: '24 horas' },
                ],
              },
              {
                name: 'Outro serviço',
                workingHours: [{ startHour: 11, startMinute: 0, endHour: 12, endMinute: 0 }],
              },
            ],
          }),
        ),
      ],
    });
    expect(screen.queryByText('08:00 às 20:00')).toBeNull();
    // Each press toggles the row, so four presses expand it twice and leave it collapsed. That
    // gives two delivery events, as collapsing reports nothing.
    for (let i = 0; i < 4; i += 1) {
      await fireEvent.press(screen.getByTestId('service-hours-0-header'));
    }
    // This row's name has no entry in SERVICE_HOURS_EVENTS, so expanding it adds no event.
    await fireEvent.press(screen.getByTestId('service-hours-1-header'));
    expect(within(screen.getByTestId('service-hours-0')).queryByText('Seg')).toBeNull();
    // The fifth press expands the first row again, which brings the delivery events to the three
    // expected below.
    await fireEvent.press(screen.getByTestId('service-hours-0-header'));
    // Description and hours are separate texts joined without a space in the text content, hence
    // the run-together string.
    expect(screen.getByTestId('service-hours-0-line-0')).toHaveTextContent('Seg08:00 às 20:00');
    // A line with a message shows it in place of its hours, here 0:00 to 0:00.
    expect(screen.getByTestId('service-hours-0-line-1')).toHaveTextContent('24 horas');
    expect(calls).toEqual(Array(3).fill('event detalhe_farmácia_clique_delivery'));
    // Clearing mocks does not undo a spy, so the real offset has to be put back by hand.
    offset.mockRestore();
  });

  it('shows the disabled label of a service not offered, and its message on tap', async () => {
    await setUp({
      replies: [
        success(
          details({
            serviceHours: [
              { name: 'Horários do delivery', workingHours: [], disabledLabel: 'Indisponível' },
              { name: 'Retirada', disabledLabel: 'Fechado', disabledMessage: 'Só amanhã' },
            ],
          }),
        ),
      ],
    });
    expect(screen.getByText('Indisponível')).toBeTruthy();
    // The first row has a label but no message, so there is nothing to show on tap and it must not
    // be announced as a button.
    expect(screen.getByTestId('service-hours-0')).not.toHaveProp('accessibilityRole', 'button');
    await fireEvent.press(screen.getByTestId('service-hours-1'));
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('Só amanhã');
  });

  it('replaces itself with the error page when the details cannot be had', async () => {
    await setUp({ replies: [failure(new ConnectionFailure('Sem conexão com a internet.'))] });
    expect(popAndPush).toHaveBeenCalledWith('error');
    expect(sl.get(errorStoreToken).description).toBe('Sem conexão com a internet.');
    // The mocked popAndPush leaves the page mounted, and in the error state its body still draws
    // the skeleton.
    expect(screen.getByTestId('drugstore-details-skeleton')).toBeTruthy();
  });

  it('shows the not-found snack bar and leaves the map as the only page when there are none', async () => {
    await setUp({ replies: [success(undefined)] });
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(
      'Não foi possível encontrar a farmácia selecionada.',
    );
    expect(pushAndRemoveUntil).toHaveBeenCalledWith('selectDrugstoreMap');
  });

  // The undefined row relies on the home fallback. Orders and profile have no entry in
  // SCREEN_OF_TAB, so nothing is reported for them, yet the page must still pop exactly once.
  it.each<[MainTab | undefined, string[]]>([
    [undefined, ['screen Tela Home']],
    ['offers', ['screen Tela Ofertas']],
    ['products', ['screen Tela Produto']],
    ['orders', []],
    ['profile', []],
  ])('reports the tab %s underneath when the back button leaves', async (tab, reported) => {
    const { calls } = await setUp({ tab });
    await fireEvent.press(screen.getByTestId('drugstore-details-back'));
    expect(calls).toEqual(reported);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('leaves by the system back after the report, even when the report fails', async () => {
    const { fakeAnalytics } = await setUp({
      analytics: { setCurrentScreen: jest.fn(() => Promise.reject(new Error('x'))) },
    });
    await act(async () => {
      // Dispatching to the container moves the real stack, so the final route can be checked; the
      // mocked pop would leave it where it is.
      navigator.dispatch({ type: 'GO_BACK' });
    });
    expect(fakeAnalytics.setCurrentScreen).toHaveBeenCalledWith('Tela Home');
    expect(navigator.getCurrentRoute()?.name).toBe('/main');
  });

  it('shows the kept details on a new visit, then the skeleton while it fetches again', async () => {
    // Keeps the resolver of a pending reply, so the test decides when the fetch ends and can look
    // at the screen before that.
    let release: (r: Result<DrugstoreDetails | undefined>) => void = () => undefined;
    const { store } = await setUp();
    const later = new Promise<Result<DrugstoreDetails | undefined>>((r) => (release = r));
    // The single queued reply was used by the first fetch, so the use case inside the live store
    // is swapped through a cast for one that stays pending.
    (store as unknown as { retrieveDetails: { call: () => unknown } }).retrieveDetails = {
      call: () => later,
    };
    // The fetch is deliberately not awaited: it cannot finish until release is called, so awaiting
    // it would block the test here.
    await act(async () => void store.retrieveDrugstoreDetails());
    expect(screen.getByTestId('drugstore-details-skeleton')).toBeTruthy();
    await act(async () => release(success(details({ name: 'Outra' }))));
    expect(screen.getByText('Outra')).toBeTruthy();
  });
});
