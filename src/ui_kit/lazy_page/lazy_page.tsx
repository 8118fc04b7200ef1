import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { capture } from '../../commons/extensions/exception_extension';
import type { LazyFeature } from '../../routes/lazy_feature';
import { Loader } from '../loader/loader';
import { chunkFailureView } from './chunk_failure_view';

// Pages take their arguments from the route; the props are whatever the navigator passes.
type Page = ComponentType<any>;

class ChunkErrorBoundary extends Component<
  { children: ReactNode; onRetry: () => void },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    capture(error);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return chunkFailureView(this.props.onRetry);
  }
}

export interface LazyPageOptions {
  /** What shows while the chunk arrives; the loader unless given (a bar takes its own shape). */
  readonly fallback?: ReactNode;
}

/**
 * A page of a lazy feature: the loader shows while the feature's chunk arrives and registers; a
 * chunk that cannot be fetched shows the error box, whose button tries again.
 */
export const lazyPage = <M extends Record<K, Page>, K extends keyof M>(
  feature: LazyFeature<M>,
  name: K,
  { fallback = <Loader /> }: LazyPageOptions = {},
): Page => {
  const loadPage = (): Promise<{ default: Page }> =>
    feature.load().then((module) => ({ default: module[name] as Page }));

  // One lazy component for every visit, so a page already loaded shows without the loader.
  let Loaded = lazy(loadPage);
  const LazyPage = (props: object) => {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Loaded = lazy(loadPage);
      setAttempt((n) => n + 1);
    };
    return (
      <ChunkErrorBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </ChunkErrorBoundary>
    );
  };
  LazyPage.displayName = `Lazy(${String(name)})`;
  return LazyPage;
};
