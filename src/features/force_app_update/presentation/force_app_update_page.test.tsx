/*
 * Renders the forced-update page under a real theme with a store whose launchStore the test
 * supplies. One case checks the texts, the button's look and the press; the other checks that a
 * failing launch is logged and leaves the page in place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logger } from '../../../commons/logging/logger';
import { customAppTheme } from '../../../commons/theme/custom_app_theme';
import { ForceAppUpdatePage } from './force_app_update_page';
import { ForceAppUpdateStore } from './force_app_update_store';
import { AppThemeProvider } from '../../../commons/theme/app_theme_provider';

/**
 * Colours are written as alpha, red, green, blue: 0xff0a7d3c is opaque, and the button's
 * background is expected as #0A7D3C.
 */
const theme = customAppTheme({
  primary: 0xff0a7d3c,
  secondary: 0xffffa000,
  onPrimary: 0xffffffff,
  onSecondary: 0xff242424,
});

const renderPage = (launchStore: () => Promise<void>) => {
  // A plain object stands in for ForceAppUpdate; the page does not run the check itself, so
  // shouldBeUpdated is there just to satisfy the type.
  const store = new ForceAppUpdateStore({ shouldBeUpdated: async () => true, launchStore });
  return render(
    <AppThemeProvider theme={theme}>
      <ForceAppUpdatePage store={store} />
    </AppThemeProvider>,
  );
};

describe('ForceAppUpdatePage', () => {
  it('says the app is out of date and opens the store with "Baixar"', async () => {
    const launchStore = jest.fn(async () => undefined);
    await renderPage(launchStore);
    expect(screen.getByText('Versão do aplicativo\ndesatualizada')).toBeOnTheScreen();
    expect(
      screen.getByText('Toque em "Baixar" e faça a atualização\nna sua loja de aplicativos.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('force-app-update-download')).toHaveStyle({
      backgroundColor: '#0A7D3C',
      width: 87,
      height: 36,
    });
    await fireEvent.press(screen.getByText('Baixar'));
    expect(launchStore).toHaveBeenCalledTimes(1);
  });

  it('captures a store that cannot be opened and stays on the page', async () => {
    const lines: string[] = [];
    // Collects the log lines in place of the usual sink; setSink returns the previous one.
    const previous = logger.setSink((_level, line) => lines.push(line));
    try {
      await renderPage(() => Promise.reject(new Error('No store app')));
      await fireEvent.press(screen.getByText('Baixar'));
      expect(lines.some((line) => line.includes('No store app'))).toBe(true);
      expect(screen.getByTestId('force-app-update-page')).toBeOnTheScreen();
    } finally {
      // The logger is shared, so the sink is put back even when an expectation fails; otherwise
      // later cases would write into this list.
      logger.setSink(previous);
    }
  });
});
