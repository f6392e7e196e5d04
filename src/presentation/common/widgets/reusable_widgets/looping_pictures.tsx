import type { ReactNode } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper/types';
import 'swiper/css';

export type { SwiperClass };

/** A page's pictures, one per view, endless, moving on by themselves every 4 s. */
export function LoopingPictures({
  count,
  renderSlide,
  onSwiper,
  onIndex,
}: {
  count: number;
  renderSlide: (index: number) => ReactNode;
  onSwiper: (swiper: SwiperClass) => void;
  /** The picture now in view, as an index into the pictures. */
  onIndex: (index: number) => void;
}) {
  return (
    <Swiper
      modules={[Autoplay]}
      loop
      speed={800}
      autoplay={{ delay: 4000, disableOnInteraction: false }}
      slidesPerView={1}
      onSwiper={onSwiper}
      onRealIndexChange={(s) => onIndex(s.realIndex)}
      style={{ height: '100%' }}
    >
      {Array.from({ length: count }, (_, i) => (
        <SwiperSlide key={i}>{renderSlide(i)}</SwiperSlide>
      ))}
    </Swiper>
  );
}
