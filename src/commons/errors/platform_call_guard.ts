import { failure, success, type FutureResult } from '../types/result';
import { capture } from '../extensions/exception_extension';
import { isProgrammingError } from './exceptions';
import type { Failure } from './failures';

/**
 * A guard for calls into a platform facade. An error of the facade's own `exception` class keeps
 * its message in the `toFailure` failure; any other error gets `failureText`. Both are captured.
 * Programming errors are thrown on.
 */
export const platformCallGuard =
  (
    exception: abstract new (...args: never[]) => Error,
    toFailure: new (message?: string) => Failure,
  ) =>
  async <T>(failureText: string | undefined, call: () => Promise<T>): FutureResult<T> => {
    try {
      return success(await call());
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      capture(error);
      return failure(new toFailure(error instanceof exception ? error.message : failureText));
    }
  };
