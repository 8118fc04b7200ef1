/*
 * Wraps the tracking calls to the platform so that callers meet a single exception type, and holds
 * the context texts that open its messages.
 */
import { TrackingException, contextMessage } from '../../../../commons/errors/exceptions';
import { capture } from '../../../../commons/extensions/exception_extension';

/** Any failure of the platform call becomes a `TrackingException` "<context>: <error>". */
export const trackingGuard = async <T>(context: string, call: () => Promise<T>): Promise<T> => {
  try {
    // The await keeps a rejected promise inside this try; returning it directly would skip the
    // catch.
    return await call();
  } catch (error) {
    if (error instanceof Error) capture(error);
    throw new TrackingException(contextMessage(context, error));
  }
};

export const REQUEST_TRACKING_CONTEXT = 'Não foi possível solicitar a permissão de reastreamento';
export const CHECK_TRACKING_CONTEXT = 'Não foi possível verificar a permissão de rastreamento';
