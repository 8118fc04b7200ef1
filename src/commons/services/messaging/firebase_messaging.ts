/*
 * Carries out the app's push operations by delegating to a `PushPlatform` and giving their
 * failures one shape. Each public method runs its work inside `guard`, so a rejection from the
 * platform reaches the caller as a `MessagingException`. After `init`, foreground messages flow
 * from the platform to the message handler. The permission questions share one mapping from
 * platform status to app state, and both topic calls share one naming rule.
 */
import { MessagingException } from '../../errors/exceptions';
import { capture, errorText } from '../../extensions/exception_extension';
import type { Environment } from '../../environment/environment';
import type { FirebaseMessageHandler } from './firebase_message_handler';
import type { Messaging, MessagingState } from './messaging';
import type { PushMessage, PushPlatform } from './push_platform';

const guard = async <T>(context: string, body: () => Promise<T>): Promise<T> => {
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by this `catch`
    // and reach the caller without its context.
    return await body();
  } catch (error) {
    throw new MessagingException(`${context}: ${errorText(error)}`);
  }
};

/** Push messaging over the platform's push facility. The token is never printed. */
export class FirebaseMessaging implements Messaging {
  constructor(
    private readonly platform: PushPlatform,
    private readonly handler: FirebaseMessageHandler,
    private readonly environment: Pick<Environment, 'flavor'>,
    private readonly backgroundHandler?: (message: PushMessage) => Promise<void>,
  ) {}

  /**
   * The two settings are awaited before any handler is registered, so if either rejects no
   * listener is added. The wiring reacts to that rejection by building a second instance over the
   * unavailable platform.
   */
  init(): Promise<void> {
    return guard('Messaging failed to init', async () => {
      await this.platform.setAutoInitEnabled();
      await this.platform.setForegroundPresentation();
      if (this.backgroundHandler) this.platform.setBackgroundMessageHandler(this.backgroundHandler);
      this.platform.onMessage((message) => {
        // A message that cannot be read is dropped with its report; the next one is handled.
        this.handler.handle(message, { onForeground: true }).catch(capture);
      });
    });
  }

  getToken(): Promise<string | undefined> {
    return guard('Messaging failed to retrieve token', () => this.platform.getToken());
  }

  revokeToken(): Promise<void> {
    return guard('Messaging failed to revoke token', () => this.platform.deleteToken());
  }

  requestPermission(): Promise<boolean> {
    return guard('Messaging failed to request permission', async () => {
      const status = await this.platform.requestPermission();
      return status === 'authorized' || status === 'provisional';
    });
  }

  isMessagingAllowed(): Promise<boolean> {
    return guard(
      'Messaging failed to check if messaging allowed',
      async () => (await this.permissionState()) === 'allowed',
    );
  }

  canRequestPermission(): Promise<boolean> {
    return guard(
      'Messaging failed to check if can request permission',
      async () => (await this.permissionState()) === 'notRequested',
    );
  }

  /** Awaits the platform call, so a failure is reported to the caller as a `MessagingException`. */
  subscribeTo(topic: string): Promise<void> {
    return guard('Messaging failed to subscribe to topic', () =>
      this.platform.subscribeToTopic(this.topicName(topic)),
    );
  }

  unsubscribeFrom(topic: string): Promise<void> {
    return guard('Messaging failed to unsubscribe to topic', () =>
      this.platform.unsubscribeFromTopic(this.topicName(topic)),
    );
  }

  private topicName(topic: string): string {
    // Subscribing and unsubscribing must build the same name, or a subscription could not be
    // undone. Flavour "development" and topic "EVERYONE" give "DEVELOPMENT_EVERYONE".
    return `${this.environment.flavor}_${topic}`.toUpperCase();
  }

  private async permissionState(): Promise<MessagingState | undefined> {
    const status = await this.platform.authorizationStatus();
    // Must come before the general "denied" case below. On Android a denied status leads
    // `canRequestPermission` to true, while on iOS the same status gives 'denined' and false.
    if (this.platform.os === 'android' && status === 'denied') return 'notRequested';
    if (status === 'authorized' || status === 'provisional') return 'allowed';
    if (status === 'notDetermined') return 'notRequested';
    if (status === 'denied') return 'denined';
    // An 'unknown' status ends here, so the app is neither allowed nor able to ask.
    return undefined;
  }
}
