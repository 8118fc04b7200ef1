/*
 * Wraps the messaging service so that its failures come back as results and not as rejections.
 * Each method pairs a fixed user text with one service call and hands both to a shared guard. The
 * class holds no state beyond the service.
 */
import { token } from '../../../commons/di/service_locator';
import { TrackingFailure } from '../../../commons/errors/failures';
import { platformCallGuard } from '../../../commons/errors/platform_call_guard';
import type { Messaging } from '../../../commons/services/messaging/messaging';
import type { FutureResult } from '../../../commons/types/result';

/** The push token and topics; every failure is a `TrackingFailure` with the operation's text. */
export interface MessagingRepository {
  retrieveMessagingToken(): FutureResult<string | undefined>;
  revokeToken(): FutureResult<void>;
  subscribeTo(topic: string): FutureResult<void>;
  unsubscribeFrom(topic: string): FutureResult<void>;
}

export const messagingRepositoryToken = token<MessagingRepository>('MessagingRepository');

/** No error keeps its own text here: every failure carries the operation's text. */
class NoOwnText extends Error {}
/**
 * NoOwnText is neither exported nor thrown in this module, so no error from the service is an
 * instance of it.
 */
const guard = platformCallGuard(NoOwnText, TrackingFailure);
/**
 * Takes the text first and the call second, so T is inferred from each call: string or undefined
 * for the token, void for the rest.
 */
const withText =
  (text: string) =>
  <T>(call: () => Promise<T>): FutureResult<T> =>
    guard(text, call);

export class MessagingRepositoryImpl implements MessagingRepository {
  constructor(private readonly messaging: Messaging) {}

  retrieveMessagingToken(): FutureResult<string | undefined> {
    // The call is wrapped in an arrow function, which lets the guard start it and keeps messaging
    // as its receiver.
    return withText('Não foi possível obter o token para envio de mensagens')(() =>
      this.messaging.getToken(),
    );
  }

  revokeToken(): FutureResult<void> {
    return withText('Não foi possível cancelar o token para envio de mensagens')(() =>
      this.messaging.revokeToken(),
    );
  }

  subscribeTo(topic: string): FutureResult<void> {
    return withText('Não foi possível se inscrever no tópico')(() =>
      this.messaging.subscribeTo(topic),
    );
  }

  unsubscribeFrom(topic: string): FutureResult<void> {
    return withText('Não foi possível se desinscrever do tópico')(() =>
      this.messaging.unsubscribeFrom(topic),
    );
  }
}
