/*
 * Drives launches end to end: intents written as reply JSON become buttons, a tap calls launch,
 * and the launcher picks a handler whose effect is checked through mocks, the navigator, overlays
 * or the snack bar. Each test starts from a reset service locator with a fake URL service and fake
 * analytics, then adds the handlers it needs before pressing anything. Overlays, snack bars and
 * the logger sink outlive a single render, so they are put back after each test. The last group
 * renders the label link alone and checks the click event it reports.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sl } from '../../../commons/di/service_locator';
import { urlLauncherServiceToken } from '../../../commons/services/device/url_launcher_service';
import { logger, type LogSink } from '../../../commons/logging/logger';
import { analyticsToken, type Analytics } from '../../../commons/monitoring/analytics';
import { push, settleRemovedRoutes } from '../../../routes/navigation';
import { rootNavigator } from '../../../routes/root_navigator';
import { closeAllOverlays, currentOverlays } from '../../../ui_kit/overlay/overlay_registry';
import { initUiKitFeature } from '../../../ui_kit/server_ui/ui_kit_initializer';
import { clearSnackBars } from '../../../ui_kit/snackbar/snack_bar_controller';
import { UiKitHost } from '../../../ui_kit/ui_kit_host';
import { LaunchIntentModel } from '../../../ui_kit/server_ui/launch/launch_intent_model';
import { LauncherImpl } from '../data/launcher_impl';
import { IntentHandler } from '../../../ui_kit/server_ui/launch/intent_handler';
import { launcherToken } from '../../../ui_kit/server_ui/launch/launcher';
import { initLauncherFeature } from '../launcher_initializer';
import { LauncherElevatedButton } from './widgets/launcher_elevated_button';
import { LauncherLabelWidget } from './widgets/launcher_label_widget';

const Stack = createNativeStackNavigator();
/**
 * Text the snack bar must show for a failed launch, whatever the cause; the table of failing
 * intents compares against it exactly.
 */
const FAILED = 'Erro ao tentar executar essa ação';

/**
 * Assigned anew in beforeEach, so call counts and replaced implementations do not carry over from
 * one test to the next.
 */
let launchUniversalLink: jest.Mock;
let captureEvent: jest.Mock;
let previousSink: LogSink;

/**
 * Hands back the promise of the given function unchanged, so a rejection there is a failed launch
 * for the launcher. The static counter spans all instances, which lets a test tell one handler
 * used three times from three handlers used once; beforeEach sets it back to 0.
 */
class RecordingHandler extends IntentHandler {
  static created = 0;
  constructor(private readonly run: () => Promise<unknown>) {
    super();
    RecordingHandler.created += 1;
  }
  launch(): Promise<unknown> {
    return this.run();
  }
}

