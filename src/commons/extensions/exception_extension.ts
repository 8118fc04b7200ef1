import { sl } from '../di/service_locator';
import { isProgrammingError } from '../errors/exceptions';
import { describe, logger } from '../logging/logger';
import { tracingManagerToken } from '../monitoring/tracing_manager';

const stackOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.stack : undefined;

/** The error's own text (its stack is printed apart). */
export const errorText = (error: unknown): string =>
  error instanceof Error ? String(error) : describe(error);

const printIgnored = (error: unknown): void => {
  logger.debug(errorText(error), '\nStacktrace', stackOf(error) ?? '');
};

/**
 * The one way a caught exception is reported: printed with its stack and passed to the tracing
 * manager without waiting. Errors of the report itself are only printed, never reported again.
 */
export const capture = (error: unknown, stackTrace?: string): void => {
  try {
    const stack = stackTrace ?? stackOf(error) ?? new Error().stack ?? '';
    logger.debug('Exception', errorText(error), '\nStacktrace', stack);
    // Looked up each time: until the wiring has registered it, capture only prints.
    if (!sl.isRegistered(tracingManagerToken)) return;
    const manager = sl.get(tracingManagerToken);
    void Promise.resolve()
      .then(() => manager.captureError(error, stack))
      .catch(printIgnored);
  } catch (failure) {
    printIgnored(failure);
  }
};

/** A programming error is only printed with its stack; any other error is captured. */
export const printOrCapture = (error: unknown): void => {
  if (isProgrammingError(error)) printIgnored(error);
  else capture(error);
};

export const ExceptionExtension = { capture } as const;
