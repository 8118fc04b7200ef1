/*
 * Tests the settings repository together with the real local data source; only the storage box and
 * the geolocation facade are stubs. The logout cases therefore cover the way of an error from the
 * box up to the repository's failure.
 */
import { GeolocationException } from '../../../../commons/errors/exceptions';
import { CacheFailure, GeolocationFailure } from '../../../../commons/errors/failures';
import { silenceLogger } from '../../../../test_support/silence_logger';
import { expectFailure } from '../../../../test_support/expect_failure';
import type { GeolocationInfo } from '../../../../commons/services/geolocation/geolocation_info';
import { SettingsLocalDataSourceImpl } from '../../local/settings_local_data_source';
import { SettingsRepositoryImpl } from './settings_repository_impl';

silenceLogger();

/**
 * Two entries let a test tell the deletion of one key from the clearing of the whole box. With
 * fails set, delete rejects before it touches the map.
 */
const box = (fails = false) => {
  const entries = new Map<string, unknown>([
    ['userInfo', {}],
    ['other', {}],
  ]);
  return {
    entries,
    delete: jest.fn(async (key: string) => {
      if (fails) throw new Error('disk');
      entries.delete(key);
    }),
  };
};

/**
 * All three facade methods share one answer, so the same stub serves whichever operation the table
 * below picks.
 */
const geolocation = (answer: () => Promise<boolean>) =>
  ({
    openAppSettings: answer,
    tryRequestLocationPermission: answer,
    isLocationServiceAllowed: answer,
  }) as unknown as GeolocationInfo;

const repository = (b = box(), g = geolocation(async () => true)) =>
  new SettingsRepositoryImpl(new SettingsLocalDataSourceImpl(b as never), g);

describe('SettingsRepositoryImpl', () => {
  it('logout deletes only the user info', async () => {
    const b = box();
    expect((await repository(b).logout()).kind).toBe('success');
    expect([...b.entries.keys()]).toEqual(['other']);
  });

  it('a failing delete gives a cache failure with its message', async () => {
    // The expected text is the one the data source adds, not the box's own "disk".
    expectFailure(
      await repository(box(true)).logout(),
      CacheFailure,
      'Failed to delete the user info.',
    );
  });

  it.each(['openAppSettings', 'requestLocationPermission', 'checkGeolocation'] as const)(
    "%s gives the flag, a geolocation failure for the facade's error, and rethrows others",
    async (operation) => {
      // A false flag is still a success: the answer "no" must stay distinct from an error.
      expect(
        await repository(
          box(),
          geolocation(async () => false),
        )[operation](),
      ).toEqual({
        kind: 'success',
        value: false,
      });
      const refused = geolocation(async () => {
        throw new GeolocationException('no service');
      });
      expectFailure(await repository(box(), refused)[operation](), GeolocationFailure);
      const broken = geolocation(async () => {
        throw new TypeError('bug');
      });
      // A TypeError is no GeolocationException, so the promise must reject instead of giving a
      // failure result.
      await expect(repository(box(), broken)[operation]()).rejects.toThrow('bug');
    },
  );
});
