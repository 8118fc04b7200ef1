/*
 * Gives each messaging operation a small class of its own that can be injected separately. A call
 * passes straight to the repository and returns its result unchanged, so failures keep the text
 * set there.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { MessagingRepository } from '../../data/messaging_repository';

/** The four push-token and topic use cases, each calling one repository operation. */
export class RetrieveMessagingToken {
  constructor(private readonly repository: MessagingRepository) {}
  call(): FutureResult<string | undefined> {
    return this.repository.retrieveMessagingToken();
  }
}

/**
 * Delete here means the repository's revokeToken; nothing else is removed.
 */
export class DeleteMessagingToken {
  constructor(private readonly repository: MessagingRepository) {}
  call(): FutureResult<void> {
    return this.repository.revokeToken();
  }
}

/**
 * The topic goes on exactly as given, with no check for an empty name.
 */
export class SubscribeMessagingTopic {
  constructor(private readonly repository: MessagingRepository) {}
  call(topic: string): FutureResult<void> {
    return this.repository.subscribeTo(topic);
  }
}

export class UnsubscribeMessagingTopic {
  constructor(private readonly repository: MessagingRepository) {}
  call(topic: string): FutureResult<void> {
    return this.repository.unsubscribeFrom(topic);
  }
}

/**
 * The last Token in these names is the service locator's key for the use case, not a push token.
 * Each key is typed, so a lookup returns the matching class.
 */
export const retrieveMessagingTokenToken = token<RetrieveMessagingToken>('RetrieveMessagingToken');
export const deleteMessagingTokenToken = token<DeleteMessagingToken>('DeleteMessagingToken');
export const subscribeMessagingTopicToken =
  token<SubscribeMessagingTopic>('SubscribeMessagingTopic');
export const unsubscribeMessagingTopicToken = token<UnsubscribeMessagingTopic>(
  'UnsubscribeMessagingTopic',
);
