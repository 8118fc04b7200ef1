import { isAxiosError, isCancel } from 'axios';

import { ServerException } from '../errors/exceptions';
import { capture, printOrCapture } from '../extensions/exception_extension';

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
      // A request its caller aborted is no fault of the backend's.
      if (!isCancel(error)) capture(error);
      throw ServerException.fromHttpError(error, message);
    }
    printOrCapture(error);
    throw new ServerException({ message });
  }
};

/** Base of the remote data sources. */
export abstract class RemoteDataSource {
  protected handleException<T>(call: () => Promise<T> | T, message: string): Promise<T> {
    return handleRemoteException(call, message);
  }
}
