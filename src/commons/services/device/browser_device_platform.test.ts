/*
 * Checks where the browser platform takes the locale and time zone from, and in what order. The
 * cases pass a plain object instead of `navigator`; the time zone cases replace the global
 * `Temporal`, which the code looks up again on every call.
 */
import { browserDevicePlatform, type BrowserLanguages } from './browser_device_platform';

describe('browserDevicePlatform', () => {
  it.each<[BrowserLanguages, string]>([
    [{ languages: ['pt-BR', 'en-US'], language: 'en-US' }, 'pt_BR'],
    [{ languages: [], language: 'es-AR' }, 'es_AR'],
    [{ languages: ['zh-Hant-TW'] }, 'zh_Hant_TW'],
  ])('reads the first preferred language of %j as %s', (browser, locale) => {
    expect(browserDevicePlatform(() => browser).localeName()).toBe(locale);
  });

  it('falls back to the locale and time zone of the Intl formats', () => {
    const { locale, timeZone } = Intl.DateTimeFormat().resolvedOptions();
    const platform = browserDevicePlatform(() => ({}));
    expect(platform.localeName()).toBe(locale.replace(/-/g, '_'));
    expect(platform.timeZoneName()).toBe(timeZone);
  });
});

describe('browserDevicePlatform time zone', () => {
  const global = globalThis as { Temporal?: unknown };
  const before = global.Temporal;
  // Puts the runtime's own value back; where it had none, the property stays as undefined, which
  // the optional chaining reads as absent.
  afterEach(() => {
    global.Temporal = before;
  });

  it.each<[string, unknown, string]>([
    ['the clock of Temporal', { Now: { timeZoneId: () => 'America/Manaus' } }, 'America/Manaus'],
    ['the Intl formats, for an empty Temporal name', { Now: { timeZoneId: () => '' } }, 'intl'],
    ['the Intl formats, without a Temporal clock', {}, 'intl'],
    [
      'the Intl formats, when the Temporal clock throws',
      {
        Now: {
          timeZoneId: () => {
            throw new RangeError('no zone');
          },
        },
      },
      'intl',
    ],
  ])('reads it from %s', (_, temporal, expected) => {
    global.Temporal = temporal;
    const zone = browserDevicePlatform(() => ({})).timeZoneName();
    // 'intl' stands for the machine's own zone, which is worked out at run time because it differs
    // between machines.
    expect(zone).toBe(
      expected === 'intl' ? Intl.DateTimeFormat().resolvedOptions().timeZone : expected,
    );
  });
});
