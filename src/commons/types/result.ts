import type { Failure } from '../errors/failures';

/** Success (the left side) holds the value; failure (the right side) holds a `Failure`. */
export type Success<T> = { readonly kind: 'success'; readonly value: T };
export type FailureResult = { readonly kind: 'failure'; readonly failure: Failure };
export type Result<T> = Success<T> | FailureResult;

/** What repositories and use cases return. */
export type FutureResult<T> = Promise<Result<T>>;

export const success = <T>(value: T): Result<T> => ({ kind: 'success', value });

export const failure = <T = never>(f: Failure): Result<T> => ({ kind: 'failure', failure: f });

export const isSuccess = <T>(result: Result<T>): result is Success<T> => result.kind === 'success';

export const isFailure = <T>(result: Result<T>): result is FailureResult =>
  result.kind === 'failure';

/** Calls the failure handler or the success handler (in that order of arguments). */
export const fold = <T, R>(
  result: Result<T>,
  onFailure: (failure: Failure) => R,
  onSuccess: (value: T) => R,
): R => (result.kind === 'success' ? onSuccess(result.value) : onFailure(result.failure));

export const createSuccess = async <T>(value: T): FutureResult<T> => success(value);

export const createFailure = async <T = never>(f: Failure): FutureResult<T> => failure<T>(f);

/** Awaits the result and folds it; resolves with what the called handler returned. */
export const open = async <T, R>(
  result: Result<T> | Promise<Result<T>>,
  onFailure: (failure: Failure) => R | Promise<R>,
  onSuccess: (value: T) => R | Promise<R>,
): Promise<R> => {
  const settled = await result;
  return settled.kind === 'success' ? onSuccess(settled.value) : onFailure(settled.failure);
};

export const UseCaseResponseExtension = { createSuccess, createFailure, open, fold } as const;
