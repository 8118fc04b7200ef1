/*
 * Checks which channels NotificationsImpl creates and which notifications it schedules, on a fake
 * facility that stores the calls in arrays. The platform name is passed to the constructor, so the
 * Android and iOS cases run without a device.
 */
import { notificationId } from './notifications';
import { NotificationsImpl, type NotificationsFacility } from './notifications_impl';

const fakeFacility = () => {
  const channels: [string, { name?: string | null; importance?: number }][] = [];
  const shown: { identifier?: string; trigger: unknown }[] = [];
  const facility: NotificationsFacility = {
    setNotificationHandler: () => undefined,
    setNotificationChannelAsync: async (id, channel) => {
      channels.push([id, channel]);
      return null;
    },
    scheduleNotificationAsync: async (request) => {
      shown.push({ identifier: request.identifier, trigger: request.trigger });
      return request.identifier ?? '';
    },
  };
  return { facility, channels, shown };
};

describe('NotificationsImpl', () => {
  it('creates the default channel at start on Android only', async () => {
    for (const [os, count] of [
      ['android', 1],
      ['ios', 0],
    ] as const) {
      const { facility, channels } = fakeFacility();
      await new NotificationsImpl(facility, os).init();
      expect(channels.map(([id, c]) => [id, c.name])).toEqual(
        count ? [['velorim_general', 'Notificações diversas']] : [],
      );
    }
  });

  it('shows on the default channel, creates a channel a message names, and replaces equal ones', async () => {
    const { facility, channels, shown } = fakeFacility();
    const notifications = new NotificationsImpl(facility, 'android');
    await notifications.showNotification({ title: 'Pedido', android: {} });
    await notifications.showNotification({ title: 'Pedido', android: {} });
    await notifications.showNotification({ body: 'Oferta', android: { channelId: 'promo' } });
    expect(shown.map((s) => s.trigger)).toEqual([
      { channelId: 'velorim_general' },
      { channelId: 'velorim_general' },
      { channelId: 'promo' },
    ]);
    // The identifier is computed from title, body, channel and icon, so the two equal
    // notifications share one and the third differs.
    expect(shown[0].identifier).toBe(shown[1].identifier);
    expect(shown[2].identifier).not.toBe(shown[0].identifier);
    // init was not called and showNotification does not create the default channel, so promo is
    // the only one.
    expect(channels.map(([id]) => id)).toEqual(['promo']);
    // The id hashes ["a",null,null,null] for the title and [null,"a",null,null] for the body: the
    // position keeps the same text apart.
    expect(notificationId({ title: 'a', android: {} })).not.toBe(
      notificationId({ body: 'a', android: {} }),
    );
  });
});
