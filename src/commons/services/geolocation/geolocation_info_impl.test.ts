/*
 * Checks the geolocation facade over a fake platform, with the error capture mocked so that
 * reports can be counted. The tests follow the order in which the facade asks: first the service,
 * then the permission, then the request or the position. For a refusal they also assert that the
 * later steps were not reached. The failure cases check the context put before the message and
 * whether the original error was captured.
 */
import { GeolocationException } from '../../errors/exceptions';
import { capture } from '../../extensions/exception_extension';
import { GeolocationInfoImpl } from './geolocation_info_impl';
import type { LocationPermission } from './location_permission';
import type { LocationPlatform } from './location_platform';

// Replaces capture alone and keeps the module's other exports real, since code under test may need
// them. Jest hoists this call above the imports, so the implementation receives the mock too.
jest.mock('../../extensions/exception_extension', () => ({
  ...jest.requireActual('../../extensions/exception_extension'),
  capture: jest.fn(),
}));

/**
 * By default the service is on, the permission is granted and there is no last known position, so
 * a position request goes on to a fix. Overrides replace the mocks: a plain function given here
 * can no longer be asserted on with toHaveBeenCalled, so a test that counts calls passes its own
 * jest.fn.
 */
const fakePlatform = (overrides: Partial<LocationPlatform> = {}) => {
  const platform = {
    isLocationServiceEnabled: jest.fn(async () => true),
    checkPermission: jest.fn(async (): Promise<LocationPermission> => 'whileInUse'),
    requestPermission: jest.fn(async (): Promise<LocationPermission> => 'whileInUse'),
    openLocationSettings: jest.fn(async () => undefined),
    openAppSettings: jest.fn(async () => true),
    lastKnownPosition: jest.fn(async () => null),
    currentPosition: jest.fn(async () => ({ latitude: -23.5, longitude: -46.6 })),
    ...overrides,
  };
  return { platform, info: new GeolocationInfoImpl(platform) };
};

// The mock is shared by the whole module, so calls left over from one test would spoil the counts
// of the next.
beforeEach(() => jest.mocked(capture).mockClear());

