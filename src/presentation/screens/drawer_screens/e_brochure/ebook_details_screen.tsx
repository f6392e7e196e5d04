/*
 * Loads one brochure by the slug in its route arguments and shows it in the shared detail frame.
 * The page mounts one holder for the bloc that loads the brochure and one for the favourite check,
 * and the components below reach both through useBloc. The bloc's state passes through
 * brochureFrameState, and the frame builds the loaded page from the section it finds there.
 */
import { useEffect } from 'react';
import { CheckFavListCubit } from '@/application/auth/check_fav/check_fav_list_cubit';
import { OtherBloc } from '@/application/others/other/other_bloc';
import { GetEBookDetailEvent } from '@/application/others/other/other_event';
import {
  EBookDetailError,
  EBookDetailLoading,
  EBookDetailSuccess,
  type OtherState,
} from '@/application/others/other/other_state';
import { useBloc, useBlocState } from '@/core/bloc';
import type { EachDetailsArgs } from '@/core/navigation/route_args';
import { MainFailure } from '@/domain/failures/main_failure';
import type { EBookDetailSection } from '@/domain/models/ebook/ebook_models';
import { PageHolder } from '@/presentation/common/page_frame/page_holder';
import type { PageProps } from '@/presentation/routes/page_table';
import {
  DetailFrame,
  useDetailRequest,
  type DetailFrameState,
} from '@/presentation/screens/details_screens/detail_frame/detail_frame';
import { ListViewEBookWidget } from './ebook_rails';
import { OverViewEbookWidget } from './over_view_ebook_widget';
import './ebook.css';

/** The holder's brochure states as the detail frame reads them. */
export function brochureFrameState(state: OtherState): DetailFrameState<EBookDetailSection> {
  // A success without a detail model or section gives a null model with both flags false, so it is
  // neither loading nor an error. The failure is filled in for every state, so it means something
  // only when hasError is true.
  return {
    model: state instanceof EBookDetailSuccess ? (state.detailModel?.section ?? null) : null,
    isLoading: state instanceof EBookDetailLoading,
    hasError: state instanceof EBookDetailError,
    mainFailure: state instanceof EBookDetailError ? state.failure : MainFailure.serverFailure(),
  };
}

/** The loaded page: the overview, then the related brochures' rails from the last block to the first. */
function EachEBookDetailsWidget({ section, args }: { section: EBookDetailSection; args: EachDetailsArgs }) {
  // The copy is needed because reverse works in place: without it, each render would flip the
  // array held in the bloc's state. The key counts back to the block's original index, so with
  // three blocks the first rail shown has key 2.
  const blocks = [...(section.blocks ?? [])].reverse();
  return (
    <div className="ebook-page">
      <OverViewEbookWidget section={section} slug={args.slug} />
      {blocks.map((block, i) => (
        <ListViewEBookWidget key={blocks.length - 1 - i} block={block} />
      ))}
    </div>
  );
}

function BlocEBookDetailsWidget({ args }: { args: EachDetailsArgs }) {
  const bloc = useBloc(OtherBloc);
  const state = useBlocState(bloc);
  // Built on each render with the current slug, and shared by the first load and Retry.
  const request = () => bloc.add(new GetEBookDetailEvent({ slug: args.slug }));
  useDetailRequest(request);
  // The loaded body is keyed by the slug, so another brochure starts with fresh local state, such
  // as a closed download sheet.
  return (
    <DetailFrame
      state={brochureFrameState(state)}
      title={args.title}
      onRetry={request}
      screen="EBookDetailsScreen"
      loaded={(section) => ({
        title: args.title,
        body: <EachEBookDetailsWidget key={args.slug} section={section} args={args} />,
      })}
    />
  );
}

function EBookDetailsBody({ args }: { args: EachDetailsArgs }) {
  const checkFavListCubit = useBloc(CheckFavListCubit);
  // A new slug runs the check again. Its promise is dropped, so the brochure does not wait for the
  // favourite.
  useEffect(() => {
    void checkFavListCubit.loadCheckDataFav(args.slug);
  }, [checkFavListCubit, args.slug]);
  return <BlocEBookDetailsWidget args={args} />;
}

/** "/eBookDetailScreens": one brochure, opened by its id. */
export default function EBookDetailsScreen({ args }: PageProps<EachDetailsArgs>) {
  return (
    <PageHolder type={OtherBloc}>
      <PageHolder type={CheckFavListCubit}>
        <EBookDetailsBody args={args} />
      </PageHolder>
    </PageHolder>
  );
}
