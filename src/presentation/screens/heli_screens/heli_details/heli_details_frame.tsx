import { useEffect, type ReactNode } from 'react';
import { HeliDetailsBloc } from '@/application/heli_tourism/details/heli_details_bloc';
import type { HeliDetailsEvent } from '@/application/heli_tourism/details/heli_details_event';
import type { HeliDetailsState } from '@/application/heli_tourism/details/heli_details_state';
import { useBloc, useBlocState } from '@/core/bloc';
import type { MainFailure } from '@/domain/failures/main_failure';
import { PageFrame } from '@/presentation/common/page_frame/page_frame';
import { PageHolder } from '@/presentation/common/page_frame/page_holder';
import { LoadStateView, statusOf } from '@/presentation/common/widgets/reusable_widgets/load_state_view';
import { ShimmerLoadingWidget } from '@/presentation/common/widgets/reusable_widgets/shimmer/shimmer_loading_widget';
import { TextScrollWidget } from '@/presentation/common/widgets/reusable_widgets/text_scroll_widget';
import type { HeliDetailsArgs } from '../helpers/heli_args';
import '../heli.css';

/** Abstract constructor of one state case. */
type Case<S> = abstract new (...args: never[]) => S;

/** One member of the detail family: its event and the three states of its record. */
export type HeliDetailsKind<T> = {
  event: (slug: string) => HeliDetailsEvent;
  loading: Case<HeliDetailsState>;
  success: Case<HeliDetailsState & { responseData: readonly T[] | null }>;
  error: Case<HeliDetailsState & { failure: MainFailure }>;
};

/** What a loaded page shows: its scrolling body and, for packages and rides, the bar at its foot. */
export type HeliDetailsView = { body: ReactNode; footer?: ReactNode };

/**
 * One page frame for every state, so the page stays the one the navigator showed: the argument's
 * title running when it does not fit, and the state's body under it.
 */
function HeliDetailsBody<T>({
  args,
  kind,
  loaded,
}: {
  args: HeliDetailsArgs;
  kind: HeliDetailsKind<T>;
  loaded: (record: T) => HeliDetailsView;
}) {
  const bloc = useBloc(HeliDetailsBloc);
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(kind.event(args.slug)), [bloc, kind, args.slug]);

  const status = statusOf(state, kind.error, kind.loading);
  const first = state instanceof kind.success ? state.responseData?.[0] : undefined;
  const page = first !== undefined ? loaded(first) : null;
  const view: HeliDetailsView = {
    body: (
      <LoadStateView
        status={status}
        data={page}
        onRetry={() => bloc.add(kind.event(args.slug))}
        loading={<ShimmerLoadingWidget showChips={false} />}
      >
        {(p) => p.body}
      </LoadStateView>
    ),
    footer: page?.footer,
  };
  return (
    <PageFrame className="heli-page" title={<TextScrollWidget text={args.title} />} footer={view.footer}>
      {view.body}
    </PageFrame>
  );
}

/** The frame of the four heli detail pages: their own holder, the request once drawn, and the state's view. */
export function HeliDetailsScreenFrame<T>(props: {
  args: HeliDetailsArgs;
  kind: HeliDetailsKind<T>;
  loaded: (record: T) => HeliDetailsView;
}) {
  return (
    <PageHolder type={HeliDetailsBloc}>
      <HeliDetailsBody {...props} />
    </PageHolder>
  );
}
