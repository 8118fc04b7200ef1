/*
 * Checks that a result leads to just one handler, whether it is still a promise (open) or already
 * settled (fold).
 */
import { ServerFailure } from '../errors/failures';
import {
  createFailure,
  createSuccess,
  fold,
  isFailure,
  isSuccess,
  open,
  type Result,
} from './result';

describe('result', () => {
  it('open calls only the failure handler for a failure', async () => {
    const onSuccess = jest.fn();
    const failure = new ServerFailure('boom');
    // The failure handler returns a plain string, which becomes what open resolves with.
    const outcome = await open(createFailure<number>(failure), (f) => f.message, onSuccess);
    expect(outcome).toBe('boom');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('open calls the success handler also with an absent value', async () => {
    const onFailure = jest.fn();
    const onSuccess = jest.fn(() => 'ok');
    // The branch is chosen by kind, not by the value, so undefined still counts as a success.
    const outcome = await open(createSuccess<string | undefined>(undefined), onFailure, onSuccess);
    expect(outcome).toBe('ok');
    expect(onSuccess).toHaveBeenCalledWith(undefined);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('folds and narrows a settled result', async () => {
    const result: Result<number> = await createSuccess(2);
    // isSuccess narrows the type, without which value would not compile here.
    expect(isSuccess(result) && result.value).toBe(2);
    expect(isFailure(result)).toBe(false);
    expect(
      fold(
        result,
        () => -1,
        (v) => v * 10,
      ),
    ).toBe(20);
  });
});
