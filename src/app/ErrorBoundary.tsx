import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { CrashScreen } from './CrashScreen';

interface Props {
  children: ReactNode;
  /** Told of each error that reached the boundary. */
  onError: (error: unknown, componentStack?: string) => void;
}

interface State {
  failed: boolean;
  /** Bumped by "Try again", so that what is drawn again starts from nothing. */
  attempt: number;
}

/**
 * Catches an error thrown while drawing anything inside it and shows the recovery screen in its
 * place, so that a fault costs the learner the screen they were on and never the app. The
 * stored data is not touched: "Try again" draws the app afresh from the stores.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError(error, info.componentStack ?? undefined);
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) return <CrashScreen onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
