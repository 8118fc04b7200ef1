import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EnvironmentBanner } from './environment_banner';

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
});
