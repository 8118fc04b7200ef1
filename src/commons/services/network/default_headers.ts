/*
 * Builds the client's default headers as an ordered list of name and value pairs from application,
 * device and environment data, so that the order of sending can be fixed and tested.
 */
import type { ApplicationInfo } from '../device/application_info';
import type { DeviceInfo } from '../device/device_info';
import type { Environment } from '../../environment/environment';

/**
 * Narrowed to the fields read below, so a caller can pass a plain object with four strings instead
 * of a full `DeviceInfo`.
 */
export type HeaderDeviceInfo = Pick<
  DeviceInfo,
  'deviceUuid' | 'deviceLocale' | 'deviceTimezone' | 'platformVersion'
>;
export type HeaderApplicationInfo = Pick<ApplicationInfo, 'appVersion' | 'appBuildNumber'>;
export type HeaderEnvironment = Pick<Environment, 'pharmacyNetworkId'>;

/** The headers of every request, in the order they are set. Read once, when the client is built. */
export const defaultHeaders = (
  applicationInfo: HeaderApplicationInfo,
  deviceInfo: HeaderDeviceInfo,
  environment: HeaderEnvironment,
  platformName: string,
): [string, string][] => [
  ['Content-Type', 'application/json'],
  ['X-Locale', deviceInfo.deviceLocale],
  ['X-Timezone', deviceInfo.deviceTimezone],
  ['X-Pharmacy-Network-Id', environment.pharmacyNetworkId],
  ['X-App-Version', applicationInfo.appVersion],
  ['X-Build-Version', applicationInfo.appBuildNumber],
  ['X-UUID', deviceInfo.deviceUuid],
  ['X-Platform', platformName],
  ['X-Platform-Version', deviceInfo.platformVersion],
];
