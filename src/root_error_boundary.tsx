import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportFrameworkError } from './commons/errors/framework_error_hook';
import { AppFailed } from './app_failed';

interface State {
  failed: boolean;
}

/** Catches render errors of the whole tree: reports them and shows the fallback app. */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    reportFrameworkError(error, info.componentStack ?? undefined);
  }

  render(): ReactNode {
    return this.state.failed ? <AppFailed /> : this.props.children;
  }
}
