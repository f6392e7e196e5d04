import { type ReactNode } from 'react';
import 'swiper/css';
import { FavouriteHeartButton } from '@/presentation/common/widgets/favourite/favourite_heart_button';
import type { FavPageId } from '@/presentation/common/widgets/favourite/use_favourite_heart';
import { ShareItemArgs, ShareItemWidget } from '@/presentation/common/widgets/reusable_widgets/share_item_widget';
import { AutoCarousel, pictureMarkerLabel } from '@/presentation/common/widgets/auto_carousel/auto_carousel';
import { CoverImage } from '@/presentation/common/widgets/reusable_widgets/cover_image';
import { useCheckedFavourite } from '../detail_frame/use_checked_favourite';
import './detail_pictures.css';

type Picture = { readonly vertical: string | null; readonly alt?: string | null };

export type DetailPicturesProps = {
  images: readonly Picture[];
  /** The still picture's address when there is one image or none. */
  still: string;
  screenHeight: number;
  slug: string;
  heading: string;
  shareCode: string;
  favPage: FavPageId;
  favMessages?: { added?: string; removed?: string };
  /** Whether a carousel shows its page bars. */
  bars: boolean;
  /** Drawn at the bottom right (the dish's veg marker). */
  badge?: ReactNode;
};

/**
 * The pictures of a content page, with the heart and share button at the top
 * right: a carousel that moves on by itself every 4 s when there are several,
 * else one still picture.
 */
export function DetailPictures(props: DetailPicturesProps) {
  const { images, still, screenHeight, slug, heading, shareCode, favPage, favMessages, bars, badge } = props;
  const fav = useCheckedFavourite(slug, { recheckOnToggle: false });
  const height = screenHeight * 0.6;
  const several = images.length > 1;
  return (
    <div className="detail-pictures" style={{ height }}>
      {several ? (
        <AutoCarousel
          count={images.length}
          height={height}
          markers={bars ? { kind: 'bars', label: pictureMarkerLabel, className: 'detail-pictures__bars' } : undefined}
          renderSlide={(i) => (
            <CoverImage
              frameClassName="detail-picture"
              height={height}
              src={images[i]!.vertical ?? ''}
              alt={images[i]!.alt ?? heading}
            />
          )}
        />
      ) : (
        <CoverImage frameClassName="detail-picture" height={height} src={still} alt={images[0]?.alt ?? heading} />
      )}
      <div className="detail-pictures__corner">
        <FavouriteHeartButton
          className="detail-pictures__heart"
          slug={slug}
          fav={fav}
          pageId={favPage}
          messages={favMessages}
        />
        <ShareItemWidget args={new ShareItemArgs(slug, images[0]?.vertical ?? '', heading, true, shareCode)} />
      </div>
      {badge && <div className="detail-pictures__badge">{badge}</div>}
    </div>
  );
}
