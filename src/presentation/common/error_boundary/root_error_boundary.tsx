import { Component, lazy, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { MainFailure } from '@/domain/failures/main_failure';
import { splashPainted } from '@/splash_screen/splash_painted';
import './root_error_boundary.css';

// Drawn only when a screen fails, so its code (app bar, icons, pictures) is not part of the first
// screen; it is fetched once the splash is on screen, to be at hand before any screen can fail.
const loadErrorWidget = () => import('../widgets/reusable_widgets/app_error_widget');
const AppErrorWidget = lazy(() => loadErrorWidget().then((m) => ({ default: m.AppErrorWidget })));
void splashPainted.then(loadErrorWidget).catch(() => undefined);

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
        <Suspense fallback={null}>
          <AppErrorWidget failure={MainFailure.serverFailure()} onRetry={() => this.setState({ failed: false })} />
        </Suspense>
      </div>
    );
  }
}
