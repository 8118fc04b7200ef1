import { recordTelemetry } from '../../monitoring/backends/web_recording';
import type { SessionRecorder } from './session_recorder';

/** Nothing is recorded in the browser; outside production the start is noted for browser checks. */
export const createSessionRecorder = (recordOnWeb: boolean): SessionRecorder => {
  const note = (call: string, name?: string) => {
    if (recordOnWeb) recordTelemetry({ service: 'smartlook', call, name });
  };
  return {
    startRecording: async () => note('startRecording'),
    setProjectKey: async () => note('setProjectKey'),
    navigatorObserver: { onScreenChange: (routeName) => note('navigation', routeName) },
  };
};
