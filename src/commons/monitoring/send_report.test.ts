/*
 * Checks that `sendReport` returns before a report settles and passes its failure on to error
 * capturing, and that `reportEvent` starts the event. Captured errors are seen through a fake
 * tracing manager registered in the service locator.
 */
import { sl } from '../di/service_locator';
import { tracingManagerToken } from './tracing_manager';
import { reportEvent, sendReport } from './send_report';
import type { Analytics } from './analytics';

describe('sendReport', () => {
  const captured: unknown[] = [];
  beforeEach(() => {
    captured.length = 0;
    sl.registerSingleton(tracingManagerToken, {
      captureError: async (error: unknown) => void captured.push(error),
    } as never);
  });
  afterEach(() => sl.reset());

  // A timer callback runs after the pending promise callbacks, so a rejected report's handler has
  // run by the time this resolves.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['rejects later', () => Promise.reject(new Error('offline'))],
    [
      'throws at once',
      () => {
        throw new Error('not ready');
      },
    ],
  ])('returns at once and captures a report that %s', async (_, report) => {
    expect(sendReport(report)).toBeUndefined();
    await flush();
    expect(captured).toHaveLength(1);
  });

  it('starts the event report and returns while it is still pending', () => {
    const analytics = {
      captureEvent: jest.fn(() => new Promise<void>(() => undefined)),
    } as unknown as Analytics;
    reportEvent(analytics, 'endereço_clique');
    expect(analytics.captureEvent).toHaveBeenCalledWith('endereço_clique');
  });
});
