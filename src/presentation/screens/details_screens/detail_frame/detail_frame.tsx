import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import type { MainFailure } from '@/domain/failures/main_failure';
import { PageFrame } from '@/presentation/common/page_frame/page_frame';
import { AppErrorWidget } from '@/presentation/common/widgets/reusable_widgets/app_error_widget';
import { EmptyListWidget } from '@/presentation/common/widgets/reusable_widgets/empty_list_widget';
import { loadViewOf } from '@/presentation/common/widgets/reusable_widgets/load_state_view';
import { ShimmerLoadingWidget } from '@/presentation/common/widgets/reusable_widgets/shimmer/shimmer_loading_widget';
import { TextScrollWidget } from '@/presentation/common/widgets/reusable_widgets/text_scroll_widget';
import './detail_frame.css';

/** The four fields of a detail page's state holder that the frame reads. */
export type DetailFrameState<M> = {
  readonly model: M | null;
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly mainFailure: MainFailure;
};

/** What a loaded page puts into the frame. */
export type LoadedDetailPage = {
  /** The loaded page's title (a page heading or the opener's title). */
  title: string;
  body: ReactNode;
  /** A bar pinned under the body (enquiry and booking buttons, ...). */
  footer?: ReactNode;
  /** The page's Back rule; without it the route's rule applies. */
  onBack?: () => void;
  /** The body scrolls itself (a tab scroller) instead of the page content. */
  ownScroll?: boolean;
};

export type DetailFrameProps<M> = {
  state: DetailFrameState<M>;
  /** The opener's title, shown while the page loads, fails or is empty. */
  title: string;
  onRetry: () => void;
  /** The empty page on a white background (the destination page's). */
  whiteEmpty?: boolean;
  /** Page name for journeys. */
  screen?: string;
  /** A spinner while loading instead of the shimmer. */
  spinner?: boolean;
  loaded: (model: M) => LoadedDetailPage;
};

/**
 * The frame of a content detail page, tested in this order: the error page with
 * Retry, the loading page (the opener's title over a shimmer), the empty page,
 * the loaded page. Before the page has loaded, Back follows the route's rule: a
 * page a link opened at launch has only the splash below it, which never routes
 * again, so it goes home; otherwise it closes. The loaded page may bring its own rule.
 */
export function DetailFrame<M>({
  state,
  title,
  onRetry,
  whiteEmpty = false,
  screen,
  spinner = false,
  loaded,
}: DetailFrameProps<M>) {
  // Until the first request has started, the holder's first state stands for "loading", not "empty".
  const [started, setStarted] = useState(state.isLoading || state.hasError || state.model !== null);
  if (!started && (state.isLoading || state.hasError || state.model !== null)) setStarted(true);
  const waiting = (body: ReactNode, className?: string) => (
    <PageFrame
      screen={screen}
      title={<TextScrollWidget text={title} />}
      className={['detail-frame', className].filter(Boolean).join(' ')}
    >
      {body}
    </PageFrame>
  );

  const view = loadViewOf({ hasError: state.hasError, isLoading: state.isLoading || !started }, state.model !== null);
  if (view === 'error') {
    return waiting(
      <div className="detail-frame__status">
        <AppErrorWidget failure={state.mainFailure} onRetry={onRetry} />
      </div>,
      'detail-frame--white',
    );
  }
  if (view === 'loading') {
    return waiting(
      spinner ? (
        <div className="detail-frame__status" data-testid="detail-loading">
          <IonSpinner name="circular" className="detail-frame__spinner" aria-label="Loading" />
        </div>
      ) : (
        <div className="detail-frame__shimmer" data-testid="detail-loading">
          <ShimmerLoadingWidget showChips />
        </div>
      ),
    );
  }
  if (view === 'empty' || state.model === null) {
    return waiting(
      <div className="detail-frame__status">
        <EmptyListWidget />
      </div>,
      whiteEmpty ? 'detail-frame--white' : undefined,
    );
  }
  const page = loaded(state.model);
  return (
    <PageFrame
      screen={screen}
      title={<TextScrollWidget text={page.title} />}
      onBack={page.onBack}
      footer={page.footer}
      className="detail-frame detail-frame--loaded"
      contentProps={page.ownScroll ? { scrollY: false } : undefined}
    >
      {page.body}
    </PageFrame>
  );
}

/**
 * Sends the page request when the page is made, and again whenever `again`
 * changes (a parent rebuild that the page's rules say asks anew).
 */
export function useDetailRequest(request: () => void, again: unknown = null): void {
  const send = useEffectEvent(request);
  useEffect(() => {
    send();
  }, [again]);
}
