import { useEffect } from 'react';
import { EachDestinationDetailsBloc } from '@/application/each_destination/each_destination_details_bloc';
import { GetDestinDetailsEvent } from '@/application/each_destination/each_destination_details_event';
import { useBloc, useBlocState } from '@/core/bloc';
import type { EachDetailsArgs } from '@/core/navigation/route_args';
import type { EachDestinationDetailModel } from '@/domain/models/destination_detail/each_destination_model';
import { DBHelper } from '@/infrastructure/local/db_helper';
import { DetailFrame, useDetailRequest } from '../detail_frame/detail_frame';
import { detailsEachWidget } from './details_each_widget';
import { destTabTitles } from './dest_rules';

/** Records the visit once per loaded page; a section without pictures is never recorded. */
function useRecordVisit(args: EachDetailsArgs, section: EachDestinationDetailModel | null): void {
  useEffect(() => {
    const first = section?.images?.[0];
    if (!first) return;
    // A failed write is of no concern to the page.
    new DBHelper().addToHistory(args.slug, first.vertical ?? '', args.title).catch(() => undefined);
  }, [args, section]);
}

/** The destination page bound to its state holder: error, loading, empty or the loaded page. */
export function BlocDestDetailsWidget({ args, showRecent }: { args: EachDetailsArgs; showRecent: boolean }) {
  const bloc = useBloc(EachDestinationDetailsBloc);
  const state = useBlocState(bloc);
  const request = () => bloc.add(new GetDestinDetailsEvent({ slug: args.slug }));
  // The page asks again when the "Recent" tab appears, as it is built anew.
  useDetailRequest(request, showRecent);
  const section = state.model?.section ?? null;
  useRecordVisit(args, state.isLoading ? null : section);
  return (
    <DetailFrame
      state={{ ...state, model: state.model ? section : null }}
      title={args.title}
      onRetry={request}
      whiteEmpty
      screen="DestinationDetailsScreen"
      loaded={(loadedSection) => {
        const tabTitles = destTabTitles(loadedSection, showRecent);
        return detailsEachWidget({ section: loadedSection, args, showRecent, tabTitles });
      }}
    />
  );
}
