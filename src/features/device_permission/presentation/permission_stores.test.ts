/*
 * Tests the check and prompt flows of the notification and tracking stores, and how the
 * device-permission store records answers. The use cases are stubs with fixed results, so each
 * table row picks one path through the shared base class. The tables run on the messaging store,
 * while the tracking store is used to test the link to the device-permission store.
 */
import { CacheFailure, TrackingFailure } from '../../../commons/errors/failures';
import { failure, success, type Result } from '../../../commons/types/result';
import { ErrorStore } from '../../error/presentation/error_store';
import { DevicePermissionStore } from './device_permission_store';
import { MessagingPermissionStore } from './messaging_permission_store';
import type { PermissionState } from './permission_state';
import { TrackingPermissionStore } from './tracking_permission_store';

/**
 * A failure is a resolved value here, not a rejection, which is the form the stores expect from a
 * use case.
 */
const answer = (result: Result<boolean>) => ({ call: jest.fn(async () => result) });
const yes = success(true);
const no = success(false);
const checkFailed = failure<boolean>(
  new TrackingFailure('Não foi possível verificar a permissão de envio de mensagens'),
);

/**
 * request has a default because the check tests do not reach the prompt.
 */
const messagingStore = (
  isAllowed: Result<boolean>,
  canRequest: Result<boolean>,
  request: Result<boolean> = yes,
) => {
  const errorStore = new ErrorStore();
  const recordAnswer = jest.fn(async () => undefined);
  const store = new MessagingPermissionStore({
    isAllowed: answer(isAllowed),
    canRequest: answer(canRequest),
    request: answer(request),
    recordAnswer,
    errorStore,
  });
  return { store, errorStore, recordAnswer };
};

describe('MessagingPermissionStore and TrackingPermissionStore', () => {
  // In the first row canRequest is no and allowed is still expected, because a granted permission
  // ends the check before the second question. In the fourth row the failed first check stops it
  // in the same way, so the yes after it has no effect.
  it.each<[string, Result<boolean>, Result<boolean>, PermissionState]>([
    ['allowed', yes, no, 'allowed'],
    ['not allowed, can ask', no, yes, 'canRequest'],
    ['not allowed, cannot ask', no, no, 'requestDenied'],
    ['a failing allowed check', checkFailed, yes, 'error'],
    ['a failing can-ask check', no, checkFailed, 'error'],
  ])('checks %s as %p', async (_case, isAllowed, canRequest, expected) => {
    const { store, errorStore } = messagingStore(isAllowed, canRequest);
    expect(store.currentState).toBe('init');
    await store.init();
    expect(store.currentState).toBe(expected);
    if (expected === 'error') {
      expect(errorStore.raw).toEqual({
        snackBarLabel: 'Não foi possível verificar a permissão de envio de mensagens',
      });
    }
  });

  // The last column counts recordings: a refusal is an answer and counts once, a failed request is
  // none and counts zero.
  it.each<[Result<boolean>, PermissionState, number]>([
    [yes, 'allowed', 1],
    [no, 'denied', 1],
    [checkFailed, 'error', 0],
  ])('records a prompt answer %p as %p', async (request, expected, recorded) => {
    const { store, recordAnswer } = messagingStore(no, yes, request);
    // The promise is held before it is awaited, to catch the requested state that is set
    // synchronously.
    const asking = store.requestMessagingPermission();
    expect(store.currentState).toBe('requested');
    await asking;
    expect(store.currentState).toBe(expected);
    expect(recordAnswer).toHaveBeenCalledTimes(recorded);
  });

  it('records a tracking answer with the device-permission store', async () => {
    const answered = { call: jest.fn(async () => success<void>(undefined)) };
    const devicePermissions = new DevicePermissionStore(answered, new ErrorStore());
    const store = new TrackingPermissionStore({
      isAllowed: answer(no),
      canRequest: answer(yes),
      request: answer(no),
      // Joins the two stores as the recorder, so the refusal below has to travel through the
      // device-permission store to the stubbed use case.
      recordAnswer: () => devicePermissions.trackingPermissionAnswered(),
      errorStore: new ErrorStore(),
    });
    await store.init();
    expect(store.currentState).toBe('canRequest');
    await store.requestTrackingAuthorization();
    // The prompt does not wait for the recording, so one turn of the event loop lets its promises
    // settle before the other store is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.currentState).toBe('denied');
    expect(answered.call).toHaveBeenCalledWith('tracking');
    // Each store keeps its own state: the tracking store says denied because the prompt was
    // refused, and this one says answered because that refusal was recorded.
    expect(devicePermissions.currentState).toBe('answered');
  });
});

describe('DevicePermissionStore', () => {
  it('puts a failed recording into the error store description', async () => {
    const errorStore = new ErrorStore();
    const message =
      'Failed to add geolocation device permission to the `answered permissions` list.';
    const store = new DevicePermissionStore(
      { call: async () => failure<void>(new CacheFailure(message)) },
      errorStore,
    );
    // This method resolves after the recording has ended, so no extra turn is needed. The message
    // lands in description, not in the snackBarLabel that the permission stores fill.
    await store.geolocationPermissionAnswered();
    expect(store.currentState).toBe('error');
    expect(errorStore.raw).toEqual({ description: message });
  });
});
