import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportFrameworkError } from './commons/errors/framework_error_hook';
import { ErrorPage } from './features/error/presentation/error_page';
import { ErrorStore } from './features/error/presentation/error_store';
import { pop } from './routes/navigation';

interface State {
  failed: boolean;
}

/**
 * Catches a render error of one page: reports it as the root does and shows the error page in
 * the page's place, whose button leaves the page (or, on the only page, draws it again). The
 * other pages and the shell go on.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    reportFrameworkError(error, info.componentStack ?? undefined);
  }

  private readonly leave = async (): Promise<void> => {
    if (!(await pop())) this.setState({ failed: false });
  };

  render(): ReactNode {
    // A store of its own: the generic texts, not those an earlier failure left.
    return this.state.failed ? (
      <ErrorPage onPop={this.leave} errorStore={new ErrorStore()} />
    ) : (
      this.props.children
    );
  }
}

export const pageErrorBoundaryLayout = ({ children }: { children: ReactNode }) => (
  <PageErrorBoundary>{children}</PageErrorBoundary>
);
