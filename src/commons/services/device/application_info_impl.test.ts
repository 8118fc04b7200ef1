/*
 * Checks how the version texts are joined and that they throw before `init`, using a fixed flavour
 * and a fake package reader.
 */
import { DeviceException } from '../../errors/exceptions';
import { ApplicationInfoImpl } from './application_info_impl';

const makeInfo = () =>
  new ApplicationInfoImpl(
    { flavor: 'homologPurchase' },
    { read: async () => ({ version: '6.2.3', buildNumber: '229' }) },
  );

describe('ApplicationInfoImpl', () => {
  it('joins flavour, version and build number without spaces', async () => {
    const info = makeInfo();
    await info.init();
    expect(info.appBuild).toBe('6.2.3+229');
    expect(info.appRelease).toBe('homologPurchase@6.2.3+229');
  });

  it('guards the package texts until init, but not the flavour', () => {
    const info = makeInfo();
    expect(info.appFlavor).toBe('homologPurchase');
    // The reads are wrapped in functions because the getters throw on access, which `toThrow` must
    // see inside its own call.
    for (const read of [
      () => info.appVersion,
      () => info.appBuildNumber,
      () => info.appBuild,
      () => info.appRelease,
    ]) {
      expect(read).toThrow(DeviceException);
    }
  });
});
