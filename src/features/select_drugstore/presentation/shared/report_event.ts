import { sendEvent } from '../../../../commons/monitoring/send_event';

/** Sends an analytics event without waiting; a failing report is captured, never thrown. */
export const reportEvent = sendEvent;
