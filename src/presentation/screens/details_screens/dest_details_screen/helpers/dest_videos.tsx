/*
 * Draws a block's videos in two layouts: a plain rail for the 360-degree ones, and a large first
 * card with a rail below it for the others. Both read the untyped video record through
 * videoMember, play an item through usePlay, and send "more" to a gallery route with the block's
 * link and heading. The local block types name just the members read here, so any model of that
 * shape fits.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { play } from 'ionicons/icons';
import rotateBadge from '../../assets/rotate.svg';
import { BlockHeader } from '../../blocks/block_header';
import './block_media.css';
import { CoverImage } from '@/presentation/common/widgets/reusable_widgets/cover_image';
import { PlaceHolderImage, TypeImage } from '@/presentation/common/widgets/reusable_widgets/place_holder_image';
import { YoutubeVideoArgs } from '@/presentation/common/widgets/video_player/youtube_video_args';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { EachItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/each_item_args';

/** A text member of an item's video record, empty when missing. */
export function videoMember(videos: unknown, name: 'url' | 'horizontal'): string {
  // typeof null is 'object' too, so null needs its own test before a member can be read.
  if (typeof videos !== 'object' || videos === null) return '';
  const value = (videos as Record<string, unknown>)[name];
  // A number or a null under the name also gives the empty string, so { url: null } and a missing
  // record look the same to callers.
  return typeof value === 'string' ? value : '';
}

/** What the video rails read of a block: its items' headings and video records. */
type VideoItem = { readonly heading: string | null; readonly videos: unknown };
/**
 * Each member may be null: a missing heading is shown as empty text, missing items count as an
 * empty list, and a missing link gives an empty gallery slug.
 */
type VideoBlock = {
  readonly heading: string | null;
  readonly items: readonly VideoItem[] | null;
  readonly link: { readonly href: string | null } | null;
};

/**
 * A hook, because it reads the navigator: call it at the top level of a component and use the
 * function it returns in tap handlers.
 */
function usePlay(): (item: VideoItem) => void {
  const navigator = useShellNavigator();
  return (item) => {
    const url = videoMember(item.videos, 'url');
    // An item without an address can still be tapped but opens nothing, so the video page is not
    // pushed with an empty address.
    if (url !== '') navigator.push('/youtubeScreen', new YoutubeVideoArgs(url));
  };
}

/**
 * The source is the horizontal picture in both layouts; kind affects the fallback alone, which is
 * how the 360 rail gets a vertical placeholder. The alt text is empty because the surrounding card
 * already gives the title.
 */
function Thumbnail({ item, kind }: { item: VideoItem; kind: TypeImage }) {
  return (
    <CoverImage
      src={videoMember(item.videos, 'horizontal')}
      alt=""
      loading={
        <span className="dest-video__loading">
          <IonSpinner name="circular" aria-label="Loading" />
        </span>
      }
      fallback={<PlaceHolderImage widthFactor={1} kind={kind} />}
    />
  );
}

/** The block's link address and heading, for its gallery. */
const galleryArgs = (block: VideoBlock) =>
  new EachItemArgs({ slug: block.link?.href ?? '', title: block.heading ?? '' });

/** 360-degree videos of the place, in a rail. */
export function Video360Widget({ block }: { block: VideoBlock }) {
  // With null or empty items the header and an empty strip remain, and "more" still opens the
  // gallery.
  const navigator = useShellNavigator();
  const playVideo = usePlay();
  return (
    <div className="dest-360">
      <BlockHeader
        title={block.heading ?? ''}
        onMore={() => navigator.push('/videoGalleryEachCategScreen', galleryArgs(block))}
      />
      <div className="block-rail__strip">
        {(block.items ?? []).map((item, i) => (
          <button key={i} type="button" className="dest-video" onClick={() => playVideo(item)}>
            <span className="dest-video__thumb">
              <Thumbnail item={item} kind={TypeImage.vertical} />
              <span className="dest-video__shade" />
              <img className="dest-video__badge" src={rotateBadge} alt="360°" />
            </span>
            <span className="dest-video__title">{item.heading ?? ''}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * DestBlockView passes neither size, so its blocks use the defaults of 25 and 8.
 */
export type VideosDetailProps = {
  block: VideoBlock;
  /** The rail cards' play icon size and the space closing the block, in pixels. */
  playSize?: number;
  /**
   * Height of an empty element after the last card, so 0 leaves no gap.
   */
  endSpace?: number;
};

/** The place's videos: the first as a large card, the others in a rail under it. */
export function VideosDetailWidget({ block, playSize = 25, endSpace = 8 }: VideosDetailProps) {
  const navigator = useShellNavigator();
  const playVideo = usePlay();
  // Null items become an empty list, which leaves first undefined: no card and no rail, just the
  // header and the closing space.
  const items = block.items ?? [];
  // With One, Two and Three, One becomes the large card and slice(1) leaves Two and Three for the
  // rail. The length test below keeps a single video from drawing an empty rail.
  const first = items[0];
  // In the rail the button wraps the thumbnail alone and the title stands outside it, so the
  // aria-label has to name it; the large card holds its title inside the button and needs no
  // label.
  return (
    <div className="dest-videos">
      <BlockHeader
        title={block.heading ?? ''}
        onMore={() => navigator.push('/videoGalleryCategScreen', galleryArgs(block))}
      />
      {first && (
        <button type="button" className="dest-video dest-video--large" onClick={() => playVideo(first)}>
          <span className="dest-video__thumb dest-video__thumb--fill">
            <Thumbnail item={first} kind={TypeImage.horizontal} />
            <IonIcon className="dest-video__play dest-video__play--large" icon={play} aria-hidden="true" />
            <span className="dest-video__corner-title">{first.heading ?? ''}</span>
          </span>
        </button>
      )}
      {items.length > 1 && (
        <div className="block-rail__strip dest-videos__rail">
          {items.slice(1).map((item, i) => (
            <div key={i} className="dest-video">
              <button
                type="button"
                className="dest-video__thumb dest-video__thumb--button"
                aria-label={`Play ${item.heading ?? ''}`}
                onClick={() => playVideo(item)}
              >
                <Thumbnail item={item} kind={TypeImage.horizontal} />
                <IonIcon className="dest-video__play" style={{ fontSize: playSize }} icon={play} aria-hidden="true" />
              </button>
              <span className="dest-video__title">{item.heading ?? ''}</span>
            </div>
          ))}
        </div>
      )}
      <div style={{ height: endSpace }} />
    </div>
  );
}
