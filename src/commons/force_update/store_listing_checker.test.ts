/*
 * Covers the update check from the version comparison, through the parsing of store replies, up to
 * the two checkers. Replies and installed versions are supplied in memory, so no store is
 * contacted. The HTTP checker receives its fetch and link opener as mocks, while the settings
 * checker reads a global that its test sets and the clean-up removes.
 */
import { readStoreListingVersion } from '../environment/build_settings';
import { HttpStoreListingChecker } from './http_store_listing_checker';
import { SettingsStoreListingChecker } from './settings_store_listing_checker';
import { readAppleLookup, readPlayListing } from './store_lookup';
import { isNewerVersion } from './version_compare';

/**
 * Both checkers take only `version` from this reader, so the build number has no effect on the
 * results.
 */
const packageInfo = (version: string) => ({ read: async () => ({ version, buildNumber: '7' }) });

describe('isNewerVersion', () => {
  // Parts compare as numbers, so 1.10.0 beats 1.9.9 because 10 is above 9. Missing parts count as
  // 0, which makes 1.0 equal to 1.0.0. A suffix such as -beta makes the text unreadable, hence
  // false even against the older 0.9.0.
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.9', true],
    ['2', '1.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
    ['1.0.0-beta', '0.9.0', false],
    ['', '1.0.0', false],
    ['1.2.0', 'unknown', false],
  ])('listing %p against installed %p gives %p', (store, installed, expected) => {
    expect(isNewerVersion(store, installed)).toBe(expected);
  });
});

describe('store replies', () => {
  it('reads the Apple lookup and drops replies without a version or link', () => {
    const reply = { results: [{ version: '6.2.4', trackViewUrl: 'https://apps.apple.com/app/1' }] };
    expect(readAppleLookup(JSON.stringify(reply))).toEqual({
      version: '6.2.4',
      link: 'https://apps.apple.com/app/1',
    });
    // The rows stop at different guards: "not json" fails to parse, "[]" is an array instead of an
    // object, an empty results list has no first entry, and the last one has a number as its
    // version.
    for (const bad of ['', 'not json', '[]', '{"results":[]}', '{"results":[{"version":6}]}']) {
      expect(readAppleLookup(bad)).toBeUndefined();
    }
  });

  it('reads the version from the Play listing page', () => {
    // "Novidades" sits in the same triple brackets ahead of the version, and 33 has no quotes; the
    // pattern passes over both because it wants quoted, dotted digits.
    const html = '<script>AF_initDataCallback({data:[[["Novidades"]],[[["6.3.0"]],[[[33]]]]]})';
    expect(readPlayListing(html, 'link')).toEqual({ version: '6.3.0', link: 'link' });
    expect(readPlayListing('<html>no version</html>', 'link')).toBeUndefined();
  });
});

describe('HttpStoreListingChecker', () => {
  // `reply` is a function, so a promise is made only when the checker fetches. The mocks are
  // returned with the instance to let a test inspect the calls.
  const checker = (os: string, reply: () => Promise<string>, applicationId = 'br.com.app') => {
    const fetchText = jest.fn((_url: string) => reply());
    const openLink = jest.fn(async (_link: string) => undefined);
    const instance = new HttpStoreListingChecker({
      os,
      applicationId,
      packageInfo: packageInfo('6.2.3'),
      fetchText,
      openLink,
    });
    return { instance, fetchText, openLink };
  };

  it('asks Apple on iOS and compares with the installed version', async () => {
    const link = 'https://apps.apple.com/br/app/id1';
    const { instance, fetchText } = checker('ios', async () =>
      JSON.stringify({ results: [{ version: '6.3.0', trackViewUrl: link }] }),
    );
    await expect(instance.getVersionStatus()).resolves.toEqual({
      localVersion: '6.2.3',
      storeVersion: '6.3.0',
      appStoreLink: link,
      canUpdate: true,
    });
    expect(fetchText).toHaveBeenCalledWith(
      'https://itunes.apple.com/lookup?bundleId=br.com.app&country=br',
    );
  });

  it('reads the Play listing elsewhere and opens the link it returned', async () => {
    // The listing equals the installed 6.2.3, so there is no update, yet the status still carries
    // the link that is opened below.
    const { instance, fetchText, openLink } = checker('android', async () => '[[["6.2.3"]]');
    const status = await instance.getVersionStatus();
    expect(status?.canUpdate).toBe(false);
    expect(fetchText).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=br.com.app&hl=pt_BR',
    );
    await instance.launchAppStore(status!.appStoreLink);
    expect(openLink).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=br.com.app&hl=pt_BR',
    );
  });

  it('has no status for an unreadable listing or without an application id', async () => {
    await expect(checker('ios', async () => '{}').instance.getVersionStatus()).resolves.toBe(
      undefined,
    );
    const withoutId = checker('ios', async () => '{}', '');
    await expect(withoutId.instance.getVersionStatus()).resolves.toBeUndefined();
    // The id is tested before the lookup, so a missing one costs no request.
    expect(withoutId.fetchText).not.toHaveBeenCalled();
  });
});

describe('SettingsStoreListingChecker', () => {
  afterEach(() => {
    // The global outlives a test; left in place, it would give later tests a listing version they
    // did not set.
    delete (globalThis as { __APP_SETTINGS__?: unknown }).__APP_SETTINGS__;
  });

  it('answers from the page settings, without them there is no status', async () => {
    // One instance serves both halves of the test, because the setting is read at each
    // getVersionStatus call and not stored at construction.
    const checker = new SettingsStoreListingChecker(packageInfo('1.0.0'));
    await expect(checker.getVersionStatus()).resolves.toBeUndefined();

    (globalThis as { __APP_SETTINGS__?: unknown }).__APP_SETTINGS__ = {
      storeListingVersion: ' 1.2.0 ',
    };
    await expect(checker.getVersionStatus()).resolves.toEqual({
      localVersion: '1.0.0',
      storeVersion: '1.2.0',
      appStoreLink: '',
      canUpdate: true,
    });
  });

  // The cast lets the number 3 past the type checker, as page settings can hold values of any type
  // at run time.
  it.each([[undefined], [''], ['  '], [3]])('ignores the setting %p', (value) => {
    expect(readStoreListingVersion({ storeListingVersion: value as string })).toBeUndefined();
  });
});
