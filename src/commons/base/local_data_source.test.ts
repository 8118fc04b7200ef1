/*
 * Checks that `handleLocalException` passes a result through and replaces any error with a
 * `CacheException` carrying the caller's message, whatever the original error said.
 */
import { sl } from '../di/service_locator';
import { CacheException } from '../errors/exceptions';
import { logger } from '../logging/logger';
import { handleLocalException } from './local_data_source';

describe('handleLocalException', () => {
  beforeEach(() => {
    sl.reset();
    logger.setSink(() => {});
  });

  it('returns the value of a call', async () => {
    // The call returns a plain number, not a promise; both are accepted.
    await expect(handleLocalException(() => 3, 'Failed')).resolves.toBe(3);
  });

  it.each([
    ['an exception', new Error('box closed')],
    ['a programming error', new TypeError('undefined is not an object')],
  ])('turns %s into a CacheException with the default message', async (_, error) => {
    const result = handleLocalException(() => Promise.reject(error), 'Failed to read cart');
    // Both expectations await the same promise, so the call runs once.
    await expect(result).rejects.toBeInstanceOf(CacheException);
    await expect(result).rejects.toHaveProperty('message', 'Failed to read cart');
  });
});