/** Buttons of the given intents, read from reply JSON, on the first page of the app. */
const renderButtons = async (intents: Record<string, unknown>) => {
  // The key of each entry serves as React key and as testID, so an intent stored under 'link' is
  // pressed with press('link'). UiKitHost sits beside the navigator, not inside a page, and the
  // snack bar and dialog assertions need it mounted. Page animation is off, so page changes need
  // no waiting for transitions.
  await render(
    <SafeAreaProvider>
      <NavigationContainer ref={rootNavigator} onStateChange={settleRemovedRoutes}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="/">
            {() =>
              Object.entries(intents).map(([id, json]) => (
                <LauncherElevatedButton
                  key={id}
                  testID={id}
                  launch={LaunchIntentModel.fromJson(json)}
                />
              ))
            }
          </Stack.Screen>
          <Stack.Screen name="/cart">
            {() => (
              <LauncherElevatedButton
                testID="close"
                launch={LaunchIntentModel.fromJson({ intent: 'CONTEXT_POP', label: 'Fechar' })}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <UiKitHost />
    </SafeAreaProvider>,
  );
};

const press = async (testID: string) => {
  // The buttons discard the launch promise, so a test has nothing of its own to await. The async
  // act lets work started by the tap run and its state updates apply before the assertions.
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * Gives undefined when no snack bar is on screen, which is how the tests state that a launch
 * reported no error.
 */
const snackBarText = () => screen.queryByTestId('snack-bar-message')?.props.children;

beforeEach(async () => {
  // The silent sink keeps expected failures out of the test output; the one it replaces is kept
  // for afterEach.
  previousSink = logger.setSink(() => undefined);
  // The reset comes before the registrations because it would otherwise discard them. The launcher
  // and both fakes are in place before the two initializers run.
  sl.reset();
  RecordingHandler.created = 0;
  launchUniversalLink = jest.fn(async () => true);
  captureEvent = jest.fn(async () => undefined);
  sl.registerLazySingleton(launcherToken, () => new LauncherImpl());
  sl.registerSingleton(urlLauncherServiceToken, {
    launchUniversalLink,
    launchInBrowser: jest.fn(async () => true),
  });
  sl.registerSingleton(analyticsToken, { captureEvent } as unknown as Analytics);
  await initUiKitFeature();
  await initLauncherFeature();
});

afterEach(async () => {
  // Closing changes what the still mounted host shows, so it runs inside act. Skipping it could
  // leave a dialog or snack bar from one test visible to the next, where an undefined snack bar
  // text is expected.
  await act(async () => {
    closeAllOverlays();
    clearSnackBars();
  });
  logger.setSink(previousSink);
});

describe('launching intents from the page', () => {
  it('dispatches each intent to the handler of its type', async () => {
    // The intent type 'offer_activate' must reach the handler registered as 'offerActivate', so
    // spelling differences between reply and registration are bridged on the way.
    const activate = jest.fn(async () => 'activated');
    sl.get(launcherToken).registerLazyHandler(
      'offerActivate',
      () => new RecordingHandler(activate),
    );
    await renderButtons({
      link: { intent: 'LAUNCHER_LAUNCH_URL', label: 'Abrir', intentArgs: { url: 42 } },
      offer: { intent: 'offer_activate', label: 'Ativar' },
    });
    expect(screen.getByText('Abrir')).toBeTruthy();
    await press('link');
    // The reply carries the number 42, while the service receives the string '42': a scalar
    // address is turned into text instead of being refused.
    expect(launchUniversalLink).toHaveBeenCalledWith('42');
    await press('offer');
    expect(activate).toHaveBeenCalledTimes(1);
    expect(snackBarText()).toBeUndefined();
  });

  it('keeps the first handler registered for a type and creates it once', async () => {
    const first = jest.fn(async () => undefined);
    const second = jest.fn(async () => undefined);
    const launcher = sl.get(launcherToken);
    launcher.registerLazyHandler('mainOffersPage', () => new RecordingHandler(first));
    // A repeated registration is neither an error nor a replacement: the launcher goes on using
    // the first factory.
    launcher.registerLazyHandler('mainOffersPage', () => new RecordingHandler(second));
    await renderButtons({ offers: { intent: 'MAIN_OFFERS_PAGE' } });
    // The taps run one after another, each awaited. Three launches with a counter of 1 show that
    // the factory ran once and its handler was kept.
    for (let tap = 0; tap < 3; tap += 1) await press('offers');
    expect(first).toHaveBeenCalledTimes(3);
    expect(second).not.toHaveBeenCalled();
    expect(RecordingHandler.created).toBe(1);
  });

  it.each([
    ['an unknown intent', { intent: 'OPEN_THE_POD_BAY_DOORS' }],
    ['an intent without a type', { label: 'Sem ação' }],
    ['a link without arguments', { intent: 'LAUNCHER_LAUNCH_URL' }],
    ['a link given as null', { intent: 'LAUNCHER_LAUNCH_URL', intentArgs: { url: null } }],
    [
      'a script link',
      { intent: 'LAUNCHER_LAUNCH_URL', intentArgs: { url: 'javascript:alert(1)' } },
    ],
    [
      'a dialog that is no object',
      { intent: 'UI_BOTTOM_DIALOG_MODAL', intentArgs: { bottomDialog: 'x' } },
    ],
    ['a handler of its own type', { intent: 'AUTH_LOGIN_PAGE' }],
  ])('shows the error snack bar for %s', async (_case, json) => {
    // Registered for every row, but reached by the last one alone, whose handler exists and
    // rejects. The other rows fail through a missing handler, a missing type or unusable
    // arguments, and all end in the same message.
    sl.get(launcherToken).registerLazyHandler(
      'authLoginPage',
      () => new RecordingHandler(() => Promise.reject(new Error('session lost'))),
    );
    await renderButtons({ failing: json });
    await press('failing');
    expect(snackBarText()).toBe(FAILED);
    // For the link rows this shows that a bad address is stopped before the URL service, not
    // merely reported after a call.
    expect(launchUniversalLink).not.toHaveBeenCalled();
  });

  it('closes the page on top with the result true, and nothing on the first page', async () => {
    await renderButtons({ close: { intent: 'CONTEXT_POP' } });
    // With one route there is nothing beneath to return to, so the pop must leave that route in
    // place.
    await press('close');
    expect(rootNavigator.getRootState()?.routes).toHaveLength(1);
    let result: unknown;
    // The promise of push is deliberately not awaited: it yields its value when the pushed page
    // closes, which takes the next press. Awaiting it here would block the test.
    await act(async () => void push('cart').then((value) => (result = value)));
    await press('close');
    expect(rootNavigator.getCurrentRoute()?.name).toBe('/');
    expect(result).toBe(true);
  });

  it('shows a bottom dialog whose button closes it and then launches its intent', async () => {
    await renderButtons({
      dialog: {
        intent: 'UI_BOTTOM_DIALOG_MODAL',
        label: 'Ajuda',
        intentArgs: {
          bottomDialog: {
            icon: 'whatsapp',
            title: 'Fale com a loja',
            launch: {
              intent: 'LAUNCHER_LAUNCH_URL',
              label: 'Chamar no WhatsApp',
              intentArgs: { url: 'https://wa.me/5511999999999' },
            },
          },
        },
      },
    });
    // Filled in while the link is being launched, since checking the overlays afterwards could not
    // show the order. False means the sheet had already gone; undefined, which also fails the
    // assertion, would mean that no launch happened.
    let sheetOpenAtLaunch: boolean | undefined;
    launchUniversalLink.mockImplementation(async () => {
      sheetOpenAtLaunch = currentOverlays().length > 0;
      return true;
    });
    await press('dialog');
    expect(screen.getByText('Fale com a loja')).toBeTruthy();
    expect(screen.getByTestId('ui-icon-whatsapp')).toBeTruthy();
    await press('bottom-dialog-modal-launch');
    expect(screen.queryByText('Fale com a loja')).toBeNull();
    expect(launchUniversalLink).toHaveBeenCalledWith('https://wa.me/5511999999999');
    expect(sheetOpenAtLaunch).toBe(false);
  });

  it('shows an empty bottom dialog for an empty dialog object', async () => {
    // An empty object is still a valid dialog, unlike the string 'x' in the failing table: the
    // sheet opens without a launch button and without an error.
    await renderButtons({
      dialog: { intent: 'UI_BOTTOM_DIALOG_MODAL', intentArgs: { bottomDialog: {} } },
    });
    await press('dialog');
    expect(screen.getByTestId('bottom-dialog-modal')).toBeTruthy();
    expect(screen.queryByTestId('bottom-dialog-modal-launch')).toBeNull();
    expect(snackBarText()).toBeUndefined();
  });
});

describe('LauncherLabelWidget', () => {
  // The label is compared exactly. 'Ver todas' gives the all-offers event, while the same words
  // with a trailing space, or no label, fall to the products event.
  it.each([
    ['Ver todas', 'homepage_clique_todas_ofertas'],
    ['Ver todas ', 'homepage_clique_produtos'],
    [undefined, 'homepage_clique_produtos'],
  ])('reports the click of the label %p as %s and launches', async (label, event) => {
    const open = jest.fn(async () => undefined);
    sl.get(launcherToken).registerLazyHandler('mainProductsPage', () => new RecordingHandler(open));
    await render(
      <LauncherLabelWidget
        launch={LaunchIntentModel.fromJson({
          intent: 'MAIN_PRODUCTS_PAGE',
          label,
          icon: 'CHEVRON_RIGHT',
        })}
      />,
    );
    // The reply's 'CHEVRON_RIGHT' is read as the icon name chevronRight, which is part of the
    // glyph's testID.
    expect(screen.getByTestId('ui-icon-chevronRight')).toBeTruthy();
    await press('launcher-label');
    expect(captureEvent).toHaveBeenCalledWith(event);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
