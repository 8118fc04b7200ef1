/*
 * Checks the launcher's choice between a direct launch and the browser path, and how it wraps and
 * captures failures. A fake opener supplies the answers and counts the calls.
 */
import { DeviceException } from '../../errors/exceptions';
import { capture } from '../../extensions/exception_extension';
import type { LinkOpener } from './link_opener';
import { UrlLauncherServiceImpl } from './url_launcher_service_impl';

jest.mock('../../extensions/exception_extension', () => ({
  ...jest.requireActual('../../extensions/exception_extension'),
  capture: jest.fn(),
}));

const URL_TEXT = 'https://wa.me/5511999990000';

/**
 * `opens` is a queue: each `open` call takes the next result, and an empty queue answers false.
 */
const openerWith = (canOpen: boolean, opens: boolean[]) => {
  const opener = {
    canOpen: jest.fn(async () => canOpen),
    open: jest.fn(async () => opens.shift() ?? false),
  } satisfies LinkOpener;
  return { opener, launcher: new UrlLauncherServiceImpl(opener) };
};

beforeEach(() => jest.mocked(capture).mockClear());

describe('UrlLauncherServiceImpl', () => {
  // The last column is the number of `open` calls. With `canOpen` true and [false, true], the
  // first launch answers false and the browser attempt true, hence 2; with `canOpen` false only
  // the browser attempt is made, hence 1.
  it.each<[string, boolean, boolean[], boolean, number]>([
    ['opens a link the platform can launch', true, [true], true, 1],
    ['tries the browser once for a link the platform cannot launch', false, [true], true, 1],
    ['tries the browser once when the launch reports false', true, [false, true], true, 2],
    ['answers false when neither way opens the link', false, [false], false, 1],
  ])('launchUniversalLink %s', async (_, canOpen, opens, result, openCalls) => {
    const { opener, launcher } = openerWith(canOpen, opens);
    await expect(launcher.launchUniversalLink(URL_TEXT)).resolves.toBe(result);
    expect(opener.canOpen).toHaveBeenCalledTimes(1);
    expect(opener.open).toHaveBeenCalledTimes(openCalls);
    expect(capture).not.toHaveBeenCalled();
  });

  it('launchInBrowser opens without asking first', async () => {
    const { opener, launcher } = openerWith(false, [true]);
    await expect(launcher.launchInBrowser(URL_TEXT)).resolves.toBe(true);
    expect(opener.canOpen).not.toHaveBeenCalled();
  });

  it.each([
    ['captures an exception', new Error('No Activity found'), 1],
    ['does not capture a programming error', new TypeError('url.trim is not a function'), 0],
  ])('wraps a failing launch in a DeviceException and %s', async (_, error, captures) => {
    const { opener, launcher } = openerWith(true, []);
    // Replaces the queue for all later calls, so a second attempt would fail too and show up in
    // the `open` count below.
    opener.open.mockRejectedValue(error);

    await expect(launcher.launchUniversalLink(URL_TEXT)).rejects.toEqual(
      new DeviceException(`Error to launch the ${URL_TEXT}: ${error.message}`),
    );
    expect(opener.open).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledTimes(captures);
  });

  it('reports a failure of the browser path once, unwrapped by the first attempt', async () => {
    const { opener, launcher } = openerWith(false, []);
    // With `canOpen` false the failure arises in the browser path; the single prefix in the
    // message and the single capture show that it is wrapped once.
    opener.open.mockRejectedValue(new Error('Unable to open URL'));

    await expect(launcher.launchUniversalLink(URL_TEXT)).rejects.toEqual(
      new DeviceException(`Error to launch the ${URL_TEXT}: Unable to open URL`),
    );
    expect(capture).toHaveBeenCalledTimes(1);
  });
});
