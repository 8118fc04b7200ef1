/*
 * Runs one render error through the installed chain and checks that all three steps happen in
 * order although the first one fails. A silent log sink and a freshly reset service locator keep
 * the test apart from others.
 */
import { sl } from '../di/service_locator';
import { logger } from '../logging/logger';
import { TracingManager, tracingManagerToken } from '../monitoring/tracing_manager';
import { chainFrameworkErrorHook, reportFrameworkError } from './framework_error_hook';

describe('framework error hook', () => {
  let restoreSink: ReturnType<typeof logger.setSink>;
  beforeEach(() => {
    sl.reset();
    restoreSink = logger.setSink(() => undefined);
  });
  afterEach(() => logger.setSink(restoreSink));

  it('reports, records and hands on each error, in that order, even when the report fails', async () => {
    const calls: string[] = [];
    const tracing = new TracingManager();
    // Being async, the mock rejects instead of throwing, so the failure surfaces only after the
    // later steps have been called.
    tracing.captureError = jest.fn(async () => {
      calls.push('report');
      throw new Error('tracing is down');
    });
    sl.registerSingleton(tracingManagerToken, tracing);
    chainFrameworkErrorHook(
      () => void calls.push('crash reporting'),
      () => calls.push('previous'),
    );
    reportFrameworkError(new Error('render failed'), 'at Page');
    // Gives the rejected report time to be handled before the order is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['report', 'crash reporting', 'previous']);
  });
});
