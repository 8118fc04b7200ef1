import { capture } from '../extensions/exception_extension';
import type { Analytics } from './analytics';

/** Sends an analytics event without holding the customer's action; a failing report is captured. */
export const sendEvent = (analytics: Analytics, name: string): void => {
  try {
    void Promise.resolve(analytics.captureEvent(name)).catch(capture);
  } catch (error) {
    capture(error);
  }
};
