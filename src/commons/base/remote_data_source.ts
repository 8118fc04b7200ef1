import { isAxiosError } from 'axios';

import { ServerException, isProgrammingError } from '../errors/exceptions';
import { capture, errorText } from '../extensions/exception_extension';
import { logger } from '../logging/logger';

/**
 * Runs a REST call; every error becomes a `ServerException` whose message is `message` unless the
 * backend's error body says otherwise. Programming errors are printed, not captured.
 */
export const handleRemoteException = async <T>(
  call: () => Promise<T> | T,
  message: string,
): Promise<T> => {
  try {
    return await call();
  } catch (error) {
    if (isAxiosError(error)) {
      capture(error);
      throw ServerException.fromHttpError(error, message);
    }
    if (isProgrammingError(error)) {
      logger.debug(errorText(error), '\nStacktrace', (error as Error).stack ?? '');
    } else {
      capture(error);
    }
    throw new ServerException({ message });
  }
};

/** Base of the remote data sources. */
export abstract class RemoteDataSource {
  protected handleException<T>(call: () => Promise<T> | T, message: string): Promise<T> {
    return handleRemoteException(call, message);
  }
}
