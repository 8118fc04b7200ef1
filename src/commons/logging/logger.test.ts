/*
 * Checks the lines the logger hands to its sink: registered secrets must appear as ***, whether
 * they come in texts, objects or errors. The secrets are registered while the suite is being
 * defined, before its first test runs, and a capturing sink collects level and line.
 */
import { logger, registerSecret, type LogLevel } from './logger';

/**
 * setSink returns the sink it replaces, which restore puts back. Tests restore before their
 * expectations, so a failed one does not leave the capture in place.
 */
const captureLines = () => {
  const lines: [LogLevel, string][] = [];
  const previous = logger.setSink((level, line) => lines.push([level, line]));
  return { lines, restore: () => logger.setSink(previous) };
};

describe('logger', () => {
  const token = 'eyJhbGciOi.session.token';
  const dsn = 'https://key@errors.example/42';
  registerSecret(token);
  registerSecret(dsn);
  registerSecret('');

  it.each([
    ['a text', [`Bearer ${token}`], 'Bearer ***'],
    ['several parts', ['dsn', dsn, 'and', token], 'dsn *** and ***'],
    [
      'an object',
      [{ headers: { Authorization: `Bearer ${token}` } }],
      '{"headers":{"Authorization":"Bearer ***"}}',
    ],
    ['a repeated secret', [`${token}/${token}`], '***/***'],
  ])('masks secrets in %s', (_, parts, expected) => {
    const { lines, restore } = captureLines();
    logger.info(...parts);
    restore();
    expect(lines).toEqual([['info', expected]]);
  });

  it('masks secrets in an error message and its stack', () => {
    const { lines, restore } = captureLines();
    logger.error(new Error(`request failed for ${token}`));
    restore();
    expect(lines[0][1]).toContain('Error: request failed for ***');
    expect(lines[0][1]).not.toContain(token);
  });

  it('masks a longer secret whole when it contains a shorter one', () => {
    registerSecret('abc123');
    // The shorter secret is registered first on purpose: masking in that order would leave
    // "***-and-more" in the line.
    registerSecret('abc123-and-more');
    const { lines, restore } = captureLines();
    logger.debug('value abc123-and-more');
    restore();
    expect(lines).toEqual([['debug', 'value ***']]);
  });

  it('prints values that cannot be serialised and survives a failing sink', () => {
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on a self-reference and on a bigint, so both are expected in their
    // plain string form.
    cyclic.self = cyclic;
    const { lines, restore } = captureLines();
    logger.warn(cyclic, 10n);
    restore();
    expect(lines).toEqual([['warn', '[object Object] 10']]);

    const previous = logger.setSink(() => {
      throw new Error('sink down');
    });
    expect(() => logger.debug('x')).not.toThrow();
    logger.setSink(previous);
  });
});
