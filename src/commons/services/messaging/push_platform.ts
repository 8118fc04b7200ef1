/** A push message as the platform delivers it; only these fields are read. */
export interface PushMessage {
  readonly data?: Readonly<Record<string, unknown>>;
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
    readonly android?: { readonly channelId?: string; readonly smallIcon?: string };
  };
}

export type PushAuthorizationStatus =
  'authorized' | 'provisional' | 'notDetermined' | 'denied' | 'unknown';

/** The platform's push facility, as small as the app needs it. */
export interface PushPlatform {
  readonly os: string;
  setAutoInitEnabled(): Promise<void>;
  /** iOS: how a notification that arrives in the foreground is presented. */
  setForegroundPresentation(): Promise<void>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onMessage(listener: (message: PushMessage) => void): void;
  getToken(): Promise<string | undefined>;
  deleteToken(): Promise<void>;
  requestPermission(): Promise<PushAuthorizationStatus>;
  authorizationStatus(): Promise<PushAuthorizationStatus>;
  subscribeToTopic(name: string): Promise<void>;
  unsubscribeFromTopic(name: string): Promise<void>;
}
