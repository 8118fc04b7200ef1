import assert from 'node:assert/strict';

/**
 * The pages a list asked for, in order, from its first: each next page once. A list still within
 * its end threshold when a page arrives asks for the one after at once, so the count is not fixed.
 */
export const assertPagesInTurn = (pages: readonly (string | undefined)[], first = 1): void => {
  assert.ok(pages.length >= 2, `a next page was asked after page ${first}: ${pages.join(', ')}`);
  assert.deepEqual(
    pages,
    pages.map((_, i) => String(first + i)),
    'the pages came in turn, each once',
  );
};
