/*
 * Tests the tracking service in its native and web variants and the two permission repositories
 * built on the tracking and messaging services. A fake platform feeds chosen statuses to the
 * native service, so no real prompt is involved. The cases check both the answers and how an error
 * changes on its way up, from platform error to exception to failure result.
 */
import { TrackingException } from '../../../../commons/errors/exceptions';
import { TrackingFailure } from '../../../../commons/errors/failures';
import { logger, type LogSink } from '../../../../commons/logging/logger';
import { DeviceMessagingRepositoryImpl } from '../repositories/device_messaging_repository_impl';
import { DeviceTrackingRepositoryImpl } from '../repositories/device_tracking_repository_impl';
import { TrackingTransparencyImpl, type TrackingPlatform } from './tracking_transparency_impl';
import { TrackingTransparencyImpl as WebTrackingTransparency } from './tracking_transparency_impl.web';

// Replaces the expo module, which the native implementation imports on load, so the tests do not
// need the native code behind it.
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

/**
 * Builds a fake platform that answers the statuses in order and then repeats the last one:
 * ['undetermined', 'granted'] gives 'undetermined' once and 'granted' from then on. The request
 * mock resolves to undefined and does not change the status.
 */
const platform = (os: string, statuses: string[]): TrackingPlatform & { request: jest.Mock } => {
  const queue = [...statuses];
  return {
    os,
    getStatus: async () => ({ status: queue.length > 1 ? queue.shift()! : queue[0] }),
    request: jest.fn(async () => undefined),
  };
};

describe('TrackingTransparencyImpl', () => {
  let previousSink: LogSink;
  // setSink returns the sink it replaces; keeping it lets afterEach restore it, so the silenced
  // logging does not leak into other tests.
  beforeEach(() => (previousSink = logger.setSink(() => undefined)));
  afterEach(() => logger.setSink(previousSink));

  // Each row holds the status, the expected allowed answer and whether the prompt can still be
  // shown. Only 'undetermined' leaves the prompt available.
  it.each([
    ['undetermined', false, true],
    ['granted', true, false],
    ['denied', false, false],
  ])('on iOS reads the status %p', async (status, allowed, canRequest) => {
    const tracking = new TrackingTransparencyImpl(platform('ios', [status]));
    await expect(tracking.isTrackingAllowed()).resolves.toBe(allowed);
    await expect(tracking.canRequestTracking()).resolves.toBe(canRequest);
  });

  it('on iOS shows the prompt and answers the status after it', async () => {
    const ios = platform('ios', ['granted']);
    // The request mock resolves to undefined, so the true here can come only from reading the
    // status afterwards.
    await expect(new TrackingTransparencyImpl(ios).requestTracking()).resolves.toBe(true);
    expect(ios.request).toHaveBeenCalledTimes(1);
  });

  it('on Android counts tracking as allowed and never asks', async () => {
    // The 'denied' status would give false if it were read, so the true answers below show that
    // Android skips it.
    const android = platform('android', ['denied']);
    const tracking = new TrackingTransparencyImpl(android);
    await expect(tracking.isTrackingAllowed()).resolves.toBe(true);
    await expect(tracking.canRequestTracking()).resolves.toBe(false);
    await expect(tracking.requestTracking()).resolves.toBe(true);
    expect(android.request).not.toHaveBeenCalled();
  });

  it('on the web is not allowed and cannot be asked', async () => {
    const tracking = new WebTrackingTransparency();
    await expect(tracking.isTrackingAllowed()).resolves.toBe(false);
    await expect(tracking.canRequestTracking()).resolves.toBe(false);
  });

  it('turns a platform failure into a tracking failure with the context text', async () => {
    const broken: TrackingPlatform = {
      os: 'ios',
      getStatus: () => Promise.reject(new Error('module missing')),
      request: async () => undefined,
    };
    const tracking = new TrackingTransparencyImpl(broken);
    await expect(tracking.isTrackingAllowed()).rejects.toEqual(
      new TrackingException(
        'Não foi possível verificar a permissão de rastreamento: module missing',
      ),
    );
    // The same broken service seen through the repository: the failure keeps the exception's
    // message, including 'module missing', instead of the repository's own text.
    await expect(new DeviceTrackingRepositoryImpl(tracking).canRequestTracking()).resolves.toEqual({
      kind: 'failure',
      failure: new TrackingFailure(
        'Não foi possível verificar a permissão de rastreamento: module missing',
      ),
    });
  });
});

describe('DeviceMessagingRepositoryImpl', () => {
  let previousSink: LogSink;
  beforeEach(() => (previousSink = logger.setSink(() => undefined)));
  afterEach(() => logger.setSink(previousSink));

  // Only canRequestPermission answers true, so a canRequestMessaging wired to either of the other
  // calls would fail its test.
  const messagingPermission = () => ({
    requestPermission: async () => false,
    isMessagingAllowed: async () => false,
    canRequestPermission: async () => true,
  });

  it('passes on what push messaging answers', async () => {
    const repository = new DeviceMessagingRepositoryImpl(messagingPermission());
    await expect(repository.isMessagingAllowed()).resolves.toEqual({
      kind: 'success',
      value: false,
    });
    await expect(repository.canRequestMessaging()).resolves.toEqual({
      kind: 'success',
      value: true,
    });
    await expect(repository.requestMessaging()).resolves.toEqual({ kind: 'success', value: false });
  });

  it('gives its own text for a messaging failure and rethrows programming errors', async () => {
    const messaging = messagingPermission();
    // A plain Error is not a TrackingException, so its message is dropped for the repository's
    // text, while the TypeError set up next must come through as a rejection.
    jest.spyOn(messaging, 'isMessagingAllowed').mockRejectedValue(new Error('Messaging failed'));
    jest.spyOn(messaging, 'requestPermission').mockRejectedValue(new TypeError('x is undefined'));
    const repository = new DeviceMessagingRepositoryImpl(messaging);
    await expect(repository.isMessagingAllowed()).resolves.toEqual({
      kind: 'failure',
      failure: new TrackingFailure('Não foi possível verificar a permissão de envio de mensagens'),
    });
    await expect(repository.requestMessaging()).rejects.toBeInstanceOf(TypeError);
  });
});
