import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { defaultAppTheme } from '../../commons/theme/default_app_theme';
import { UiKitHost } from '../ui_kit_host';

/** Renders the element under the app theme with the snack-bar and overlay host mounted. */
export const renderWithHost = (element: ReactElement = <></>) =>
  render(
    <PaperProvider theme={defaultAppTheme()}>
      {element}
      <UiKitHost />
    </PaperProvider>,
  );
