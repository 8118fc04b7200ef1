/*
 * Tests the way of a push message from a fake platform through `FirebaseMessaging` and
 * `FirebaseMessageHandler` to the notifier's observers, together with topics and permission
 * answers. `fakePlatform` replaces the device and records listeners and topic calls, while `wire`
 * joins real messaging and notifier objects around a fake notification display. The tests then
 * compare what was shown with what the observers received. Later groups feed the message handler
 * and the notifier handler directly, with malformed input among the cases.
 */
import fc from 'fast-check';

import { MessagingException } from '../../errors/exceptions';
import { NotifierDataMessageHandler, NotifierImpl } from '../notifier/notifier';
import type { Notifications } from '../notifications/notifications';
import { FirebaseDataMessageModel } from './data_message';
import { DataMessagingImpl } from './data_messaging';
import { FirebaseMessageHandler } from './firebase_message_handler';
import { FirebaseMessaging } from './firebase_messaging';
import type { PushAuthorizationStatus, PushMessage, PushPlatform } from './push_platform';

/**
 * Overrides are spread last, so a test can replace one method, such as a failing
 * `subscribeToTopic`, and keep the rest. A replaced method no longer records into `listeners` or
 * `topics`.
 */
const fakePlatform = (overrides: Partial<PushPlatform> = {}) => {
  const listeners: ((m: PushMessage) => void)[] = [];
  const topics: string[] = [];
  const platform: PushPlatform = {
    os: 'android',
    setAutoInitEnabled: async () => undefined,
    setForegroundPresentation: async () => undefined,
    setBackgroundMessageHandler: () => undefined,
    onMessage: (listener) => listeners.push(listener),
    getToken: async () => 'token-1',
    deleteToken: async () => undefined,
    requestPermission: async () => 'authorized',
    authorizationStatus: async () => 'notDetermined',
    // `void` discards the new array length that `push` returns, so the method resolves to
    // undefined as the interface asks. The sign tells a subscription from an unsubscription in one
    // ordered list.
    subscribeToTopic: async (name) => void topics.push(`+${name}`),
    unsubscribeFromTopic: async (name) => void topics.push(`-${name}`),
    ...overrides,
  };
  return { platform, listeners, topics };
};

/** The whole path from a push message to the notifier's observers. */
const wire = (os = 'android') => {
  const shown: unknown[] = [];
  const notifications: Notifications = {
    init: async () => undefined,
    showNotification: async (n) => void shown.push(n),
  };
  const dataMessaging = new DataMessagingImpl();
  const notifier = new NotifierImpl();
  dataMessaging.registerDataMessageHandler(new NotifierDataMessageHandler(notifier));
  const orders: unknown[] = [];
  // Just this one event is observed, so an empty `orders` means that no order update came through.
  notifier.observe('orderUpdate', (data) => orders.push(data));
  const handler = new FirebaseMessageHandler(dataMessaging, notifications, os);
  return { handler, shown, orders, notifier };
};

/**
 * The message has two levels: the outer `type` selects the data message handler, and the outer
 * `data` is JSON text holding the notifier's own type and payload. Observers of 'orderUpdate' end
 * up with `{ orderId: 'o1' }`.
 */
const orderMessage = (extra: Partial<PushMessage> = {}): PushMessage => ({
  data: {
    type: 'NOTIFIER',
    data: JSON.stringify({ type: 'ORDER_UPDATE', data: { orderId: 'o1' } }),
  },
  ...extra,
});

describe('FirebaseMessaging', () => {
  it('prefixes topics with the flavour and awaits the platform, reporting its failure', async () => {
    const { platform, topics } = fakePlatform();
    const messaging = new FirebaseMessaging(platform, wire().handler, { flavor: 'development' });
    await messaging.subscribeTo('EVERYONE');
    await messaging.unsubscribeFrom('USERS');
    expect(topics).toEqual(['+DEVELOPMENT_EVERYONE', '-DEVELOPMENT_USERS']);

    // The rejection must surface from `subscribeTo` itself, with the context first and the
    // original error's text after it.
    const offline = new FirebaseMessaging(
      fakePlatform({ subscribeToTopic: async () => Promise.reject(new Error('offline')) }).platform,
      wire().handler,
      { flavor: 'stage' },
    );
    await expect(offline.subscribeTo('USERS')).rejects.toEqual(
      new MessagingException('Messaging failed to subscribe to topic: Error: offline'),
    );
  });

  // The columns are OS, platform status, expected `isMessagingAllowed` and expected
  // `canRequestPermission`. The first two rows differ in the OS alone: a denied status can still
  // be asked about on Android but not on iOS.
  it.each<[string, PushAuthorizationStatus, boolean, boolean]>([
    ['android', 'denied', false, true],
    ['ios', 'denied', false, false],
    ['ios', 'notDetermined', false, true],
    ['ios', 'provisional', true, false],
    ['ios', 'unknown', false, false],
  ])('on %s, %s: allowed %s, can ask %s', async (os, status, allowed, canAsk) => {
    const { platform } = fakePlatform({ os, authorizationStatus: async () => status });
    const messaging = new FirebaseMessaging(platform, wire().handler, { flavor: 'development' });
    await expect(messaging.isMessagingAllowed()).resolves.toBe(allowed);
    await expect(messaging.canRequestPermission()).resolves.toBe(canAsk);
  });

  it('hands foreground messages on, and an unreadable one breaks nothing', async () => {
    const { platform, listeners } = fakePlatform({ os: 'ios' });
    const { handler, orders } = wire('ios');
    await new FirebaseMessaging(platform, handler, { flavor: 'development' }).init();
    // The inner text is cut-off JSON, so handling it rejects; the listener passes that to
    // `capture`, and the valid message that follows must still arrive.
    listeners[0]({ data: { type: 'NOTIFIER', data: '{' } });
    listeners[0](orderMessage());
    // Listeners return nothing to await, so the test yields one turn of the event loop for the
    // pending promise work to finish before it looks at `orders`.
    await new Promise((resolve) => setImmediate(resolve));
    expect(orders).toEqual([{ orderId: 'o1' }]);
  });
});

