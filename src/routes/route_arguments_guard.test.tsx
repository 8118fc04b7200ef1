/*
 * Checks the arguments guard inside a real navigator, since its redirect goes through the root
 * navigator's stack. Each test starts on the main page, pushes the guarded list and compares both
 * the text on screen and the route names, bottom to top.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { toRaw } from './app_pages';
import { push, settleRemovedRoutes } from './navigation';
import { withRouteArguments } from './route_arguments_guard';
import { rootNavigator } from './root_navigator';

const Stack = createNativeStackNavigator();
const List = () => <Text>list</Text>;
const Start = () => <Text>start</Text>;

const names = () => rootNavigator.getRootState()?.routes.map((route) => route.name);

/**
 * `present` decides whether the guard draws the list, and `fallbackAlone` whether the fallback
 * clears the stack. `initial` must be one of the three screen names below, as it seeds the stack's
 * only route.
 */
const renderWith = async (present: () => boolean, fallbackAlone: boolean, initial: string) => {
  const Guarded = withRouteArguments(List, {
    present,
    fallback: 'selectDrugstoreInfo',
    fallbackAlone,
  });
  await render(
    <NavigationContainer
      ref={rootNavigator}
      onStateChange={settleRemovedRoutes}
      initialState={{ index: 0, routes: [{ name: initial }] }}
    >
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="/main/home">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name={toRaw('selectDrugstoreInfo')} component={Start} />
        <Stack.Screen name={toRaw('selectDrugstoreList')} component={Guarded} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
};

describe('withRouteArguments', () => {
  it('draws the page when its arguments are there', async () => {
    await renderWith(() => true, true, '/main/home');
    await act(async () => void push('selectDrugstoreList'));
    expect(screen.getByText('list')).toBeOnTheScreen();
    expect(names()).toEqual(['/main/home', '/select_drugstore/list']);
  });

  // The push makes two routes. Alone, the fallback keeps none of them; otherwise it replaces only
  // the top one, so 2 - 1 = 1 route, the main page, stays below it.
  it.each([
    [true, ['/selectDrugstoreInfo']],
    [false, ['/main/home', '/selectDrugstoreInfo']],
  ])(
    'without them never draws the page and lands on the fallback (alone: %s)',
    async (alone, stack) => {
      await renderWith(() => false, alone, '/main/home');
      await act(async () => void push('selectDrugstoreList'));
      // The redirect runs from an effect and may retry every 16 ms until the navigator is ready,
      // so 50 ms of real time lets it finish before the stack is read.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByText('list')).toBeNull();
      expect(screen.getByText('start')).toBeOnTheScreen();
      expect(names()).toEqual(stack);
    },
  );
});
