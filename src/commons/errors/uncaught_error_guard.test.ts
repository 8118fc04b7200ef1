/*
 * Simulates the Hermes engine with a fake global object and checks that rejections keep reaching
 * tracing after another library enables its own tracker. Each test starts with the install flag
 * cleared and a tracing back-end that collects errors in a list. The fake global is put in place
 * before the guard is installed, since the guard looks it up at that moment, and is restored
 * afterwards.
 */
import { sl } from '../di/service_locator';
import { TracingManager, tracingManagerToken } from '../monitoring/tracing_manager';
import { NoopTracing } from '../monitoring/backends/noop_tracing';
import { silenceLogger } from '../../test_support/silence_logger';
import { installUncaughtErrorGuard, resetUncaughtErrorGuardForTest } from './uncaught_error_guard';

type Options = { onUnhandled?: (id: number, error: unknown) => void };

silenceLogger();

/**
 * Swaps the global engine object and returns the function that puts the former one back. Callers
 * run it in a finally block, so a failed expectation does not leak the fake into the next test.
 */
const withHermes = (hermes: object) => {
  const holder = globalThis as { HermesInternal?: unknown };
  const before = holder.HermesInternal;
  holder.HermesInternal = hermes;
  return () => {
    holder.HermesInternal = before;
  };
};

describe('unhandled rejections on Hermes', () => {
  let captured: unknown[];

  beforeEach(() => {
    sl.reset();
    // The guard installs once per module load; without this reset the later tests would install
    // nothing.
    resetUncaughtErrorGuardForTest();
    captured = [];
    const tracing = new TracingManager();
    const backend = new NoopTracing();
    backend.captureError = async (error) => void captured.push(error);
    tracing.add(backend);
    sl.registerSingleton(tracingManagerToken, tracing);
  });

  // A writable runtime object, and a frozen one like the engine's own.
  it.each([
    ['writable', (hermes: object) => hermes],
    ['frozen', (hermes: object) => Object.freeze(hermes)],
  ])(
    'still reach tracing after error reporting enables its own tracker (%s)',
    async (_kind, prepare) => {
      // Holds the options enabled last, as the engine keeps a single tracker and a later one
      // replaces it.
      let active: Options = {};
      const restore = withHermes(
        prepare({ enablePromiseRejectionTracker: (options: Options) => (active = options) }),
      );
      try {
        installUncaughtErrorGuard();
        const sentry = jest.fn();
        // What the error-reporting SDK does when it starts.
        const hermes = (
          globalThis as { HermesInternal?: { enablePromiseRejectionTracker(o: Options): void } }
        ).HermesInternal;
        // The object is read from globalThis again after the install: a frozen one cannot take the
        // chained method, so the guard puts a derived object in its place. Calling the original
        // object would bypass the chain.
        hermes?.enablePromiseRejectionTracker({ onUnhandled: sentry });

        const failure = new Error('late failure');
        active.onUnhandled?.(7, failure);
        await Promise.resolve();
        // Exactly one entry: the guard's handler runs once, then hands the same id and error to
        // the later tracker.
        expect(captured).toEqual([failure]);
        expect(sentry).toHaveBeenCalledWith(7, failure);
      } finally {
        restore();
      }
    },
  );

  it('are tracked once however often start-up installs the guard', async () => {
    const enable = jest.fn();
    const restore = withHermes({ enablePromiseRejectionTracker: enable });
    try {
      // Without the install flag the second call would go through the already chained method,
      // enable the engine's tracker again and report each rejection twice.
      installUncaughtErrorGuard();
      installUncaughtErrorGuard();
      expect(enable).toHaveBeenCalledTimes(1);
    } finally {
      restore();
    }
  });
});
