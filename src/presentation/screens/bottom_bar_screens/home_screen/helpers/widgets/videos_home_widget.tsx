/*
 * Shows a section's videos with a header, a large button for the first item and a sideways rail
 * for the rest. Both parts draw their pictures through one thumbnail helper and open the player
 * page through one local function, so a change to either reaches all the videos. The header's More
 * button opens the gallery page by the section's own link. Nothing is kept in state; sizes follow
 * the screen and the tablet flag.
 */
import { IonIcon } from '@ionic/react';
import { playCircle } from 'ionicons/icons';
import { isTablet } from '@/core/device_flags';
import { useScreenSize } from '@/core/utils/screen_size';
import { useValueListenable } from '@/core/value_notifier';
import type { DashSectionModelData } from '@/domain/models/dashboard/dash_board_model';
import { EachItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/each_item_args';
import { YoutubeVideoArgs } from '@/presentation/common/widgets/video_player/youtube_video_args';
import { TypeImage } from '@/presentation/common/widgets/reusable_widgets/place_holder_image';
import { MoreSectionHeader } from '@/presentation/common/widgets/reusable_widgets/header_with_more_widget';
import { CoverImage } from '@/presentation/common/widgets/reusable_widgets/cover_image';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { itemHeading, sectionItems } from '../dash_item';

/**
 * Shared by the large picture and the rail, so both use the horizontal placeholder kind.
 */
const thumb = (src: string) => <CoverImage src={src} kind={TypeImage.horizontal} />;

/** Videos: the first one large, the others in a rail below. */
export function VideosHomeWidget({ section }: { section: DashSectionModelData }) {
  // All heights are shares of the screen height. On a phone 800 high the first video gets 176, the
  // rail 0.18 * 800 + 24 = 168 and its thumbnails 112, which leaves 56 in the rail for the title
  // below.
  const { width: W, height: H } = useScreenSize();
  const tablet = useValueListenable(isTablet);
  const navigator = useShellNavigator();
  const items = sectionItems(section);
  // Undefined for an empty section, which then shows just the header. With one item the rail is
  // left out as well.
  const first = items[0];
  const play = (url: string) => navigator.push('/youtubeScreen', new YoutubeVideoArgs(url));
  return (
    <div>
      <MoreSectionHeader
        title={section.heading ?? ''}
        onMore={() =>
          navigator.push(
            '/videoGalleryCategScreen',
            new EachItemArgs({ slug: section.link?.href ?? '', title: section.heading ?? '' }),
          )
        }
      />
      {first && (
        <button
          type="button"
          className="videos__first"
          style={{ height: (tablet ? 0.26 : 0.22) * H }}
          aria-label={`Play ${itemHeading(first)}`}
          onClick={() => {
            // A missing url becomes an empty string, and the check below then keeps the player
            // from opening.
            const url = first.videos?.url ?? '';
            if (url) play(url);
          }}
        >
          {thumb(first.videos?.thumb ?? '')}
          <span className="videos__shade" />
          <span className="videos__first-title">{itemHeading(first)}</span>
          <IonIcon className="videos__play videos__play--large" icon={playCircle} aria-hidden="true" />
        </button>
      )}
      {items.length > 1 && (
        <div className="home-rail videos__rail" style={{ height: (tablet ? 0.24 : 0.18) * H + 24 }}>
          {items.slice(1).map((item, i) => (
            <div key={i} className="videos__card" style={{ width: 0.4 * W }}>
              <button
                type="button"
                className="videos__thumb"
                style={{ height: (tablet ? 0.18 : 0.14) * H }}
                aria-label={`Play ${itemHeading(item)}`}
                onClick={() => play(item.videos?.url ?? '')}
              >
                {thumb(item.videos?.thumb ?? '')}
                <IonIcon className="videos__play" icon={playCircle} aria-hidden="true" />
              </button>
              <p className="videos__title">{itemHeading(item)}</p>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
