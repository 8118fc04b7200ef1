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

/**
 * Installs the guard: React Native's global error handler (chained to the one
 * installed before) and unhandled promise rejections on Hermes and on the web.
 */
export const installUncaughtErrorGuard = (): void => {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      captureUncaught(error);
      previous?.(error, isFatal);
    });
  }

  const hermes = (
    globalThis as {
      HermesInternal?: {
        enablePromiseRejectionTracker?: (options: {
          allRejections: boolean;
          onUnhandled: (id: number, error: unknown) => void;
        }) => void;
      };
    }
  ).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => captureUncaught(error),
  });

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
