/*
 * Checks how three buttons treat presses, colors and labels when disabled, loading or without an
 * action. Fake timers let the fade be stopped partway. Later steps rerender the same button, so
 * the tests also cover a change of state on a mounted one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomButton } from './custom_button';
import { PRIMARY_BUTTON_FADE_MS, PrimaryButton } from './primary_button';
import { SmallButton } from './small_button';

describe('buttons', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The four rows are every pairing of the two flags. Either flag blocks the action, but the
  // disabled look follows disabled alone and the spinner follows loading alone, so the last row
  // shows both.
  it.each([
    // disabled, loading, runs the action, disabled look, spinner
    [false, false, true, false, false],
    [false, true, false, false, true],
    [true, false, false, true, false],
    [true, true, false, true, true],
  ])(
    'CustomButton disabled %s, loading %s: runs %s, disabled look %s, spinner %s',
    async (disabled, loading, runs, disabledLook, spinner) => {
      const onPress = jest.fn();
      await render(
        <CustomButton text="Salvar" disabled={disabled} loading={loading} onPress={onPress} />,
      );
      await fireEvent.press(screen.getByTestId('custom-button'));
      expect(onPress).toHaveBeenCalledTimes(runs ? 1 : 0);
      expect(screen.getByTestId('custom-button')).toHaveStyle({
        backgroundColor: disabledLook ? 'rgba(36, 36, 36, 0.12)' : '#242424',
      });
      // The spinner and the visible text exclude each other, so one expected value checks both.
      expect(screen.queryByTestId('circular-progress') !== null).toBe(spinner);
      expect(screen.queryByText('Salvar') === null).toBe(spinner);
      expect(screen.getByTestId('custom-button')).toHaveStyle({ height: 57 });
      // Named by its text also while the spinner stands in for it.
      expect(screen.getByRole('button', { name: 'Salvar' })).toBeTruthy();
    },
  );

  it('PrimaryButton ignores presses while loading and fades its label back in over 200 ms', async () => {
    const onPress = jest.fn();
    const label = <Text>Continuar</Text>;
    await render(<PrimaryButton borderRadius={24} label={label} loading onPress={onPress} />);
    // Passing the whole fade time first lets any opening animation finish, so the label is at 0
    // before the fade back begins.
    await act(async () => jest.advanceTimersByTime(PRIMARY_BUTTON_FADE_MS));
    await fireEvent.press(screen.getByTestId('primary-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('primary-button-label')).toHaveStyle({ opacity: 0 });

    await screen.rerender(
      <PrimaryButton borderRadius={24} label={label} loading={false} onPress={onPress} />,
    );
    // After 100 of the 200 ms the label must not be fully opaque yet, which rules out a jump; the
    // second half brings it to 1 and the spinner to 0.
    await act(async () => jest.advanceTimersByTime(PRIMARY_BUTTON_FADE_MS / 2));
    expect(screen.getByTestId('primary-button-label')).not.toHaveStyle({ opacity: 1 });
    await act(async () => jest.advanceTimersByTime(PRIMARY_BUTTON_FADE_MS / 2));
    expect(screen.getByTestId('primary-button-label')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('primary-button-spinner')).toHaveStyle({ opacity: 0 });
    await fireEvent.press(screen.getByTestId('primary-button'));
    // The same mock received the press made while loading, so a total of one shows that only the
    // later press counted.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('SmallButton without an action is grey and ignores taps; loading ignores taps', async () => {
    // With no onPress the button falls back to its grey colors, though no disabled flag is passed.
    await render(<SmallButton text="Baixar" width={87} height={36} />);
    expect(screen.getByTestId('small-button')).toHaveStyle({ backgroundColor: '#E0E0E0' });
    expect(screen.getByText('Baixar')).toHaveStyle({ color: '#9E9E9E' });

    const onPress = jest.fn();
    await screen.rerender(
      <SmallButton
        text="Baixar"
        width={87}
        height={36}
        onPress={onPress}
        color="#00AA00"
        loading
      />,
    );
    await fireEvent.press(screen.getByTestId('small-button'));
    expect(onPress).not.toHaveBeenCalled();
    // The label is gone from the tree while loading, whereas PrimaryButton keeps its own mounted
    // at opacity 0.
    expect(screen.queryByText('Baixar')).toBeNull();

    await screen.rerender(
      <SmallButton text="Baixar" width={87} height={36} onPress={onPress} color="#00AA00" />,
    );
    expect(screen.getByTestId('small-button')).toHaveStyle({
      backgroundColor: '#00AA00',
      width: 87,
      height: 36,
      borderRadius: 32,
    });
    // The press is fired on the text and travels up to the nearest enclosing press handler, as a
    // tap on the label would.
    await fireEvent.press(screen.getByText('Baixar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
