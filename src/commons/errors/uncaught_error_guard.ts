import { sl } from '../di/service_locator';
import { errorText } from '../extensions/exception_extension';
import { logger } from '../logging/logger';
import { tracingManagerToken } from '../monitoring/tracing_manager';

/**
 * Reports an error that nothing else caught: printed with its stack, then
 * passed to the tracing manager without waiting. A failing report is only printed.
 */
export const captureUncaught = (error: unknown, stackTrace?: string): void => {
  const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined) ?? '';
  logger.error(errorText(error), '\n', stack);
  if (!sl.isRegistered(tracingManagerToken)) return;
  try {
    void sl
      .get(tracingManagerToken)
      .captureError(error, stack)
      .catch((failure: unknown) => logger.error('Failed to report an error:', errorText(failure)));
  } catch (failure) {
    logger.error('Failed to report an error:', errorText(failure));
  }
};

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  getGlobalHandler(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
}

interface RejectionTrackerOptions {
  allRejections?: boolean;
  onUnhandled?: (id: number, error: unknown) => void;
  onHandled?: (id: number) => void;
}

interface HermesShape {
  enablePromiseRejectionTracker?: (options: RejectionTrackerOptions) => void;
}

const holder = globalThis as { HermesInternal?: HermesShape };

/**
 * Hermes keeps one rejection tracker: whoever enables one later (error reporting does when it
 * starts) replaces ours. Every later tracker is enabled with ours running first.
 */
const installRejectionTracker = (hermes: HermesShape): void => {
  const enable = hermes.enablePromiseRejectionTracker;
  if (!enable) return;
  const ours = (_id: number, error: unknown) => captureUncaught(error);
  enable.call(hermes, { allRejections: true, onUnhandled: ours });
  const chained = (options: RejectionTrackerOptions) =>
    enable.call(hermes, {
      ...options,
      onUnhandled: (id, error) => {
        ours(id, error);
        options.onUnhandled?.(id, error);
      },
    });
  try {
    hermes.enablePromiseRejectionTracker = chained;
  } catch {
    // a frozen object: the chained method goes on a stand-in below
  }
  if (hermes.enablePromiseRejectionTracker !== chained) {
    holder.HermesInternal = Object.create(hermes, {
      enablePromiseRejectionTracker: { value: chained, enumerable: true },
    }) as HermesShape;
  }
};

let installed = false;

/**
 * Installs the guard, once: React Native's global error handler (chained to the one installed
 * before) and unhandled promise rejections on Hermes and on the web.
 */
export const installUncaughtErrorGuard = (): void => {
  if (installed) return;
  installed = true;
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      captureUncaught(error);
      previous?.(error, isFatal);
    });
  }

  const hermes = holder.HermesInternal;
  if (hermes) installRejectionTracker(hermes);

  const target = globalThis as {
    addEventListener?: (
      type: string,
      listener: (event: { reason?: unknown; error?: unknown }) => void,
    ) => void;
  };
  if (!errorUtils && typeof target.addEventListener === 'function') {
    target.addEventListener('error', (event) => captureUncaught(event.error));
  }
  if (!hermes && typeof target.addEventListener === 'function') {
    target.addEventListener('unhandledrejection', (event) => captureUncaught(event.reason));
  }
};

/** Lets a test install the guard again on its own stand-ins. */
export const resetUncaughtErrorGuardForTest = (): void => {
  installed = false;
};
