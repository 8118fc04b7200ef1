/*
 * Checks that capture prints an error, hands it to the tracing manager without blocking, and never
 * lets a failing report reach the caller. The log sink is replaced by a list of lines, so printed
 * output can be asserted. Since the report starts in a later microtask, the tests flush before
 * looking at its effects.
 */
import { sl } from '../di/service_locator';
import { logger } from '../logging/logger';
import { TracingManager, tracingManagerToken } from '../monitoring/tracing_manager';
import type { Tracing } from '../monitoring/tracing';
import { capture } from './exception_extension';

/**
 * A zero timeout fires after the pending promise callbacks, so the report and its error handler
 * have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const tracingWith = (captureError: Tracing['captureError']): Tracing => ({
  init: jest.fn(),
  captureError,
  identifyUser: jest.fn(),
  identifyDevice: jest.fn(),
  identifyApplication: jest.fn(),
  logoutUser: jest.fn(),
});

describe('capture', () => {
  let lines: string[];
  let restore: () => void;
  beforeEach(() => {
    sl.reset();
    lines = [];
    // setSink hands back the former sink, which is reinstalled after each test.
    const previous = logger.setSink((_, line) => lines.push(line));
    restore = () => logger.setSink(previous);
  });
  afterEach(() => restore());

  it('only prints while no tracing manager is registered', () => {
    expect(() => capture(new Error('early'))).not.toThrow();
    expect(lines[0]).toMatch(/^Exception Error: early\s+Stacktrace/);
  });

  it('passes the error and its stack to the tracing manager without waiting', async () => {
    let release!: () => void;
    // Stays pending until release is called, so capture can only return here if it does not wait
    // for the report.
    const captureError = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const manager = new TracingManager();
    manager.add(tracingWith(captureError));
    sl.registerSingleton(tracingManagerToken, manager);

    const error = new Error('boom');
    capture(error);
    await flush();
    expect(captureError).toHaveBeenCalledWith(error, error.stack);
    release();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('backend down'))],
    [
      'throws at once',
      () => {
        // A synchronous throw takes a different path from a rejection; capture calls the manager
        // inside a then callback, which turns both into a rejection it can print.
        throw new Error('backend down');
      },
    ],
  ])('prints, and never propagates, a tracing manager that %s', async (_, failing) => {
    const manager = new TracingManager();
    manager.add(tracingWith(failing));
    sl.registerSingleton(tracingManagerToken, manager);

    expect(() => capture(new Error('boom'))).not.toThrow();
    await flush();
    // Searches all the lines, because the captured "boom" is printed before the report's own
    // failure.
    expect(lines.some((l) => l.includes('backend down'))).toBe(true);
  });
});
