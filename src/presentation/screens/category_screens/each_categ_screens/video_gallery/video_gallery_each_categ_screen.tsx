/*
 * Lists the videos of a gallery category and opens the player on a tap. It uses the same bloc
 * class and event as the categories screen, so the slug alone decides which items are loaded.
 * Unlike the sibling listings it does not go through routeListingItem: an item's link, external or
 * not, plays no part.
 */
import { VideoGalleryCategBloc } from '@/application/video_gallery/categ/video_gallery_categ_bloc';
import { VideoGalleryCategEvent } from '@/application/video_gallery/categ/video_gallery_categ_event';
import { PageHolder } from '@/presentation/common/page_frame/page_holder';
import { YoutubeVideoArgs } from '@/presentation/common/widgets/video_player/youtube_video_args';
import type { PageProps } from '@/presentation/routes/page_table';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { ListingFrame } from '../../listing_frame/listing_frame';
import { useListingHolder } from '../../listing_frame/use_listing_holder';
import type { EachItemArgs } from '../destination/helpers/each_item_args';
import { VideoCard, videoAddress } from './video_card';

/** The videos of one gallery category, as cards only. */
export function VideoGalleryEachCategScreen({ args }: PageProps<EachItemArgs>) {
  return (
    <PageHolder type={VideoGalleryCategBloc}>
      <BlocVideoGalleryEachCategWidget args={args} />
    </PageHolder>
  );
}

export function BlocVideoGalleryEachCategWidget({ args }: { args: EachItemArgs }) {
  const nav = useShellNavigator();
  const { state, load } = useListingHolder(
    VideoGalleryCategBloc,
    VideoGalleryCategEvent.getVideoGalleryCategEvent,
    args.slug,
  );
  return (
    <ListingFrame
      state={state}
      page={state.videoCategListModel}
      title={args.title}
      onRetry={load}
      layout="list"
      listRow={(item, _i, onTap) => <VideoCard item={item} onTap={onTap} />}
      onItemTap={(item) => {
        // An item whose videos record or url is null yields the empty text, so its card is still
        // drawn but a tap pushes nothing.
        const url = videoAddress(item);
        if (url !== '') nav.push('/youtubeScreen', new YoutubeVideoArgs(url));
      }}
    />
  );
}

export default VideoGalleryEachCategScreen;
