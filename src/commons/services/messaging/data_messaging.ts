/*
 * Keeps a registry of handlers by message type and passes a message's data to those registered for
 * its type. Nothing is queued, so a handler must be registered before the message arrives.
 */
import { token } from '../../di/service_locator';
import type { JsonMap } from '../../utils/json_reader';
import type { DataMessage, DataMessageType } from './data_message';

export interface DataMessageHandler {
  readonly type: DataMessageType;
  handle(data: JsonMap | undefined): void;
}

/** Hands each data message to the handlers of its type. */
export interface DataMessaging {
  registerDataMessageHandler(handler: DataMessageHandler): void;
  handleDataMessage(message: DataMessage): void;
}

export const dataMessagingToken = token<DataMessaging>('DataMessaging');

export class DataMessagingImpl implements DataMessaging {
  private readonly handlers = new Map<DataMessageType, DataMessageHandler[]>();

  registerDataMessageHandler(handler: DataMessageHandler): void {
    const list = this.handlers.get(handler.type) ?? [];
    list.push(handler);
    this.handlers.set(handler.type, list);
  }

  handleDataMessage(message: DataMessage): void {
    // Handlers run in order of registration, and one registered twice runs twice. A type without
    // handlers is ignored, and a handler that throws stops the rest.
    for (const handler of this.handlers.get(message.type) ?? []) handler.handle(message.data);
  }
}
