import type { PushAuthorizationStatus, PushMessage, PushPlatform } from './push_platform';

const browserStatus = (): PushAuthorizationStatus => {
  if (typeof Notification === 'undefined') return 'unknown';
  switch (Notification.permission) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    default:
      return 'notDetermined';
  }
};

const newToken = (): string =>
  typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? `web-${crypto.randomUUID()}`
    : `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/**
 * The browser: the notification permission through the Notification API. Outside production a
 * development push relay of dev-backend stands in for the push facility (`relayUrl`): it keeps
 * the topics of the page's token and delivers data messages to the open page as a stream.
 * Without a relay there is no token and topics do nothing.
 */
export class BrowserPushPlatform implements PushPlatform {
  readonly os = 'web';
  private token?: string;

  constructor(private readonly relayUrl?: string) {}

  async setAutoInitEnabled(): Promise<void> {}

  async setForegroundPresentation(): Promise<void> {}

  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {}

  onMessage(listener: (message: PushMessage) => void): void {
    if (!this.relayUrl || typeof EventSource === 'undefined') return;
    const stream = new EventSource(new URL('__push/stream', this.relayUrl).href);
    stream.onmessage = (event: MessageEvent<string>) => {
      try {
        listener(JSON.parse(event.data) as PushMessage);
      } catch {
        // Not a push message: the relay sends nothing else, so it is dropped.
      }
    };
  }

  async getToken(): Promise<string | undefined> {
    if (!this.relayUrl) return undefined;
    this.token ??= newToken();
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.token = undefined;
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    if (typeof Notification === 'undefined') return 'unknown';
    await Notification.requestPermission();
    return browserStatus();
  }

  async authorizationStatus(): Promise<PushAuthorizationStatus> {
    return browserStatus();
  }

  subscribeToTopic(name: string): Promise<void> {
    return this.sendTopic(name, true);
  }

  unsubscribeFromTopic(name: string): Promise<void> {
    return this.sendTopic(name, false);
  }

  private async sendTopic(topic: string, subscribed: boolean): Promise<void> {
    if (!this.relayUrl) return;
    const token = await this.getToken();
    const reply = await fetch(new URL('__push/topics', this.relayUrl).href, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token, topic, subscribed }),
    });
    if (!reply.ok) throw new Error(`Topic ${topic}: status ${reply.status}`);
  }
}
