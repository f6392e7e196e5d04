/*
 * Shows the video gallery's categories and leads from one to its videos. The screen gives
 * PageHolder the bloc type that the inner widget then requests through useListingHolder, so both
 * must name the same one. The slug in the arguments selects what is loaded, and the same load
 * function serves as the retry.
 */
import { VideoGalleryCategBloc } from '@/application/video_gallery/categ/video_gallery_categ_bloc';
import { VideoGalleryCategEvent } from '@/application/video_gallery/categ/video_gallery_categ_event';
import { PageHolder } from '@/presentation/common/page_frame/page_holder';
import type { PageProps } from '@/presentation/routes/page_table';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { ListingFrame } from '../../listing_frame/listing_frame';
import { routeListingItem } from '../../listing_frame/listing_page';
import { useListingHolder } from '../../listing_frame/use_listing_holder';
import { EachItemArgs } from '../destination/helpers/each_item_args';

/** The video gallery's categories, as a grid only. */
export function VideoGalleryCategScreen({ args }: PageProps<EachItemArgs>) {
  return (
    <PageHolder type={VideoGalleryCategBloc}>
      <BlocVideoGalleryCategWidget args={args} />
    </PageHolder>
  );
}

export function BlocVideoGalleryCategWidget({ args }: { args: EachItemArgs }) {
  const nav = useShellNavigator();
  const { state, load } = useListingHolder(
    VideoGalleryCategBloc,
    VideoGalleryCategEvent.getVideoGalleryCategEvent,
    args.slug,
  );
  // A fixed layout keeps ListingFrame from offering the grid/list switch in any view. Internal
  // links push EachItemArgs, the argument type the videos page expects.
  return (
    <ListingFrame
      state={state}
      page={state.videoCategListModel}
      title={args.title}
      onRetry={load}
      layout="grid"
      onItemTap={(item) =>
        routeListingItem(nav, item, (slug, title) =>
          nav.push('/videoGalleryEachCategScreen', new EachItemArgs({ slug, title })),
        )
      }
    />
  );
}

export default VideoGalleryCategScreen;
