/*
 * Renders the bar once per icon and checks that the close button's accessibility label follows the
 * icon, although `CartAppBar` passes the same tooltip for both.
 */
import { render, screen } from '@testing-library/react-native';

import { CartAppBar } from './cart_app_bar';

describe('CartAppBar', () => {
  it.each([
    ['close', 'Fechar'],
    ['backChevron', 'Voltar'],
  ] as const)('names its %s button "%s", after what it shows', async (icon, name) => {
    await render(<CartAppBar icon={icon} onClose={() => undefined} showClear={false} />);
    expect(screen.getByTestId('cart-close').props.accessibilityLabel).toBe(name);
  });
});
