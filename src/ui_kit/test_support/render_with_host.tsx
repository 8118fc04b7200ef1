import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { defaultAppTheme } from '../../commons/theme/default_app_theme';
import { UiKitHost } from '../ui_kit_host';
import { AppThemeProvider } from '../../commons/theme/app_theme_provider';

/** Renders the element under the app theme with the snack-bar and overlay host mounted. */
export const renderWithHost = (element: ReactElement = <></>) =>
  render(
    <AppThemeProvider theme={defaultAppTheme()}>
      {element}
      <UiKitHost />
    </AppThemeProvider>,
  );
