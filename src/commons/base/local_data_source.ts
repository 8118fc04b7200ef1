import { CacheException } from '../errors/exceptions';
import { printOrCapture } from '../extensions/exception_extension';

/**
 * Runs a storage call; every error becomes a `CacheException` with `message`. Programming errors
 * are printed, not captured.
 */
export const handleLocalException = async <T>(
  call: () => Promise<T> | T,
  message: string,
): Promise<T> => {
  try {
    return await call();
  } catch (error) {
    printOrCapture(error);
    throw new CacheException(message);
  }
};

/** Base of the local data sources. */
export abstract class LocalDataSource {
  protected handleException<T>(call: () => Promise<T> | T, message: string): Promise<T> {
    return handleLocalException(call, message);
  }
}