describe('GeolocationInfoImpl', () => {
  describe('with the location service off', () => {
    it('allows nothing and never reads, requests or locates', async () => {
      const { platform, info } = fakePlatform({ isLocationServiceEnabled: async () => false });

      await expect(info.isLocationServiceAllowed()).resolves.toBe(false);
      await expect(info.tryRequestLocationPermission()).resolves.toBe(false);
      await expect(info.currentPosition()).resolves.toBeUndefined();
      // The three calls above stop at the service check, so even the permission is not read.
      expect(platform.checkPermission).not.toHaveBeenCalled();
      expect(platform.requestPermission).not.toHaveBeenCalled();
      expect(platform.lastKnownPosition).not.toHaveBeenCalled();
    });
  });

  it.each<[LocationPermission, boolean]>([
    ['whileInUse', true],
    ['always', true],
    ['denied', false],
    ['deniedForever', false],
    ['unableToDetermine', false],
  ])('isLocationServiceAllowed with %s gives %s', async (permission, allowed) => {
    const { info } = fakePlatform({ checkPermission: async () => permission });
    await expect(info.isLocationServiceAllowed()).resolves.toBe(allowed);
  });

  describe('tryRequestLocationPermission', () => {
    // The columns are the current permission, the answer a prompt would give, the result and the
    // number of prompts. The "denied" answers in the first two rows would show up as false if an
    // existing grant were asked for again. In the last row the answer would grant, yet the result
    // is false after 0 prompts because "deniedForever" ends the method first.
    it.each<[LocationPermission, LocationPermission, boolean, number]>([
      ['whileInUse', 'denied', true, 0],
      ['always', 'denied', true, 0],
      ['denied', 'whileInUse', true, 1],
      ['denied', 'always', true, 1],
      ['denied', 'deniedForever', false, 1],
      ['deniedForever', 'whileInUse', false, 0],
    ])('with %s and the answer %s gives %s after %i prompts', async (state, answer, may, asked) => {
      const { platform, info } = fakePlatform({
        checkPermission: async () => state,
        requestPermission: jest.fn(async () => answer),
      });

      await expect(info.tryRequestLocationPermission()).resolves.toBe(may);
      expect(platform.requestPermission).toHaveBeenCalledTimes(asked);
    });

    it('fails without capture on a permission the platform cannot tell', async () => {
      const { info } = fakePlatform({ checkPermission: async () => 'unableToDetermine' });

      const error = await info.tryRequestLocationPermission().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(GeolocationException);
      // This exception is thrown outside the wrapper around platform calls, so its message has no
      // ": <error>" part and nothing is captured.
      expect((error as Error).message).toBe(
        'Not able to check what is the permission of geolocation.',
      );
      expect(capture).not.toHaveBeenCalled();
    });
  });

  describe('currentPosition', () => {
    it('uses the last known position however old, dropping everything but the coordinates', async () => {
      // The extra accuracy and timestamp must not get through: the strict comparison below accepts
      // just the two coordinates. A timestamp of 0 stands for a very old position.
      const last = { latitude: 1, longitude: 2, accuracy: 5, timestamp: 0 };
      const { platform, info } = fakePlatform({ lastKnownPosition: async () => last });

      await expect(info.currentPosition()).resolves.toStrictEqual({ latitude: 1, longitude: 2 });
      expect(platform.currentPosition).not.toHaveBeenCalled();
    });

    it('waits for a fresh fix when there is no last known position', async () => {
      const { platform, info } = fakePlatform();

      await expect(info.currentPosition()).resolves.toEqual({ latitude: -23.5, longitude: -46.6 });
      expect(platform.currentPosition).toHaveBeenCalledTimes(1);
    });

    it('is absent without permission', async () => {
      const { platform, info } = fakePlatform({ checkPermission: async () => 'denied' });

      await expect(info.currentPosition()).resolves.toBeUndefined();
      // Reading the position does not prompt: with "denied" it ends as undefined, and asking is
      // left to tryRequestLocationPermission.
      expect(platform.requestPermission).not.toHaveBeenCalled();
      expect(platform.lastKnownPosition).not.toHaveBeenCalled();
    });
  });

  describe('platform failures', () => {
    const boom = new Error('platform down');

    // A row holds the expected context, the one platform call that fails and the facade call that
    // reaches it. The request row must also report "denied", or the method would return before
    // prompting. The last row relies on the default null for the last known position to get as far
    // as the fix.
    it.each<[string, Partial<LocationPlatform>, (info: GeolocationInfoImpl) => Promise<unknown>]>([
      [
        'Unable to get location services info.',
        { isLocationServiceEnabled: () => Promise.reject(boom) },
        (info) => info.isLocationServiceEnabled(),
      ],
      [
        "Unable to check for device's location permission.",
        { checkPermission: () => Promise.reject(boom) },
        (info) => info.isLocationServiceAllowed(),
      ],
      [
        "Unable to request for device's location permission.",
        { checkPermission: async () => 'denied', requestPermission: () => Promise.reject(boom) },
        (info) => info.tryRequestLocationPermission(),
      ],
      [
        "Unable to request for device's settings.",
        { openLocationSettings: () => Promise.reject(boom) },
        (info) => info.tryEnableLocationService(),
      ],
      [
        'Unable to open the location settings.',
        { openAppSettings: () => Promise.reject(boom) },
        (info) => info.openAppSettings(),
      ],
      [
        "Unable to get the device's current location.",
        { currentPosition: () => Promise.reject(boom) },
        (info) => info.currentPosition(),
      ],
    ])('surface as "%s: <error>", captured once', async (context, overrides, call) => {
      const { info } = fakePlatform(overrides);

      const error = await call(info).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(GeolocationException);
      expect((error as Error).message).toBe(`${context}: platform down`);
      // Once, even where one facade method awaits another: isLocationServiceAllowed lets the
      // rejection of checkPermission pass without wrapping or capturing it again.
      expect(capture).toHaveBeenCalledTimes(1);
      // The captured error is the platform's own, not the GeolocationException the caller sees.
      expect(capture).toHaveBeenCalledWith(boom);
    });

    it('wrap a programming error without capturing it', async () => {
      // A TypeError counts as a programming error. It comes from the last known position, which
      // shares its context with the fresh fix, so the message starts the same as in the table
      // above.
      const { info } = fakePlatform({
        lastKnownPosition: () => Promise.reject(new TypeError('x is undefined')),
      });

      await expect(info.currentPosition()).rejects.toThrow(
        new GeolocationException("Unable to get the device's current location.: x is undefined"),
      );
      expect(capture).not.toHaveBeenCalled();
    });
  });

  it('reports an unopened app settings page as false, not as a failure', async () => {
    const { info } = fakePlatform({ openAppSettings: async () => false });
    await expect(info.openAppSettings()).resolves.toBe(false);
  });
});
