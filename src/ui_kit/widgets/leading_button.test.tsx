/*
 * Presses the button with and without an `onPress` and checks which of the two runs: the page's
 * `pop` or the given action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pop } from '../../routes/navigation';
import { LeadingButton } from './leading_button';

// Replaces navigation, so a press only records a call; it returns a promise as the button expects.
jest.mock('../../routes/navigation', () => ({ pop: jest.fn(() => Promise.resolve(true)) }));

describe('LeadingButton', () => {
  // The mock is shared by the tests; without this, the first test's call would fail the second
  // one's `not.toHaveBeenCalled`.
  beforeEach(() => jest.mocked(pop).mockClear());

  it('closes the page without an action', async () => {
    await render(<LeadingButton icon="backChevron" tooltip="Voltar" color="#000" />);
    await fireEvent.press(screen.getByLabelText('Voltar'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('runs its action and closes nothing by itself', async () => {
    const onPress = jest.fn();
    await render(<LeadingButton icon="close" tooltip="Fechar" color="#000" onPress={onPress} />);
    await fireEvent.press(screen.getByLabelText('Fechar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });
});
