import type { BrowserContext } from 'playwright-core';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The console error a browser logs for a request answered with `status` (any status when none
 * is given) at an address containing `path`.
 */
export const failedRequest = (path: string, status?: number): RegExp =>
  new RegExp(
    `^Failed to load resource: the server responded with a status of ${status ?? '\\d+'} .* ` +
      `\\(\\S*${escaped(path)}\\S*\\)$`,
  );

/** The console error of a request the browser could not send (offline, server gone). */
export const unreachable = (path: string): RegExp =>
  new RegExp(`^Failed to load resource: net::ERR_\\w+ \\(\\S*${escaped(path)}\\S*\\)$`);

/** A console error or uncaught page error that nothing named. */
export interface PageProblem {
  kind: 'console error' | 'page error';
  text: string;
  url?: string;
}

/**
 * Collects, from every page of the context, uncaught page errors and console errors that
 * `expected` does not name. A flow that provokes an error (a refused
 * request, a failing backend) names it in `expected`.
 */
export const watchConsole = (context: BrowserContext, expected: readonly RegExp[] = []) => {
  const problems: PageProblem[] = [];
  const named = (text: string) => expected.some((pattern) => pattern.test(text));

  context.on('weberror', (error) => {
    const text = error.error().stack ?? error.error().message;
    if (!named(error.error().message)) problems.push({ kind: 'page error', text });
  });
  context.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    const url = message.location().url || undefined;
    // A failed request is named by its address too, which the browser gives apart.
    if (named(text) || (url && named(`${text} (${url})`))) return;
    problems.push({ kind: 'console error', text, url });
  });

  return {
    problems: (): readonly PageProblem[] => problems,
    /** Fails with every unnamed problem seen so far. */
    finish(): void {
      if (problems.length === 0) return;
      const lines = problems.map(
        (p) =>
          `${p.kind}: ${p.text.split('\n').slice(0, 4).join('\n  ')}${p.url ? ` (${p.url})` : ''}`,
      );
      throw new Error(`The page logged errors the flow did not expect:\n${lines.join('\n')}`);
    },
  };
};
