import { capture } from '../../../commons/extensions/exception_extension';
import type { Analytics } from '../../../commons/monitoring/analytics';

/**
 * Reports the event and completes when the report has; a report that fails (or throws at once)
 * is captured, so the customer's action always goes on.
 */
export const reportAddressEvent = async (analytics: Analytics, name: string): Promise<void> => {
  try {
    await analytics.captureEvent(name);
  } catch (error) {
    capture(error);
  }
};
