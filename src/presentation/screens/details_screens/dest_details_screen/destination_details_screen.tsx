/*
 * Sets up the destination page around two blocs and renders the body beneath them. On mount the
 * body does two independent jobs: it asks the favourites cubit to check this slug, and it counts
 * the other places in the local history. That count decides whether the widget below is told to
 * show recent places.
 */
import { useEffect, useState } from 'react';
import { CheckFavListCubit } from '@/application/auth/check_fav/check_fav_list_cubit';
import { EachDestinationDetailsBloc } from '@/application/each_destination/each_destination_details_bloc';
import { useBloc } from '@/core/bloc';
import type { EachDetailsArgs } from '@/core/navigation/route_args';
import { DBHelper } from '@/infrastructure/local/db_helper';
import { PageHolder } from '@/presentation/common/page_frame/page_holder';
import type { PageProps } from '@/presentation/routes/page_table';
import { BlocDestDetailsWidget } from './bloc_dest_details_widget';

/** Whether other places than this one were visited before; it only ever turns on. */
function useShowRecent(slug: string): boolean {
  const [showRecent, setShowRecent] = useState(false);
  useEffect(() => {
    let live = true;
    new DBHelper()
      .getHistoryCountExcludingCurrent(slug)
      .then((count) => live && count > 0 && setShowRecent(true))
      // A failed count leaves the tab out.
      .catch(() => undefined);
    // Each effect run has its own flag, so a count that arrives after unmounting, or for an
    // earlier slug, changes nothing.
    return () => {
      live = false;
    };
  }, [slug]);
  return showRecent;
}

/**
 * Has to render inside the PageHolder elements, because useBloc looks up the cubit that one of
 * them holds.
 */
function DestinationDetailsBody({ args }: { args: EachDetailsArgs }) {
  const checkFavListCubit = useBloc(CheckFavListCubit);
  useEffect(() => {
    void checkFavListCubit.loadCheckDataFav(args.slug);
  }, [checkFavListCubit, args.slug]);
  const showRecent = useShowRecent(args.slug);
  return <BlocDestDetailsWidget args={args} showRecent={showRecent} />;
}

/** "/eachDestDetailsScreens": one destination of the region. */
export default function DestinationDetailsScreen({ args }: PageProps<EachDetailsArgs>) {
  return (
    <PageHolder type={EachDestinationDetailsBloc}>
      <PageHolder type={CheckFavListCubit}>
        <DestinationDetailsBody args={args} />
      </PageHolder>
    </PageHolder>
  );
}
