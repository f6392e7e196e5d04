/*
 * Requests the brochure list when the page mounts and shows it in the shared listing frame. The
 * bloc's state reaches the frame by two ways: as loading and error flags, and through brochurePage
 * as cells. Retry sends the same event as the first load, and a tapped cell goes to the opener
 * from useOpenBrochure.
 */
import { useEffect } from 'react';
import { OtherBloc } from '@/application/others/other/other_bloc';
import { GetEBookListEvent } from '@/application/others/other/other_event';
import { EBookListError, EBookListSuccess, OtherInitial } from '@/application/others/other/other_state';
import { useBloc, useBlocState } from '@/core/bloc';
import { MainFailure } from '@/domain/failures/main_failure';
import { PageHolder } from '@/presentation/common/page_frame/page_holder';
import type { PageProps } from '@/presentation/routes/page_table';
import type { EachItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/each_item_args';
import { ListingFrame } from '@/presentation/screens/category_screens/listing_frame/listing_frame';
import type { ListingPage } from '@/presentation/screens/category_screens/listing_frame/listing_page';
import { brochureCell, type BrochureCell } from './brochure_cells';
import { useOpenBrochure } from './open_brochure';

/** The brochures as the listing frame's one block; a list without items is empty. */
function brochurePage(state: unknown): ListingPage<BrochureCell> | null {
  // Null stands for "no page to show" in loading, error and empty states alike; the frame tells
  // them apart by the flags passed beside it.
  if (!(state instanceof EBookListSuccess)) return null;
  const items = state.listModel?.section?.items ?? [];
  // Two items give one block of two cells. No items, or a success without a model or section, give
  // null, so the frame shows its empty text instead of a blank block.
  return items.length === 0 ? null : { section: { blocks: [{ items: items.map(brochureCell) }] } };
}

function BlocEbookListWidget({ args }: { args: EachItemArgs }) {
  const bloc = useBloc(OtherBloc);
  const state = useBlocState(bloc);
  const open = useOpenBrochure();
  // Depends on the bloc alone, so a new render or state does not send the request again.
  useEffect(() => bloc.add(new GetEBookListEvent()), [bloc]);
  return (
    <ListingFrame
      state={{
        // The first frame, before the request starts, already shows the spinner rather than "empty".
        isLoading: !(state instanceof EBookListSuccess) && !(state instanceof EBookListError),
        hasError: state instanceof EBookListError,
        mainFailure: state instanceof EBookListError ? state.failure : MainFailure.serverFailure(),
      }}
      page={state instanceof OtherInitial ? null : brochurePage(state)}
      title={args.title}
      onRetry={() => bloc.add(new GetEBookListEvent())}
      onItemTap={open}
    />
  );
}

/** "/eBookListScreens": every brochure, as a grid or a list. */
export default function EBookListScreen({ args }: PageProps<EachItemArgs>) {
  return (
    <PageHolder type={OtherBloc}>
      <BlocEbookListWidget args={args} />
    </PageHolder>
  );
}
