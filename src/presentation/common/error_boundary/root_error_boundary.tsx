import { Component, type ErrorInfo, type ReactNode } from 'react';
import { MainFailure } from '../../../domain/failures/main_failure';
import { AppErrorWidget } from '../widgets/reusable_widgets/app_error_widget';
import './root_error_boundary.css';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * A screen that throws while it draws shows the error view in place of the
 * pages instead of leaving a blank app; Retry draws them again.
 */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (import.meta.env.DEV) console.error('A screen failed to draw', error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="root-error-view" role="alert">
        <AppErrorWidget failure={MainFailure.serverFailure()} onRetry={() => this.setState({ failed: false })} />
      </div>
    );
  }
}
