import type { ReactNode } from 'react';
import { MainFailure } from '@/domain/failures/main_failure';
import { AppErrorWidget } from './app_error_widget';
import { EmptyListWidget } from './empty_list_widget';

/** What a page shows for its holder's state. */
export type LoadView = 'error' | 'loading' | 'empty' | 'data';

/** The three fields the choice reads; holders with flags carry them as they are. */
export type LoadStatus = {
  readonly hasError: boolean;
  readonly isLoading: boolean;
  readonly mainFailure: MainFailure;
};

/** Error first, then loading, then the data when there is some; anything else is empty. */
export function loadViewOf(status: Pick<LoadStatus, 'hasError' | 'isLoading'>, hasData: boolean): LoadView {
  if (status.hasError) return 'error';
  if (status.isLoading) return 'loading';
  return hasData ? 'data' : 'empty';
}

type StateClass<T> = abstract new (...args: never[]) => T;

/** The status of a holder whose states are classes: its failed state and its loading state. */
export function statusOf(
  state: unknown,
  error: StateClass<{ readonly failure: MainFailure }>,
  loading: StateClass<object>,
): LoadStatus {
  const failed = state instanceof error;
  return {
    hasError: failed,
    isLoading: state instanceof loading,
    mainFailure: failed ? state.failure : MainFailure.noError(),
  };
}

export type LoadStateViewProps<D> = {
  status: LoadStatus;
  /** What the data view draws; null or undefined when there is none. */
  data: D | null | undefined;
  onRetry: () => void;
  loading: ReactNode;
  /** The empty-list picture unless the page shows something else (or nothing). */
  empty?: ReactNode;
  children: (data: D) => ReactNode;
};

/** The body a holder's state asks for: the failure with Retry, the loading view, the empty view or the data. */
export function LoadStateView<D>({
  status,
  data,
  onRetry,
  loading,
  empty = <EmptyListWidget />,
  children,
}: LoadStateViewProps<D>) {
  const has = data !== null && data !== undefined;
  const view = loadViewOf(status, has);
  if (view === 'error') return <AppErrorWidget failure={status.mainFailure} onRetry={onRetry} />;
  if (view === 'loading') return <>{loading}</>;
  if (view === 'empty' || !has) return <>{empty}</>;
  return <>{children(data)}</>;
}
