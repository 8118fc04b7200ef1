import { browserLocationPlatform, type BrowserLocation } from './browser_location_platform';

type Answer = { fix: [number, number] } | { error: number };

const fakeBrowser = (state: PermissionState, answers: Answer[] = []) => {
  const asked: (PositionOptions | undefined)[] = [];
  const browser: BrowserLocation = {
    permissions: { query: async () => ({ state }) as PermissionStatus },
    geolocation: {
      getCurrentPosition: (done, failed, options) => {
        asked.push(options);
        const answer = answers.shift();
        // A queued fix succeeds and a queued error fails with its code; an empty queue fails with
        // code 1.
        if (answer && 'fix' in answer) {
          const [latitude, longitude] = answer.fix;
          done({ coords: { latitude, longitude }, timestamp: 0 } as GeolocationPosition);
        } else {
          failed?.({ code: answer?.error ?? 1 } as GeolocationPositionError);
        }
      },
    },
  };
  return { platform: browserLocationPlatform(() => browser), asked };
};

describe('browserLocationPlatform', () => {
  // The columns are the browser's state, the queued answers, and the results of checking and then
  // requesting. The settled states queue nothing because requesting returns before it locates.
  // With "prompt" the check says "denied", and the request turns a fix into "whileInUse" and an
  // error of either code into "denied".
  it.each<[PermissionState, Answer[], string, string]>([
    ['granted', [], 'whileInUse', 'whileInUse'],
    ['denied', [], 'denied', 'denied'],
    ['prompt', [{ fix: [-25.4, -49.3] }], 'denied', 'whileInUse'],
    ['prompt', [{ error: 1 }], 'denied', 'denied'],
    ['prompt', [{ error: 3 }], 'denied', 'denied'],
  ])('%s (then %j): checks %s, asks and gets %s', async (state, answers, checked, requested) => {
    const { platform } = fakeBrowser(state, answers);
    await expect(platform.checkPermission()).resolves.toBe(checked);
    await expect(platform.requestPermission()).resolves.toBe(requested);
  });

  it('knows the last position only from a fix of this run, kept over a failed one', async () => {
    const { platform, asked } = fakeBrowser('granted', [{ fix: [-25.44, -49.28] }, { error: 2 }]);
    await expect(platform.lastKnownPosition()).resolves.toBeNull();

    await expect(platform.currentPosition()).resolves.toEqual({
      latitude: -25.44,
      longitude: -49.28,
    });
    // The browser's error object comes through unwrapped. The stored fix is replaced after a
    // success only, so the first position survives this failure.
    await expect(platform.currentPosition()).rejects.toEqual({ code: 2 });
    await expect(platform.lastKnownPosition()).resolves.toEqual({
      latitude: -25.44,
      longitude: -49.28,
    });
    expect(asked[0]).toMatchObject({ enableHighAccuracy: true });
  });

  it('fails the permission check where the browser cannot tell, and opens no settings', async () => {
    const platform = browserLocationPlatform(() => ({}));
    await expect(platform.isLocationServiceEnabled()).resolves.toBe(false);
    await expect(platform.checkPermission()).rejects.toThrow();
    await expect(platform.openAppSettings()).resolves.toBe(false);
  });
});
