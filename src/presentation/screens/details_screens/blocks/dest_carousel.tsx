import type { ImagesModel } from '@/domain/models/destination_detail/each_destination_model';
import { AutoCarousel, pictureMarkerLabel } from '@/presentation/common/widgets/auto_carousel/auto_carousel';
import { CoverImage } from '@/presentation/common/widgets/reusable_widgets/cover_image';
import './dest_carousel.css';

/**
 * The pictures of a place, one per view, endless, moving on by themselves every
 * 4 s; the bars under them show the current one and jump to theirs on a tap.
 */
export function DestCarousel({ images, screenHeight }: { images: readonly ImagesModel[]; screenHeight: number }) {
  return (
    <AutoCarousel
      className="dest-carousel"
      count={images.length}
      height={screenHeight * 0.65}
      markers={{ kind: 'bars', label: pictureMarkerLabel, className: 'dest-carousel__bars' }}
      // Its pages are pictures and captions only; the buttons over them live outside the slider.
      startWhenIdle
      renderSlide={(i) => {
        const image = images[i]!;
        const caption = image.caption ?? '';
        return (
          <>
            <CoverImage
              frameClassName="dest-picture"
              height={screenHeight * 0.62}
              src={image.vertical ?? ''}
              alt={image.alt ?? caption}
            />
            {caption.length > 1 && <p className="dest-carousel__caption">{caption}</p>}
          </>
        );
      }}
    />
  );
}
