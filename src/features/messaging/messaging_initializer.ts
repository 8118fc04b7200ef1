/*
 * Registers the push-messaging feature in the service locator: a repository over the messaging
 * service, use cases over that repository, and a store over the use cases. The registrations are
 * lazy singletons, so running the initializer builds nothing by itself. The first lookup of the
 * store builds the rest of the chain, and from then on the store reacts to the session and the
 * permission by itself.
 */
import { sl } from '../../commons/di/service_locator';
import { messagingToken } from '../../commons/services/messaging/messaging';
import { authStoreToken } from '../auth/presentation/auth_store';
import { messagingPermissionStoreToken } from '../device_permission/presentation/messaging_permission_store';
import { MessagingRepositoryImpl, messagingRepositoryToken } from './data/messaging_repository';
import {
  DeleteMessagingToken,
  RetrieveMessagingToken,
  SubscribeMessagingTopic,
  UnsubscribeMessagingTopic,
  deleteMessagingTokenToken,
  retrieveMessagingTokenToken,
  subscribeMessagingTopicToken,
  unsubscribeMessagingTopicToken,
} from './domain/usecases/messaging_use_cases';
import { MessagingStore, messagingStoreToken } from './presentation/messaging_store';

/** The store's reactions need the session and permission stores, resolved when it is first read. */
export const initMessagingFeature = async (): Promise<void> => {
  // A function rather than a value, because the repository is registered further down. The lookup
  // runs when a use case is first built.
  const repository = () => sl.get(messagingRepositoryToken);
  sl.registerLazySingleton(
    retrieveMessagingTokenToken,
    () => new RetrieveMessagingToken(repository()),
  );
  sl.registerLazySingleton(deleteMessagingTokenToken, () => new DeleteMessagingToken(repository()));
  sl.registerLazySingleton(
    subscribeMessagingTopicToken,
    () => new SubscribeMessagingTopic(repository()),
  );
  sl.registerLazySingleton(
    unsubscribeMessagingTopicToken,
    () => new UnsubscribeMessagingTopic(repository()),
  );
  sl.registerLazySingleton(
    messagingRepositoryToken,
    () => new MessagingRepositoryImpl(sl.get(messagingToken)),
  );
  sl.registerLazySingleton(messagingStoreToken, () => {
    const auth = sl.get(authStoreToken);
    const permission = sl.get(messagingPermissionStoreToken);
    return new MessagingStore({
      deleteToken: sl.get(deleteMessagingTokenToken),
      retrieveToken: sl.get(retrieveMessagingTokenToken),
      subscribe: sl.get(subscribeMessagingTopicToken),
      unsubscribe: sl.get(unsubscribeMessagingTopicToken),
      // Handed over as a function so that MobX tracks the read inside the store's reaction. A
      // plain value would stay at the status the session had when the store was built.
      sessionStatus: () => auth.sessionStatus,
      permissionState: () => permission.currentState,
    });
  });
};
