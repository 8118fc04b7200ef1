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
