/*
 * Shows a place's pictures in a looping Swiper with a row of bars beneath it. The two are tied
 * together in both directions: Swiper reports its real index, which marks the current bar, and a
 * tapped bar tells the stored Swiper instance where to slide. Heights are shares of the screen
 * height passed in.
 */
import { useState } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper/types';
import 'swiper/css';
import type { ImagesModel } from '../../../../../domain/models/destination_detail/each_destination_model';
import { NetworkImage } from '../../../../common/widgets/reusable_widgets/network_image';
import { PlaceHolderImage, TypeImage } from '../../../../common/widgets/reusable_widgets/place_holder_image';
import { ShimmerImageLoaderWidget } from '../../../../common/widgets/reusable_widgets/shimmer/shimmer_image_loader_widget';
import '../dest_details.css';

/** One picture of the overview: cover fit, curved corners, a shimmer while it loads, the tall placeholder on failure. */
export function OverviewPicture({ src, height, alt = '' }: { src: string; height: number; alt?: string }) {
  // The height sits on the wrapper, so the space stays the same whether the shimmer, the picture
  // or the placeholder fills it.
  return (
    <div className="dest-picture" style={{ height }}>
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

/**
 * The pictures of a place, one per view, endless, moving on by themselves every
 * 4 s; the bars under them show the current one and jump to theirs on a tap.
 */
export function DestCarousel({ images, screenHeight }: { images: ImagesModel[]; screenHeight: number }) {
  // Follows Swiper's real index, which counts from 0 in the order of the images; in loop mode the
  // active index need not match that order, and the wrong bar could light up.
  const [index, setIndex] = useState(0);
  // Null until Swiper hands over its instance through onSwiper; a bar tapped before then does
  // nothing.
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  // On a screen 800 pixels high the carousel takes 520 and each picture 496, so the carousel is 24
  // taller than its pictures.
  return (
    <div className="dest-carousel" style={{ height: screenHeight * 0.65 }}>
      <Swiper
        modules={[Autoplay]}
        loop
        speed={800}
        autoplay={{ delay: 4000, disableOnInteraction: false }}
        slidesPerView={1}
        onSwiper={setSwiper}
        onRealIndexChange={(s) => setIndex(s.realIndex)}
        className="dest-carousel__swiper"
      >
        {images.map((image, i) => {
          // A caption of a single character is not drawn, yet it still serves as the alt text when
          // the image has none.
          const caption = image.caption ?? '';
          return (
            <SwiperSlide key={i}>
              <OverviewPicture src={image.vertical ?? ''} height={screenHeight * 0.62} alt={image.alt ?? caption} />
              {caption.length > 1 && <p className="dest-carousel__caption">{caption}</p>}
            </SwiperSlide>
          );
        })}
      </Swiper>
      <div className="dest-carousel__bars">
        {images.map((_, i) => (
          <button
            key={i}
            type="button"
            className={i === index ? 'dest-carousel__bar dest-carousel__bar--current' : 'dest-carousel__bar'}
            aria-label={`Picture ${i + 1} of ${images.length}`}
            aria-current={i === index}
            onClick={() => swiper?.slideToLoop(i)}
          />
        ))}
      </div>
    </div>
  );
}
