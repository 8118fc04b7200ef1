import type { BrowserContext, Page } from 'playwright-core';

/**
 * Keeps React's root where a test can reach it, so a test can open a page over
 * the one shown when no page of the app links to it yet.
 */
export const exposeReactRoot = (context: BrowserContext) =>
  context.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      renderers: new Map(),
      supportsFiber: true,
      isDisabled: false,
      inject() {
        return 1;
      },
      onCommitFiberRoot(_id: number, root: unknown) {
        w.__e2eReactRoot = root;
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
  });

type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: Record<string, unknown> };

/** Pushes a route, with its arguments if given, over the top page through a mounted screen's navigation. */
export const pushRoute = (page: Page, path: string, params?: Record<string, string>) =>
  page.evaluate(
    ([name, args]) => {
      const root = (window as unknown as { __e2eReactRoot?: { current: Fiber } }).__e2eReactRoot;
      const pending: Fiber[] = root ? [root.current] : [];
      while (pending.length > 0) {
        const fiber = pending.pop() as Fiber;
        const navigation = fiber.memoizedProps?.navigation as {
          push?: (n: string, p?: object) => void;
        };
        if (typeof navigation?.push === 'function' && fiber.memoizedProps?.route) {
          navigation.push(name, args);
          return;
        }
        if (fiber.sibling) pending.push(fiber.sibling);
        if (fiber.child) pending.push(fiber.child);
      }
      throw new Error('no mounted screen');
    },
    [path, params] as const,
  );
