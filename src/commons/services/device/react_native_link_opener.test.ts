/*
 * Checks how the opener turns the outcomes of `Linking` into true, false or a rejection, alone and
 * underneath the URL launcher.
 */
import { Linking } from 'react-native';

import { reactNativeLinkOpener } from './react_native_link_opener';
import { UrlLauncherServiceImpl } from './url_launcher_service_impl';

describe('reactNativeLinkOpener', () => {
  afterEach(() => jest.restoreAllMocks());

  // Fakes both `Linking` calls: an Error as `canOpen` makes the query itself reject, and `opens`
  // false makes `openURL` reject.
  const platform = (canOpen: boolean | Error, opens: boolean) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => {
      if (canOpen instanceof Error) throw canOpen;
      return canOpen;
    });
    jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
      if (!opens) throw new Error('No Activity found to handle Intent');
    });
  };

  // In the third row `openURL` rejects and then the query rejects too; the opener's catch counts
  // that as not openable, so the answer is false.
  it.each([
    ['opens', true, true, true],
    ['cannot open (no app for it)', false, false, false],
    ['cannot tell whether it can open', new Error('query'), false, false],
  ])('answers whether a link it %s was opened', async (_, canOpen, opens, opened) => {
    platform(canOpen, opens);
    await expect(reactNativeLinkOpener.open('whatsapp://send')).resolves.toBe(opened);
  });

  it('keeps a failure for a link the platform says it can open', async () => {
    platform(true, false);
    await expect(reactNativeLinkOpener.open('https://wa.me/1')).rejects.toThrow('No Activity');
  });

  it('lets the launcher answer false, capturing nothing, for a link no app opens', async () => {
    platform(false, false);
    const launcher = new UrlLauncherServiceImpl(reactNativeLinkOpener);
    await expect(launcher.launchUniversalLink('geo:0,0?q=x')).resolves.toBe(false);
  });
});
