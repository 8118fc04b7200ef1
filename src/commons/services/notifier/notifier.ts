/*
 * Routes pushed updates to callbacks registered by type. NotifierDataMessageHandler reads a raw
 * message into a NotifyModel and hands it to a Notifier, whose implementation here calls the
 * callbacks held for that type. A callback must be registered before the message arrives, since
 * nothing is stored for later observers.
 */
import { token } from '../../di/service_locator';
import { errorText } from '../../extensions/exception_extension';
import { logger } from '../../logging/logger';
import type { JsonMap } from '../../utils/json_reader';
import type { DataMessageHandler } from '../messaging/data_messaging';
import { readNotifyModel, type NotifyModel } from './notify_model';
import type { NotifyType } from './notify_type';

export type NotifyCallback = (data: JsonMap | undefined) => void;

/** Passes pushed updates to the parts of the app that observe their type. */
export interface Notifier {
  observe(type: NotifyType, callback: NotifyCallback): void;
  notify(model: NotifyModel): void;
}

export const notifierToken = token<Notifier>('Notifier');

export class NotifierImpl implements Notifier {
  private readonly callbacks = new Map<NotifyType, NotifyCallback[]>();

  observe(type: NotifyType, callback: NotifyCallback): void {
    const list = this.callbacks.get(type) ?? [];
    // Registering the same callback twice makes it run twice per message, in the order of
    // registration.
    list.push(callback);
    this.callbacks.set(type, list);
  }

  notify(model: NotifyModel): void {
    for (const callback of this.callbacks.get(model.type) ?? []) callback(model.data);
  }
}

/** The data-message handler of type notifier; no error leaves it. */
export class NotifierDataMessageHandler implements DataMessageHandler {
  readonly type = 'notifier' as const;

  constructor(private readonly notifier: Notifier) {}

  handle(data: JsonMap | undefined): void {
    if (data === undefined) return;
    try {
      const model = readNotifyModel(data);
      // A message with a missing or null type reads as none and reaches no observer.
      if (model.type !== 'none') this.notifier.notify(model);
    } catch (error) {
      logger.debug(`Notifier handler error - ${errorText(error)}`);
    }
  }
}
