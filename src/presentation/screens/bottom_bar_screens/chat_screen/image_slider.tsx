/*
 * Shows the pictures of a chat answer twice: as a small carousel inside the chat, and as a
 * full-screen page opened by tapping one of them. In both, a page index drives everything: a timer
 * or the user changes it, and an effect scrolls the strip to match. The carousel also feeds manual
 * scrolling back into the index, while the full-screen page changes it through its bars. Each view
 * holds its own index, so the tapped position is handed over once, as the start page.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { ImagesModel } from '@/domain/models/assistant/request_model';
import { plainPageClass } from '@/presentation/routes/fade_page_route';
import { useHardwareBack } from '@/presentation/routes/hardware_back';
import { usePageBack } from '@/presentation/routes/route_info';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { chatIdleTimer } from '../tab_state';

const autoplayMs = 4000;

/** A looping carousel's current page, moved on every 4 s while nobody touches it. */
function useAutoplay(count: number) {
  // Pages count from 0 and wrap: with three pictures the timer gives 0, 1, 2 and then 0 again.
  const [index, setIndex] = useState(0);
  const [paused, setPaused] = useState(false);
  useEffect(() => {
    // With fewer than two pages there is nothing to move to, and while paused no timer exists at
    // all, so letting go starts a full new interval.
    if (count < 2 || paused) return undefined;
    // The updater form reads the latest index. The effect doesn't depend on the index, so a plain
    // value captured here would go stale after the first tick.
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), autoplayMs);
    return () => clearInterval(timer);
  }, [count, paused]);
  return { index, setIndex, setPaused };
}

/** Scrolls the strip so the page in front is the current one. */
function useScrollTo(index: number) {
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = strip.current;
    if (!el) return;
    // Each page is as wide as the strip, so page 2 of a 360 px strip starts at 720. The optional
    // call skips the scroll where the element has no such method, as in a DOM without layout.
    el.scrollTo?.({ left: index * el.clientWidth, behavior: 'smooth' });
  }, [index]);
  return strip;
}

function Picture({ src, alt }: { src: string; alt: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {!loaded && <IonSpinner className="image-slider__loading" name="circular" aria-hidden="true" />}
      <img src={src} alt={alt} onLoad={() => setLoaded(true)} className={loaded ? '' : 'image-slider__pending'} />
    </>
  );
}

/** The pictures of an answer: square pages that play on their own, with a mark per picture below. */
export function ImageSlider({ images }: { images: readonly ImagesModel[] }) {
  const navigator = useShellNavigator();
  const { index, setIndex, setPaused } = useAutoplay(images.length);
  const strip = useScrollTo(index);
  return (
    <div className="image-slider">
      <div
        ref={strip}
        className="image-slider__strip"
        onTouchStart={() => setPaused(true)}
        onTouchEnd={() => setPaused(false)}
        onScroll={(e) => {
          const el = e.currentTarget;
          // Rounds to the nearest page: 500 px scrolled in a 360 px strip is 1.39, hence page 1. A
          // strip without width is skipped because the division would give no usable number, and
          // the divisor of at least 1 avoids a remainder by zero.
          if (el.clientWidth > 0) setIndex(Math.round(el.scrollLeft / el.clientWidth) % Math.max(images.length, 1));
        }}
      >
        {images.map((image, i) => (
          <button
            key={i}
            type="button"
            className="image-slider__page"
            aria-label={image.name ?? `Picture ${i + 1}`}
            onClick={() => navigator.pushPage(ImageDetailPage, { images, start: i })}
          >
            <Picture src={image.image ?? ''} alt="" />
            <span className="image-slider__caption">{image.name ?? ''}</span>
          </button>
        ))}
      </div>
      <div className="image-slider__marks" aria-hidden="true">
        {images.map((_, i) => (
          <span key={i} className={`image-slider__mark${i === index ? ' image-slider__mark--on' : ''}`} />
        ))}
      </div>
    </div>
  );
}

/** The answer's pictures full screen; the assistant keeps quiet while it is open. */
export function ImageDetailPage({ images, start = 0 }: { images: readonly ImagesModel[]; start?: number }) {
  const back = usePageBack();
  useHardwareBack(back);
  const { index, setIndex } = useAutoplay(images.length);
  const strip = useScrollTo(index);
  useEffect(() => {
    // Holds for as long as the page is mounted; the cleanup restarts the timer however the page is
    // left.
    chatIdleTimer.cancel();
    return () => chatIdleTimer.restart();
  }, []);
  // The index begins at 0, so this moves it to the tapped picture after mounting. The setter keeps
  // its identity between renders, so the effect runs again only when the start page changes, not
  // on autoplay steps.
  useEffect(() => setIndex(start), [start, setIndex]);
  return (
    <IonPage className={`image-detail ${plainPageClass}`} data-screen="ImageDetailPage">
      <IonHeader className="ion-no-border">
        <IonToolbar className="image-detail__toolbar">
          <button type="button" slot="start" className="image-detail__back" aria-label="Back" onClick={back}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
        </IonToolbar>
      </IonHeader>
      <IonContent className="image-detail__content">
        <div className="image-detail__bars">
          {images.map((image, i) => (
            <button
              key={i}
              type="button"
              className={`image-detail__bar${i === index ? ' image-detail__bar--on' : ''}`}
              aria-label={`Show ${image.name ?? `picture ${i + 1}`}`}
              onClick={() => setIndex(i)}
            />
          ))}
        </div>
        <div ref={strip} className="image-detail__strip">
          {images.map((image, i) => (
            <figure key={i} className="image-detail__page">
              <figcaption>{image.name ?? ''}</figcaption>
              <img src={image.image ?? ''} alt={image.name ?? ''} />
            </figure>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
