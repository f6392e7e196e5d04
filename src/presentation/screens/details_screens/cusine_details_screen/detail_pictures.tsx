import { useState, type ReactNode } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper/types';
import 'swiper/css';
import { FavouriteHeartButton } from '../../../common/widgets/favourite/favourite_heart_button';
import type { FavPageId } from '../../../common/widgets/favourite/use_favourite_heart';
import { NetworkImage } from '../../../common/widgets/reusable_widgets/network_image';
import { PlaceHolderImage, TypeImage } from '../../../common/widgets/reusable_widgets/place_holder_image';
import { ShareItemArgs, ShareItemWidget } from '../../../common/widgets/reusable_widgets/share_item_widget';
import { ShimmerImageLoaderWidget } from '../../../common/widgets/reusable_widgets/shimmer/shimmer_image_loader_widget';
import { useCheckedFavourite } from '../detail_frame/use_checked_favourite';
import './detail_pictures.css';

type Picture = { readonly vertical: string | null; readonly alt?: string | null };

function Slide({ src, height, alt }: { src: string; height: number; alt: string }) {
  return (
    <div className="detail-picture" style={{ height }}>
      <NetworkImage
        src={src}
        alt={alt}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        loading={<ShimmerImageLoaderWidget />}
        fallback={<PlaceHolderImage widthFactor={0.5} kind={TypeImage.vertical} />}
      />
    </div>
  );
}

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
  const [index, setIndex] = useState(0);
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  const height = screenHeight * 0.6;
  const several = images.length > 1;
  return (
    <div className="detail-pictures" style={{ height }}>
      {several ? (
        <Swiper
          modules={[Autoplay]}
          loop
          speed={800}
          autoplay={{ delay: 4000, disableOnInteraction: false }}
          slidesPerView={1}
          onSwiper={setSwiper}
          onRealIndexChange={(s) => setIndex(s.realIndex)}
          className="detail-pictures__swiper"
        >
          {images.map((image, i) => (
            <SwiperSlide key={i}>
              <Slide src={image.vertical ?? ''} height={height} alt={image.alt ?? heading} />
            </SwiperSlide>
          ))}
        </Swiper>
      ) : (
        <Slide src={still} height={height} alt={images[0]?.alt ?? heading} />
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
      {several && bars && (
        <div className="detail-pictures__bars">
          {images.map((_, i) => (
            <button
              key={i}
              type="button"
              className={i === index ? 'detail-pictures__bar detail-pictures__bar--current' : 'detail-pictures__bar'}
              aria-label={`Picture ${i + 1} of ${images.length}`}
              aria-current={i === index}
              onClick={() => swiper?.slideToLoop(i)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
