import 'swiper/css';
import { useState, type ReactNode } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import { useAfterFirstPaint } from '@/core/utils/after_paint';

export type HomeCarouselProps = {
  count: number;
  height: number;
  /** Time each page stays before the next one slides in. */
  delayMs: number;
  /** Whether a touch stops the automatic turning for good (else it resumes). */
  stopOnTouch?: boolean;
  label: string;
  renderSlide: (index: number) => ReactNode;
  /** The page markers, given the current page and a way to move to another. */
  indicator?: (current: number, goTo: (index: number) => void) => ReactNode;
};

/** A full-width, endless carousel that turns by itself with an 800 ms slide. */
export function HomeCarousel({
  count,
  height,
  delayMs,
  stopOnTouch = false,
  label,
  renderSlide,
  indicator,
}: HomeCarouselProps) {
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const [current, setCurrent] = useState(0);
  const goTo = (index: number) => swiper?.slideToLoop(index, 800);
  // The slider measures and rearranges its slides as it starts, which forces a layout of the whole
  // new page; it starts after the first frame, which shows the first page as it will stand.
  const started = useAfterFirstPaint();
  return (
    <div className="home-carousel" style={{ height }} role="group" aria-roledescription="carousel" aria-label={label}>
      {started ? (
        <Swiper
          modules={[Autoplay]}
          slidesPerView={1}
          loop={count > 1}
          speed={800}
          autoplay={count > 1 ? { delay: delayMs, disableOnInteraction: stopOnTouch } : false}
          onSwiper={setSwiper}
          onSlideChange={(s) => setCurrent(s.realIndex)}
          style={{ height }}
        >
          {Array.from({ length: count }, (_, i) => (
            <SwiperSlide key={i} aria-label={`${i + 1} of ${count}`}>
              {renderSlide(i)}
            </SwiperSlide>
          ))}
        </Swiper>
      ) : (
        <div className="home-carousel__first" style={{ height }}>
          {count > 0 && <div aria-label={`1 of ${count}`}>{renderSlide(0)}</div>}
        </div>
      )}
      {indicator?.(current, goTo)}
    </div>
  );
}

/** One marker per page: bars or dots, the current one stronger; a tap turns to that page. */
export function PageMarkers({
  count,
  current,
  goTo,
  className,
  style,
}: {
  count: number;
  current: number;
  goTo: (index: number) => void;
  className: string;
  style?: React.CSSProperties;
}) {
  return (
    <div className={`home-page-markers ${className}`} style={style}>
      {Array.from({ length: count }, (_, i) => (
        <button
          key={i}
          type="button"
          className={i === current ? 'is-current' : undefined}
          aria-label={`Show page ${i + 1}`}
          aria-current={i === current ? 'true' : undefined}
          onClick={() => goTo(i)}
        />
      ))}
    </div>
  );
}
