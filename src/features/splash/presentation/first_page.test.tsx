/*
 * Renders the first page inside a theme provider and checks that the configured name appears in
 * the primary colour.
 */
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { sl } from '../../../commons/di/service_locator';
import { Environment, environmentToken } from '../../../commons/environment/environment';
import { customAppTheme } from '../../../commons/theme/custom_app_theme';
import { FirstPage } from './first_page';

describe('FirstPage', () => {
  beforeEach(() => {
    // Clears registrations left by other tests before the environment is registered anew.
    sl.reset();
    sl.registerSingleton(
      environmentToken,
      new Environment('dev', 'development', 'n', 'u', '', 'ns', 'Farmácias Araucária'),
    );
  });

  it('shows the network name in the configured primary colour', async () => {
    // Colours are given as numbers with alpha in the top byte: 0xff0a7d3c is opaque, and its
    // remaining digits give the expected #0A7D3C.
    const theme = customAppTheme({
      primary: 0xff0a7d3c,
      secondary: 0xffffa000,
      onPrimary: 0xffffffff,
      onSecondary: 0xff242424,
    });
    await render(
      <PaperProvider theme={theme}>
        <FirstPage />
      </PaperProvider>,
    );
    expect(screen.getByText('Farmácias Araucária')).toHaveStyle({ color: '#0A7D3C' });
  });
});
