import type { Analytics } from '../analytics';
import type { PerformanceMonitor } from '../performance_monitor';
import type { Tracing } from '../tracing';
import { recordTelemetry } from './web_recording';

type Backend = Tracing & Analytics & PerformanceMonitor;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * A back-end of the browser build: it sends nothing and, when `record` is set, records each
 * call by its name (with the screen, event or transaction name it was given).
 */
export const recordingBackend = (service: string, record: boolean): Backend =>
  new Proxy({} as Backend, {
    get: (_, call) => {
      // Not a thenable: awaiting the back-end itself must not call it.
      if (typeof call !== 'string' || call === 'then') return undefined;
      return async (first?: unknown, second?: unknown) => {
        if (record) recordTelemetry({ service, call, name: textOf(first), value: textOf(second) });
        if (call !== 'startTransaction') return undefined;
        return {
          finish: async () => {
            if (record)
              recordTelemetry({ service, call: 'finishTransaction', name: textOf(first) });
          },
        };
      };
    },
  });
