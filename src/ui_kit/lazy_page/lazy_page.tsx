import {
  Component,
  createElement,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { capture } from '../../commons/extensions/exception_extension';
import type { LazyFeature } from '../../routes/lazy_feature';
import { Loader } from '../loader/loader';
import { chunkFailureView } from './chunk_failure_view';

// Pages take their arguments from the route; the props are whatever the navigator passes.
type Page = ComponentType<any>;

// The view is set once at start, so every render draws the same component.
const ChunkError = ({ onRetry }: { onRetry: () => void }) =>
  createElement(chunkFailureView(), { onRetry });

/** A page that throws while drawing shows the error box, whose button draws it again. */
class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    capture(error);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <ChunkError onRetry={() => this.setState({ failed: false })} />;
  }
}

export interface LazyPageOptions {
  /** What shows while the chunk arrives; the loader unless given (a bar takes its own shape). */
  readonly fallback?: ReactNode;
}

type Loading = { page: Page } | { failed: true } | { waiting: true };

/**
 * A page of a lazy feature: the loader shows while the feature's chunk arrives and registers, then
 * the page, drawn straight from state (a page whose chunk is already in shows at once); a chunk
 * that cannot be fetched shows the error box, whose button tries again.
 */
export const lazyPage = <M extends Record<K, Page>, K extends keyof M>(
  feature: LazyFeature<M>,
  name: K,
  { fallback = <Loader /> }: LazyPageOptions = {},
): Page => {
  const current = (): Loading => {
    const module = feature.loaded();
    return module ? { page: module[name] as Page } : { waiting: true };
  };
  const LazyPage = (props: object) => {
    const [loading, setLoading] = useState(current);
    useEffect(() => {
      if (!('waiting' in loading)) return undefined;
      let live = true;
      feature.load().then(
        (module) => {
          if (live) setLoading({ page: module[name] as Page });
        },
        (error: unknown) => {
          capture(error);
          if (live) setLoading({ failed: true });
        },
      );
      return () => {
        live = false;
      };
    }, [loading]);
    if ('page' in loading) {
      const Loaded = loading.page;
      return (
        <PageErrorBoundary>
          <Loaded {...props} />
        </PageErrorBoundary>
      );
    }
    if ('failed' in loading) return <ChunkError onRetry={() => setLoading({ waiting: true })} />;
    return fallback;
  };
  LazyPage.displayName = `Lazy(${String(name)})`;
  return LazyPage;
};
