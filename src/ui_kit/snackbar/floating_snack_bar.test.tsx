/*
 * Checks that the snack bar offers its action as a named button and that hiding it plays the exit
 * before the bar is removed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FloatingSnackBar, SNACK_BAR_EXIT_MS } from './floating_snack_bar';

describe('FloatingSnackBar', () => {
  // With fake timers the test decides when the fade ends; real timers are restored so that other
  // tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const bar = (visible: boolean, onAction = jest.fn()) => (
    <FloatingSnackBar
      testID="bar"
      visible={visible}
      actionLabel="x"
      actionColor="#fff"
      onAction={onAction}
      backgroundColor="#000"
      borderRadius={8}
    >
      <Text>Endereço salvo</Text>
    </FloatingSnackBar>
  );

  it('names its action by its label and runs it on press', async () => {
    const onAction = jest.fn();
    await render(bar(true, onAction));
    expect(screen.getByText('Endereço salvo')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'x' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('stays while it fades out, then leaves the tree', async () => {
    const view = await render(bar(true));
    // Rerendering the same tree keeps the component's state, so this starts the fade and not a
    // fresh, hidden bar.
    await view.rerender(bar(false));
    expect(screen.getByTestId('bar')).toBeOnTheScreen();
    // The extra 50 ms let the last animation frame and the state update that follows it run.
    await act(async () => jest.advanceTimersByTime(SNACK_BAR_EXIT_MS + 50));
    expect(screen.queryByTestId('bar')).toBeNull();
  });
});
