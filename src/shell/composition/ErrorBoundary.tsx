import { Component, Fragment, type ReactNode } from 'react';
import { services } from '../../state/services/registry';

export interface ErrorBoundaryProps {
  /** Names what failed in the log line ("screen Product", "group 12"). */
  label: string;
  /** A change of any entry (a new route, a new group record) draws the children afresh. */
  resetKeys: readonly unknown[];
  fallback(retry: () => void): ReactNode;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  attempt: number;
}

const sameKeys = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * Keeps a render error inside the part that threw: that part shows its fallback, the rest of
 * the app goes on. React offers this to class components only.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    const text = error instanceof Error ? error.message : String(error);
    services().logger.log(`render-error: ${this.props.label} - ${text}`);
  }

  componentDidUpdate(previous: ErrorBoundaryProps): void {
    if (this.state.failed && !sameKeys(previous.resetKeys, this.props.resetKeys)) this.retry();
  }

  // A new attempt remounts the children: whatever state led to the failure is dropped.
  retry = (): void => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
