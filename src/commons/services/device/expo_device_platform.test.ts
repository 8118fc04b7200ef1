/*
 * Checks the Expo platform's locale and time zone against a mocked expo-localization, whose
 * 'pt-BR' tag must come out as 'pt_BR'.
 */
import { expoDevicePlatform } from './expo_device_platform';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'pt-BR' }],
  getCalendars: () => [{ timeZone: 'America/Sao_Paulo' }],
}));

describe('expoDevicePlatform', () => {
  it('gives the locale in the "pt_BR" form and the calendar time zone', () => {
    expect(expoDevicePlatform.localeName()).toBe('pt_BR');
    expect(expoDevicePlatform.timeZoneName()).toBe('America/Sao_Paulo');
  });
});
