import { useEffect, type ReactNode } from 'react';
import type { DataState } from '@/application/common/data_state';
import { CheckFavListCubit } from '@/application/auth/check_fav/check_fav_list_cubit';
import { useBloc, useBlocState } from '@/core/bloc';
import type { StateStreamable } from '@/core/bloc/state_stream';
import type { EachDetailsArgs } from '@/core/navigation/route_args';
import { PageHolder } from '@/presentation/common/page_frame/page_holder';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { DetailFrame, useDetailRequest } from '../detail_frame/detail_frame';
import { contentPageBack } from './detail_routes';

// The holders' own state classes differ, so any state stream is taken and its model read from it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Holder = StateStreamable<any> & { add(event: never): void };
type ModelOf<H> = H extends StateStreamable<infer S> ? (S extends DataState<infer M> ? M : never) : never;

export type ContentDetailProps<H extends Holder, L> = {
  args: EachDetailsArgs;
  holder: abstract new (...args: never[]) => H;
  /** The page request for the argument. */
  event: (args: EachDetailsArgs) => Parameters<H['add']>[0];
  /** What of the model the page shows; none shows the empty page. */
  pick: (model: ModelOf<H>) => L | null;
  screen: string;
  /** The loaded page's title. */
  title: (loaded: L) => string;
  body: (loaded: L) => ReactNode;
  /** Whether Back also honours a notification's mark. */
  checkNotified: boolean;
  /** A spinner while loading instead of the shimmer. */
  spinner?: boolean;
};

function ContentDetailBody<H extends Holder, L>(props: ContentDetailProps<H, L>) {
  const { args, holder, event, pick, screen, title, body, checkNotified, spinner } = props;
  const bloc = useBloc(holder);
  const state = useBlocState(bloc) as DataState<ModelOf<H>>;
  const cubit = useBloc(CheckFavListCubit);
  const navigator = useShellNavigator();
  useEffect(() => {
    void cubit.loadCheckDataFav(args.slug);
  }, [cubit, args.slug]);
  const request = () => bloc.add(event(args));
  useDetailRequest(request);
  return (
    <DetailFrame
      state={{ ...state, model: state.model === null ? null : pick(state.model) }}
      title={args.title}
      onRetry={request}
      screen={screen}
      spinner={spinner}
      loaded={(loaded) => ({
        title: title(loaded),
        body: body(loaded),
        onBack: () => contentPageBack(navigator, { checkNotified }),
      })}
    />
  );
}

/**
 * A content page over its own state holder and favourite check: the favourite
 * is checked and the page asked for when it is made; then the frame shows the
 * error, loading, empty or loaded page.
 */
export function ContentDetailScreen<H extends Holder, L>(props: ContentDetailProps<H, L>) {
  return (
    <PageHolder type={props.holder}>
      <PageHolder type={CheckFavListCubit}>
        <ContentDetailBody {...props} />
      </PageHolder>
    </PageHolder>
  );
}
