/*
 * Checks the badge's label around the limit of 10, its color and minimum width, and that hiding it
 * leaves the child in place.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Badge } from './badge';

describe('Badge', () => {
  const renderBadge = (count: string, visible = true) =>
    render(
      <Badge count={count} color="#FF0000" visible={visible}>
        <Text>cesta</Text>
      </Badge>,
    );

  // 9 and 10 sit on either side of the limit. The match is exact because a looser one would accept
  // "9+" where "9" is expected.
  it.each([
    ['1', '1'],
    ['9', '9'],
    ['10', '9+'],
    ['125', '9+'],
  ])('the count %s reads %s', async (count, label) => {
    await renderBadge(count);
    expect(screen.getByTestId('badge-text')).toHaveTextContent(label, { exact: true });
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: '#FF0000', minWidth: 16 });
  });

  it('draws nothing but the child when not visible', async () => {
    await renderBadge('3', false);
    expect(screen.getByText('cesta')).toBeOnTheScreen();
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});
