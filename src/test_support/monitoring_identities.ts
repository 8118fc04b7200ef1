import type { ApplicationIdentity, DeviceIdentity } from '../commons/monitoring/identities';

/** The application and device as the monitoring back-ends read them. */
export const TEST_APPLICATION: ApplicationIdentity = {
  appFlavor: 'araucaria',
  appVersion: '6.2.3',
  appBuild: '6.2.3+229',
  appBuildNumber: '229',
  appRelease: 'araucaria@6.2.3+229',
};

export const TEST_DEVICE: DeviceIdentity = {
  deviceUuid: 'uuid-1',
  deviceLocale: 'pt_BR',
  deviceTimezone: 'America/Sao_Paulo',
  platformVersion: '14',
};
