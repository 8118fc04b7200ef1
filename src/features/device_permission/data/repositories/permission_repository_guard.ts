import { TrackingException, isProgrammingError } from '../../../../commons/errors/exceptions';
import { TrackingFailure } from '../../../../commons/errors/failures';
import { capture } from '../../../../commons/extensions/exception_extension';
import { failure, success, type Result } from '../../../../commons/types/result';

/**
 * A `TrackingException` keeps its message, any other error gives `failureText`; both are
 * captured. Programming errors are rethrown.
 */
export const permissionRepositoryGuard = async <T>(
  failureText: string,
  call: () => Promise<T>,
): Promise<Result<T>> => {
  try {
    return success(await call());
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    capture(error);
    return failure(
      new TrackingFailure(error instanceof TrackingException ? error.message : failureText),
    );
  }
};
