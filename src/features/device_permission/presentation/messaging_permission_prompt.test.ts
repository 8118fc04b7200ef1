/*
 * Runs the notification permission store through its use cases, repository, messaging service and
 * push platform, with the system prompt and the message handler replaced by fakes. The single case
 * follows a refusal from the prompt back up to the store's state.
 */
import { FirebaseMessaging } from '../../../commons/services/messaging/firebase_messaging';
import type { FirebaseMessageHandler } from '../../../commons/services/messaging/firebase_message_handler';
import { FirebasePushPlatform } from '../../../commons/services/messaging/firebase_push_platform';
import { ErrorStore } from '../../error/presentation/error_store';
import { DeviceMessagingRepositoryImpl } from '../data/repositories/device_messaging_repository_impl';
import { CanRequestMessagingImpl } from '../domain/usecases/can_request_messaging';
import { IsMessagingAllowedImpl } from '../domain/usecases/is_messaging_allowed';
import { RequestMessagingPermissionImpl } from '../domain/usecases/request_messaging_permission';
import { MessagingPermissionStore } from './messaging_permission_store';

/**
 * Builds the messaging service for a given OS name and version. The prompt is returned as well, so
 * that a test can count its calls.
 */
const messagingOn = (os: string, version: number, status: string) => {
  const prompt = jest.fn(async () => ({ status }));
  const platform = new FirebasePushPlatform(os, version, prompt);
  // The permission request needs nothing from the handler, so an empty object is enough.
  const handler = {} as FirebaseMessageHandler;
  return { prompt, messaging: new FirebaseMessaging(platform, handler, { flavor: 'development' }) };
};

describe('the notification permission store on Android 13', () => {
  it('shows the system prompt, and a refusal leaves the notification permission denied', async () => {
    // Android 13 is API level 33, the first at which an app has to ask for the notification
    // permission at run time.
    const { prompt, messaging } = messagingOn('android', 33, 'denied');
    const repository = new DeviceMessagingRepositoryImpl(messaging);
    const store = new MessagingPermissionStore({
      isAllowed: new IsMessagingAllowedImpl(repository),
      canRequest: new CanRequestMessagingImpl(repository),
      request: new RequestMessagingPermissionImpl(repository),
      recordAnswer: async () => undefined,
      errorStore: new ErrorStore(),
    });
    await store.requestMessagingPermission();
    // The call count shows that denied came from the prompt itself, not from an earlier step that
    // skipped it.
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(store.currentState).toBe('denied');
  });
});
