import { capture } from '../extensions/exception_extension';
import type { Analytics } from './analytics';

/**
 * Starts an analytics report and returns at once, so the action it goes with never waits for
 * it. A report that fails, at once or later, is captured and never thrown.
 */
export const sendReport = (report: () => Promise<unknown> | unknown): void => {
  try {
    void Promise.resolve(report()).catch(capture);
  } catch (error) {
    capture(error);
  }
};

/** Reports the event `name` without waiting (see `sendReport`). */
export const reportEvent = (analytics: Pick<Analytics, 'captureEvent'>, name: string): void =>
  sendReport(() => analytics.captureEvent(name));
