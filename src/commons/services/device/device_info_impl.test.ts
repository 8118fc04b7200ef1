/*
 * Checks how the device UUID is made, stored, read back and guarded, and what happens when the
 * platform id or the secure store fails. A start of the app is played by `startDevice`, which
 * builds a `DeviceInfoImpl` and runs `init`; passing the same in-memory store to two starts stands
 * for a restart, and a new store for another installation. `capture` is mocked so that the cases
 * can count the reported failures.
 */
import { DeviceException, SecureStoreException } from '../../errors/exceptions';
import { capture } from '../../extensions/exception_extension';
import type { SecureStorage } from '../storage/secure_storage';
import { DeviceInfoImpl } from './device_info_impl';
import type { DevicePlatform } from './device_platform';
import type { InstallationsService } from './installations_service';

// Only `capture` is replaced; the module's other exports stay real.
jest.mock('../../extensions/exception_extension', () => ({
  ...jest.requireActual('../../extensions/exception_extension'),
  capture: jest.fn(),
}));

const NAMESPACE = 'c5a1f0d2-3b7e-4e19-8a6c-0d9b2f4e7a15';
// uuid5(NAMESPACE, name), computed apart from this code.
const ANDROID_ID = 'fid-android-123';
const ANDROID_UUID = '4426dafd-9cee-57d2-a980-68fad14c7c15';
const IOS_ID = '6D2A0C1E-9F1B-4C3D-8E7F-0A1B2C3D4E5F';
const IOS_UUID = '6b79ef23-e901-5da7-9784-f62e6db319f4';
/**
 * Checks the shape alone: lowercase hex in groups of 8, 4, 4, 4 and 12, with any version digit.
 */
const UUID_TEXT = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

const memorySecureStorage = () => {
  const items = new Map<string, string>();
  // `items` is exposed so that a case can look into, fill or clear the store behind the mocks; an
  // absent key reads as undefined.
  const storage = {
    items,
    getSecureStore: jest.fn(async (key: string) => items.get(key)),
    setSecureStore: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    delete: jest.fn(async (key: string) => void items.delete(key)),
  } satisfies SecureStorage & { items: Map<string, string> };
  return storage;
};

const platformOf = (os: string, overrides: Partial<DevicePlatform> = {}): DevicePlatform => ({
  os,
  iosVendorId: async () => IOS_ID,
  localeName: () => 'pt_BR',
  timeZoneName: () => 'America/Sao_Paulo',
  osVersion: () => '17.4',
  ...overrides,
});

const installationsWith = (getId: InstallationsService['getId']): InstallationsService => ({
  getId,
});

const startDevice = async (
  secure: SecureStorage,
  platform: DevicePlatform,
  installations = installationsWith(async () => ANDROID_ID),
) => {
  const info = new DeviceInfoImpl(
    { flavor: 'development', uniqueIdentifier: NAMESPACE },
    installations,
    secure,
    platform,
  );
  await info.init();
  return info;
};

// The mock is shared by the whole file, so without this the call counts would add up across cases.
beforeEach(() => jest.mocked(capture).mockClear());

describe('DeviceInfoImpl', () => {
  it.each([
    ['android', ANDROID_UUID],
    ['ios', IOS_UUID],
  ])('on %s makes the UUID from the platform id, stores it and reads it back', async (os, uuid) => {
    const secure = memorySecureStorage();
    const first = await startDevice(secure, platformOf(os));
    expect(first.deviceUuid).toBe(uuid);
    expect(secure.items.get('DEVICE_UUID')).toBe(uuid);

    const second = await startDevice(secure, platformOf(os));
    expect(second.deviceUuid).toBe(uuid);
    // Still the first start's write: the second start found the stored UUID and returned before
    // reaching the write.
    expect(secure.setSecureStore).toHaveBeenCalledTimes(1);

    // Same platform id after the secure store was lost: same UUID.
    secure.items.clear();
    expect((await startDevice(secure, platformOf(os))).deviceUuid).toBe(uuid);
  });

  const noId = installationsWith(async () => undefined);
  // In each row the platform id ends up undefined, so the UUID is made from a random name.
  it.each<[string, DevicePlatform, InstallationsService]>([
    ['web, which has no platform id', platformOf('web'), noId],
    [
      'an installation id that fails',
      platformOf('android'),
      installationsWith(() => Promise.reject(new Error('no play services'))),
    ],
    ['an empty installation id', platformOf('android'), installationsWith(async () => '')],
    ['no vendor id', platformOf('ios', { iosVendorId: async () => null }), noId],
  ])('with %s gives each installation its own random UUID', async (_, platform, ids) => {
    const one = await startDevice(memorySecureStorage(), platform, ids);
    const other = await startDevice(memorySecureStorage(), platform, ids);
    expect(one.deviceUuid).toMatch(UUID_TEXT);
    expect(other.deviceUuid).toMatch(UUID_TEXT);
    expect(one.deviceUuid).not.toBe(other.deviceUuid);
    // A failing platform id is swallowed inside `readPlatformDeviceId`, unlike a failing store,
    // which is captured.
    expect(capture).not.toHaveBeenCalled();
  });

  it('replaces a stored empty text', async () => {
    const secure = memorySecureStorage();
    secure.items.set('DEVICE_UUID', '');
    const info = await startDevice(secure, platformOf('android'));
    expect(info.deviceUuid).toBe(ANDROID_UUID);
    expect(secure.items.get('DEVICE_UUID')).toBe(ANDROID_UUID);
  });

  it('counts a failing read as absent and ignores a failing write, capturing both', async () => {
    const secure = memorySecureStorage();
    secure.getSecureStore.mockRejectedValueOnce(new SecureStoreException());
    secure.setSecureStore.mockRejectedValueOnce(new SecureStoreException());

    const info = await startDevice(secure, platformOf('android'));

    expect(info.deviceUuid).toBe(ANDROID_UUID);
    // The write was rejected, so the store stays empty though the UUID is in use.
    expect(secure.items.size).toBe(0);
    // One capture for the read and one for the write.
    expect(capture).toHaveBeenCalledTimes(2);
  });

  it.each(['getSecureStore', 'setSecureStore'] as const)(
    'fails init on another error of %s',
    async (method) => {
      const secure = memorySecureStorage();
      const fault = new TypeError('x is undefined');
      secure[method].mockRejectedValueOnce(fault);
      // `toBe` asks for the very same error object: it is rethrown unwrapped.
      await expect(startDevice(secure, platformOf('android'))).rejects.toBe(fault);
    },
  );

  it('guards the UUID until init and takes the time zone once, when built', async () => {
    let zone = 'America/Sao_Paulo';
    const platform = platformOf('ios', { timeZoneName: () => zone });
    const info = new DeviceInfoImpl(
      { flavor: 'development', uniqueIdentifier: NAMESPACE },
      installationsWith(async () => undefined),
      memorySecureStorage(),
      platform,
    );
    expect(() => info.deviceUuid).toThrow(DeviceException);
    // Changed after the constructor has read it and before `init`, so a later read would give
    // Lisbon.
    zone = 'Europe/Lisbon';
    await info.init();
    expect(info.deviceTimezone).toBe('America/Sao_Paulo');
    expect([info.deviceLocale, info.platformVersion]).toEqual(['pt_BR', '17.4']);
  });
});
