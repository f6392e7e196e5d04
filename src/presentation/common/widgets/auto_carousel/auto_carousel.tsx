import 'swiper/css';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import { useAfterFirstPaint } from '@/core/utils/after_paint';
import { useIdleTurn } from '@/presentation/common/deferred/idle_turns';
import './auto_carousel.css';

/** A page marker per page under the carousel; a tap turns to that page. */
export type CarouselMarkers = {
  kind: 'bars' | 'dots';
  /** Each marker's accessible name. */
  label: (index: number, count: number) => string;
  /** The family's look (colours, sizes, place) over the bars or dots. */
  className?: string;
  style?: CSSProperties;
};

export type AutoCarouselProps = {
  count: number;
  height: number;
  renderSlide: (index: number) => ReactNode;
  /** Time each page stays before the next one slides in. */
  delayMs?: number;
  /** Whether a touch stops the automatic turning for good (else it resumes). */
  stopOnTouch?: boolean;
  /** Whether it also waits while a pointer rests on it. */
  pauseOnHover?: boolean;
  /** Names the carousel as a group and each page as "n of count". */
  label?: string;
  className?: string;
  markers?: CarouselMarkers;
  /** The slider starts in an idle moment after the first frame (pages without anything to tap). */
  startWhenIdle?: boolean;
};

const slideMs = 800;

/** The marker name of a carousel of pictures. */
export const pictureMarkerLabel = (index: number, count: number): string => `Picture ${index + 1} of ${count}`;

/** A full-width, endless carousel that turns by itself with an 800 ms slide. */
export function AutoCarousel({
  count,
  height,
  renderSlide,
  delayMs = 4000,
  stopOnTouch = false,
  pauseOnHover = false,
  label,
  className,
  markers,
  startWhenIdle = false,
}: AutoCarouselProps) {
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const [current, setCurrent] = useState(0);
  // The slider measures and rearranges its slides as it starts, which forces a layout of the whole
  // new page; it starts after the first frame, which shows the first page as it will stand. Its
  // start draws the pages anew, so it waits for an idle moment only where they hold nothing to tap.
  const afterPaint = useAfterFirstPaint();
  const idleTurn = useIdleTurn(startWhenIdle);
  const started = startWhenIdle ? idleTurn : afterPaint;
  const pageLabel = (i: number) => (label === undefined ? undefined : `${i + 1} of ${count}`);
  const group = label === undefined ? {} : { role: 'group', 'aria-roledescription': 'carousel', 'aria-label': label };
  return (
    <div className={className ? `auto-carousel ${className}` : 'auto-carousel'} style={{ height }} {...group}>
      {started ? (
        <Swiper
          modules={[Autoplay]}
          slidesPerView={1}
          loop={count > 1}
          speed={slideMs}
          autoplay={
            count > 1 ? { delay: delayMs, disableOnInteraction: stopOnTouch, pauseOnMouseEnter: pauseOnHover } : false
          }
          onSwiper={setSwiper}
          onRealIndexChange={(s) => setCurrent(s.realIndex)}
        >
          {Array.from({ length: count }, (_, i) => (
            <SwiperSlide key={i} aria-label={pageLabel(i)}>
              {renderSlide(i)}
            </SwiperSlide>
          ))}
        </Swiper>
      ) : (
        <div className="auto-carousel__first">{count > 0 && <div aria-label={pageLabel(0)}>{renderSlide(0)}</div>}</div>
      )}
      {markers && (
        <div
          className={`auto-carousel__markers auto-carousel__markers--${markers.kind} ${markers.className ?? ''}`}
          style={markers.style}
        >
          {Array.from({ length: count }, (_, i) => (
            <button
              key={i}
              type="button"
              className={i === current ? 'auto-carousel__marker is-current' : 'auto-carousel__marker'}
              aria-label={markers.label(i, count)}
              aria-current={i === current}
              onClick={() => swiper?.slideToLoop(i, slideMs)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
