/*
 * Renders the banner around small trees and checks the ribbon's text and colour for each
 * environment, its absence in production, and the top inset that the pages under it read. The
 * inset cases nest banner, safe-area provider, clearance wrapper and a probe in that order,
 * because the banner hands its clearance down through context.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EnvironmentType } from './commons/environment/environment_type';
import { EnvironmentBanner, RIBBON_CORNER } from './environment_banner';
import { WithTopClearance } from './ui_kit/widgets/top_clearance';

/**
 * Prints the inset as text, so a test can read what a page at this depth would get from the hook.
 */
const TopInset = () => <Text testID="top-inset">{useSafeAreaInsets().top}</Text>;

/**
 * The fixed initial metrics stand in for a native measurement, so `statusBar` is the inset the
 * provider starts with.
 */
const appUnder = (type: EnvironmentType, statusBar: number) => (
  <EnvironmentBanner type={type}>
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 640 },
        insets: { top: statusBar, left: 0, right: 0, bottom: 0 },
      }}
    >
      <WithTopClearance>
        <TopInset />
      </WithTopClearance>
    </SafeAreaProvider>
  </EnvironmentBanner>
);

describe('EnvironmentBanner', () => {
  it.each([
    ['hml', 'HOMOLOG', '#2196F3'],
    ['stage', 'STAGE', '#FF5722'],
    ['dev', 'DEV', '#9C27B0'],
  ] as const)('names the %s environment', async (type, text, color) => {
    await render(
      <EnvironmentBanner type={type}>
        <Text>app</Text>
      </EnvironmentBanner>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('environment-banner')).toHaveStyle({ backgroundColor: color });
  });

  it('shows no ribbon in production', async () => {
    await render(
      <EnvironmentBanner type="prod">
        <Text>app</Text>
      </EnvironmentBanner>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.queryByTestId('environment-banner')).toBeNull();
  });

  // Pages pad their app bars by the top inset: the ribbon's corner stays free of the back button
  // and the title.
  it.each([
    ['a ribbon over a window without a status bar', 'dev', 0, RIBBON_CORNER],
    ['a status bar taller than the corner', 'stage', 60, 60],
    ['production, no ribbon', 'prod', 0, 0],
  ] as const)('gives the pages a top inset clear of %s', async (_, type, statusBar, inset) => {
    // The larger value wins in the ribbon rows: 0 against the corner's 52 gives 52, and 60 against
    // 52 gives 60. Production provides no clearance, so 0 stays 0.
    await render(appUnder(type, statusBar));
    expect(screen.getByTestId('top-inset')).toHaveTextContent(String(inset));
  });
});
