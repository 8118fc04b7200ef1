/*
 * Checks the version and build number given when both native values are null, the case in which
 * each `??` moves on to its fallback.
 */
import { expoPackageInfo } from './expo_package_info';

jest.mock('expo-application', () => ({ nativeApplicationVersion: null, nativeBuildVersion: null }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.4.0' } },
}));

describe('expoPackageInfo', () => {
  it('falls back to the app config version and build "1" where there is no native package', async () => {
    await expect(expoPackageInfo.read()).resolves.toEqual({ version: '1.4.0', buildNumber: '1' });
  });
});
