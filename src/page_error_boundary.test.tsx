/*
 * Mounts a real stack navigator with the page boundary as its screen layout and checks both ways
 * out of the error page. With a page below, the button goes back to it; on the only page, it draws
 * that page again. `renderShell` takes the first page from the test, while `/cart` throws on every
 * render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportFrameworkError } from './commons/errors/framework_error_hook';
import { push, settleRemovedRoutes } from './routes/navigation';
import { pageErrorBoundaryLayout } from './page_error_boundary';
import { rootNavigator } from './routes/root_navigator';

jest.mock('./commons/errors/framework_error_hook', () => ({ reportFrameworkError: jest.fn() }));

const Stack = createNativeStackNavigator();

const Broken = (): never => {
  throw new Error('página quebrada');
};

const renderShell = (first: () => React.ReactElement) =>
  render(
    <NavigationContainer ref={rootNavigator} onStateChange={settleRemovedRoutes}>
      <Stack.Navigator
        screenOptions={{ animation: 'none', headerShown: false }}
        screenLayout={pageErrorBoundaryLayout}
      >
        <Stack.Screen name="/" component={first} />
        <Stack.Screen name="/cart" component={Broken} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('PageErrorBoundary', () => {
  beforeEach(() => {
    jest.mocked(reportFrameworkError).mockClear();
    // React logs the errors that boundaries catch; the spy keeps these expected ones out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the error page in place of a page that fails to render, and leaves it back to the page below', async () => {
    await renderShell(() => <Text>página inicial</Text>);
    // `void` drops the promise of `push`, so `act` waits for the render and not for that promise.
    await act(async () => void push('cart'));
    expect(screen.getByTestId('error-page')).toBeTruthy();
    expect(screen.getByText('Encontramos um problema')).toBeTruthy();
    expect(reportFrameworkError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'página quebrada' }),
      expect.any(String),
    );

    await fireEvent.press(screen.getByTestId('error-page-button'));
    expect(rootNavigator.getCurrentRoute()?.name).toBe('/');
    expect(screen.getByText('página inicial')).toBeTruthy();
  });

  it('draws the only page again from its error page', async () => {
    let fails = true;
    const Flaky = () => {
      if (fails) throw new Error('uma vez');
      return <Text>de volta</Text>;
    };
    await renderShell(Flaky);
    expect(screen.getByTestId('error-page')).toBeTruthy();
    // Cleared before the press: `pop` finds nothing below, the boundary resets `failed` and
    // `Flaky` renders again. Were it still true, the error page would come straight back.
    fails = false;
    await fireEvent.press(screen.getByTestId('error-page-button'));
    expect(screen.getByText('de volta')).toBeTruthy();
  });
});
