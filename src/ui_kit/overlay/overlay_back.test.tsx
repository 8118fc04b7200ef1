/*
 * Checks who answers the system back when overlays lie over a navigation stack. `BackHandler` is
 * replaced by a list of listeners that the tests can fire, while the registry, the loader and
 * React Navigation add their real listeners to it. The spy must therefore be in place before the
 * stack is rendered or an overlay opened, which is why each test calls `hardwareBack` first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { push, settleRemovedRoutes } from '../../routes/navigation';
import { rootNavigator } from '../../routes/root_navigator';
import { hideLoader, showLoader } from '../loader/loader';
import { closeAllOverlays, openOverlay } from './overlay_registry';

type Listener = () => boolean | null | undefined;

/** Android's back button: the listener added last answers first; the first true ends it. */
const hardwareBack = () => {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return () =>
    act(async () => {
      // Iterates over a copy, because a listener that closes its overlay removes itself from
      // `listeners` during the walk.
      [...listeners].reverse().some((listener) => listener() === true);
    });
};

const Stack = createNativeStackNavigator();
const page = (name: string) => {
  const Page = () => <Text>{name}</Text>;
  return Page;
};

const renderStack = async () => {
  await render(
    <NavigationContainer ref={rootNavigator} onStateChange={settleRemovedRoutes}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="/" component={page('início')} />
        <Stack.Screen name="/cart" component={page('cesta')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Leaves the routes at '/' and '/cart', so a back press that gets past the overlays shows up as
  // a lost '/cart'.
  await act(async () => void push('cart'));
};

const routes = () => rootNavigator.getRootState()?.routes.map((route) => route.name);

describe('the system back with overlays', () => {
  afterEach(async () => {
    await act(async () => closeAllOverlays());
    // Puts the real `addEventListener` back, so the next test's spy starts with its own list.
    jest.restoreAllMocks();
  });

  it('closes the sheet on top, then the dialog under it, and only then pops the page', async () => {
    const pressBack = hardwareBack();
    await renderStack();
    const closed: string[] = [];
    // The opening order decides the closing order: the sheet's listener is added last and answers
    // first.
    await act(async () => {
      void openOverlay(() => <Text>diálogo</Text>).then(() => closed.push('dialog'));
      void openOverlay(() => <Text>folha</Text>).then(() => closed.push('sheet'));
    });

    await pressBack();
    expect(closed).toEqual(['sheet']);
    await pressBack();
    expect(closed).toEqual(['sheet', 'dialog']);
    // Two presses have closed two overlays, and each listener returned true, so navigation has not
    // seen a press yet.
    expect(routes()).toEqual(['/', '/cart']);
    await pressBack();
    expect(routes()).toEqual(['/']);
  });

  it('keeps the loader and the page under it', async () => {
    const pressBack = hardwareBack();
    await renderStack();
    let hidden = false;
    await act(async () => void showLoader().then(() => (hidden = true)));
    // The loader's listener closes nothing but still returns true, which ends the press before it
    // reaches navigation.
    await pressBack();
    expect(hidden).toBe(false);
    expect(routes()).toEqual(['/', '/cart']);
    await act(async () => hideLoader());
    expect(hidden).toBe(true);
    // Closing the loader removed its listener, so the same press now pops the page.
    await pressBack();
    expect(routes()).toEqual(['/']);
    expect(screen.getByText('início')).toBeTruthy();
  });
});
