/*
 * Renders the area under two values of `Platform.OS` and checks that a tap removes the keyboard on
 * a device, while the web's plain view carries no press handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, Text } from 'react-native';

import { KeyboardDismissArea } from './keyboard_dismiss_area';

describe('KeyboardDismissArea', () => {
  // Kept so that `afterEach` can put it back: `Platform` is one shared object, and 'web' would
  // otherwise leak into later tests.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it('removes the keyboard on a tap outside the fields on a device', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    await render(
      <KeyboardDismissArea testID="area">
        <Text>Formulário</Text>
      </KeyboardDismissArea>,
    );
    await fireEvent.press(screen.getByTestId('area'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('catches no tap on web, where it would take the focus from the field just tapped', async () => {
    Platform.OS = 'web';
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    await render(
      <KeyboardDismissArea testID="area">
        <Text>Formulário</Text>
      </KeyboardDismissArea>,
    );
    // No press is fired here; the missing handlers and the missing disabled state tell the plain
    // view from a pressable.
    const area = screen.getByTestId('area');
    expect(area.props.onClick).toBeUndefined();
    expect(area.props.onResponderRelease).toBeUndefined();
    expect(area.props.accessibilityState?.disabled).toBeUndefined();
    expect(area.props['aria-disabled']).toBeUndefined();
    expect(dismiss).not.toHaveBeenCalled();
  });
});
