import type { Failure } from '../commons/errors/failures';
import type { Result } from '../commons/types/result';

/** The result is a failure of `kind` with `message` (none when left out). */
export const expectFailure = (
  result: Result<unknown>,
  kind: abstract new (...a: never[]) => Failure,
  message?: string,
): void => {
  expect(result.kind).toBe('failure');
  if (result.kind !== 'failure') return;
  expect(result.failure).toBeInstanceOf(kind);
  expect(result.failure.message).toBe(message);
};
