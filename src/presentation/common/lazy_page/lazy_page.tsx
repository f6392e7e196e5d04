import {
  Component,
  lazy,
  Suspense,
  type ComponentType,
  type ErrorInfo,
  type ReactElement,
  type ReactNode,
} from 'react';
import { MainFailure } from '@/domain/failures/main_failure';
import { RouteInfoContext, type RouteInfo } from '@/presentation/routes/route_info';
import { PageFrame } from '../page_frame/page_frame';
import { AppErrorWidget } from '../widgets/reusable_widgets/app_error_widget';

type Module<P> = { default: ComponentType<P> };

/**
 * A page's code that a failed download does not stick to. React keeps the outcome of a lazy
 * component's import for good, so a retry imports afresh and the page is drawn from that.
 */
export class PageCode<P> {
  #loaded: ComponentType<P> | null = null;
  #failed = false;
  #lazy: ComponentType<P>;

  constructor(private readonly load: () => Promise<Module<P>>) {
    this.#lazy = lazy(() => this.#download());
  }

  /** What to draw: the page once its code is here, before that the lazy page that downloads it. */
  get page(): ComponentType<P> {
    return this.#loaded ?? this.#lazy;
  }

  get loaded(): boolean {
    return this.#loaded !== null;
  }

  /** Downloads the code ahead of its first drawing; a failure is left for the drawing to show. */
  async preload(): Promise<void> {
    if (!this.#loaded) await this.#download().catch(() => undefined);
  }

  /** After a failed download, a new one; whether the code is here now. */
  async retry(): Promise<boolean> {
    if (this.#failed) await this.#download().catch(() => undefined);
    return !this.#failed;
  }

  #download(): Promise<Module<P>> {
    return this.load().then(
      (m) => {
        this.#failed = false;
        this.#loaded = m.default;
        return m;
      },
      (error: unknown) => {
        this.#failed = true;
        throw new PageCodeError(error);
      },
    );
  }
}

/** The page's code could not be downloaded (offline, or a file gone after an update). */
export class PageCodeError extends Error {
  constructor(readonly reason: unknown) {
    super('The page could not be loaded', { cause: reason });
  }
}

type Where = 'page' | 'tab';

/** The error view in place of what failed: a page keeps its frame and Back, a tab the main screen around it. */
function FailedView({ where, failure, onRetry }: { where: Where; failure: MainFailure; onRetry: () => void }) {
  const view = (
    <div className="lazy-page-error" role="alert">
      <AppErrorWidget failure={failure} onRetry={onRetry} />
    </div>
  );
  return where === 'page' ? <PageFrame title="">{view}</PageFrame> : view;
}

type BoundaryProps = { where: Where; code: PageCode<never>; children: ReactNode };
type BoundaryState = { error: unknown };

/**
 * Holds a failure inside the page or tab that failed. Retry downloads the code again first and
 * only then draws the page, so a failed retry leaves the error view as it is.
 */
class PageErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  static override contextType = RouteInfoContext;
  declare context: RouteInfo;
  override state: BoundaryState = { error: null };
  #retrying = false;

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (import.meta.env.DEV) console.error('A page failed', error, info.componentStack);
  }

  #retry = () => {
    if (this.#retrying) return;
    this.#retrying = true;
    void this.props.code.retry().then((loaded) => {
      this.#retrying = false;
      if (!loaded) return;
      // A page opens afresh in its own place, as the outlet would not show a second page element in
      // the one it made for the error view; a tab draws again where it is.
      const { reopen } = this.context;
      if (this.props.where === 'page' && reopen) reopen();
      else this.setState({ error: null });
    });
  };

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    const failure = error instanceof PageCodeError ? MainFailure.clientFailure() : MainFailure.serverFailure();
    return <FailedView where={this.props.where} failure={failure} onRetry={this.#retry} />;
  }
}

/** A component drawn from code that loads on first use, or earlier through `preload`. */
export type LazyPage<P> = ((props: P) => ReactElement) & { preload(): Promise<void> };

function lazyWithRetry<P extends object>(load: () => Promise<Module<P>>, where: Where): LazyPage<P> {
  const code = new PageCode(load);
  function Loaded(props: P) {
    const Page = code.page;
    return <Page {...props} />;
  }
  function LazyPage(props: P) {
    return (
      <PageErrorBoundary where={where} code={code as PageCode<never>}>
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </PageErrorBoundary>
    );
  }
  return Object.assign(LazyPage, { preload: () => code.preload() });
}

/** A routed or pushed page whose code loads on first use; a failed download shows inside its own page. */
export function lazyPage<P extends object>(load: () => Promise<Module<P>>): LazyPage<P> {
  return lazyWithRetry(load, 'page');
}

/** A main-screen tab whose code loads on first use; a failed download shows between the bars. */
export function lazyTab<P extends object>(load: () => Promise<Module<P>>): LazyPage<P> {
  return lazyWithRetry(load, 'tab');
}

/** A part of a page whose code loads on first use; a failed download shows in its place. */
export const lazyPart = lazyTab;
