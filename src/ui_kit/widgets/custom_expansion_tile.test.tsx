/*
 * Checks the tile's two states through what is rendered: the collapsed height, the fade band and
 * the direction of the chevron, before and after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomExpansionTile } from './custom_expansion_tile';

describe('CustomExpansionTile', () => {
  // Fake timers keep the tile's one-second resize off the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('collapsed it is 80 high under a fade band; a tap on the title opens it', async () => {
    await render(
      <CustomExpansionTile title="Detalhes do produto">
        <Text>Uso adulto</Text>
      </CustomExpansionTile>,
    );
    expect(screen.getByTestId('custom-expansion-tile')).toHaveStyle({ height: 80 });
    expect(screen.getByTestId('fade-end')).toHaveStyle({ height: 70 });
    expect(screen.getByTestId('icon-upChevron')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Detalhes do produto'));
    // The band and the chevron follow the expanded state directly, so they can be checked without
    // waiting for the resize.
    expect(screen.queryByTestId('fade-end')).toBeNull();
    expect(screen.getByTestId('icon-downChevron')).toBeOnTheScreen();
    // The chevron's box has no press handler of its own; the press reaches the header around it
    // and closes the tile again.
    await fireEvent.press(screen.getByTestId('custom-expansion-tile-toggle'));
    expect(screen.getByTestId('fade-end')).toBeOnTheScreen();
  });
});
