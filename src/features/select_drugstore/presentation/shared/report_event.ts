import { capture } from '../../../../commons/extensions/exception_extension';
import type { Analytics } from '../../../../commons/monitoring/analytics';

/** Sends an analytics event without waiting; a failing report is captured, never thrown. */
export const reportEvent = (analytics: Analytics, name: string): void => {
  try {
    void Promise.resolve(analytics.captureEvent(name)).catch(capture);
  } catch (error) {
    capture(error);
  }
};