describe('FirebaseMessageHandler', () => {
  const withNotification = orderMessage({ notification: { title: 'Pedido', body: 'Saiu' } });

  it('on Android in the foreground shows a notification and notifies nothing', async () => {
    const { handler, shown, orders } = wire('android');
    await handler.handle(withNotification, { onForeground: true });
    // `android` is an empty object because the message carries no channel or icon.
    expect(shown).toEqual([{ title: 'Pedido', body: 'Saiu', android: {} }]);
    expect(orders).toEqual([]);
  });

  it('on iOS in the foreground notifies the data', async () => {
    const { handler, shown, orders } = wire('ios');
    await handler.handle(withNotification, { onForeground: true });
    expect(shown).toEqual([]);
    expect(orders).toEqual([{ orderId: 'o1' }]);
  });

  // The outer type is matched in any letter case, as the first row shows, whereas the notifier's
  // inner type is not: 'order_update' is dropped in the notifier tests below.
  it.each([
    ['a lower-case type', { type: 'notifier', data: '{"type":"ORDER_UPDATE","data":{}}' }, [{}]],
    ['another type', { type: 'OTHER', data: '{}' }, []],
    ['an empty map', {}, []],
  ])('handles %s', async (_, data, expected) => {
    const { handler, orders } = wire();
    await handler.handle({ data });
    expect(orders).toEqual(expected);
  });

  // Type 'OTHER' reaches no observer, yet its message still rejects, so the payload is parsed even
  // when nothing will use it.
  it('fails a "data" that is not JSON, whatever the type', async () => {
    await expect(wire().handler.handle({ data: { type: 'OTHER', data: 'x' } })).rejects.toThrow(
      /^\[Messaging\] Firebase handler error: /,
    );
  });

  // Random maps mix plain strings with arbitrary JSON values. A successful read passes without
  // further checks; an error must be one of the two expected classes, so any other kind fails the
  // property.
  it('reads any data map or fails it with a type or syntax error', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.oneof(fc.string(), fc.jsonValue())), (map) => {
        try {
          FirebaseDataMessageModel.fromData(map);
        } catch (error) {
          expect(error instanceof TypeError || error instanceof SyntaxError).toBe(true);
        }
      }),
    );
  });
});

describe('NotifierDataMessageHandler', () => {
  // These cases call the notifier handler directly with an already parsed object, so no JSON
  // parsing is involved.
  it.each([
    ['a type in another letter case', { type: 'order_update', data: {} }],
    ['a "data" that is not an object', { type: 'ORDER_UPDATE', data: 'x' }],
    ['no type', { data: { orderId: 'o1' } }],
    ['the type NONE', { type: 'NONE', data: {} }],
  ])('drops %s without throwing', (_, data) => {
    const { notifier, orders } = wire();
    expect(() => new NotifierDataMessageHandler(notifier).handle(data)).not.toThrow();
    expect(orders).toEqual([]);
  });

  // Both callbacks watch the same event and run in the order they were added. The first throws, so
  // 'second' is never recorded, but `handle` itself does not throw and the next message reaches
  // its own observer.
  it('skips the callbacks after one that throws, for that message only', () => {
    const notifier = new NotifierImpl();
    const calls: string[] = [];
    notifier.observe('cartUpdate', () => {
      throw new Error('boom');
    });
    notifier.observe('cartUpdate', () => calls.push('second'));
    const handler = new NotifierDataMessageHandler(notifier);
    handler.handle({ type: 'CART_UPDATE' });
    expect(calls).toEqual([]);
    notifier.observe('cartAddressUpdate', () => calls.push('address'));
    handler.handle({ type: 'CART_ADDRESS_UPDATE' });
    expect(calls).toEqual(['address']);
  });
});
