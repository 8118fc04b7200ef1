import { token } from '../../di/service_locator';
import type { NavigatorObserver } from '../../monitoring/navigator_observers';

/** The session-recording service (Smartlook). */
export interface SessionRecorder {
  /** Resolves once the service has started recording. */
  startRecording(): Promise<void>;
  setProjectKey(projectKey: string): Promise<void>;
  /** Tells the recording which page is shown. */
  readonly navigatorObserver: NavigatorObserver;
}

export const sessionRecorderToken = token<SessionRecorder>('SessionRecorder');
