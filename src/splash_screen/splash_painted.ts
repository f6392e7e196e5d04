import { afterNextPaint } from '@/core/utils/after_paint';

/** The page's own splash in index.html, drawn before any script runs. */
export const staticSplashId = 'static-splash';
/** A user-timing mark at the moment the app's splash is on screen. */
export const splashPaintedMark = 'lumora:splash-painted';

let settle!: () => void;
let painted = false;

/**
 * Settles once the app's splash has been drawn. Start-up code that the splash does not show (the
 * registry, the API client, the stores) is loaded only then, so it never delays that first frame.
 */
export const splashPainted: Promise<void> = new Promise((resolve) => (settle = resolve));

/** Hands the screen from the static splash over to the app's; later calls do nothing. */
export function markSplashPainted(): void {
  if (painted) return;
  painted = true;
  performance.mark(splashPaintedMark);
  removeStaticSplash();
  settle();
}

/** Also called when start-up fails, so that the static splash never hides what the app shows. */
export function removeStaticSplash(): void {
  document.getElementById(staticSplashId)?.remove();
}

/**
 * Calls back once the element is shown (the outlet reveals a page by dropping its invisible
 * class) and a frame has been drawn with it, or once a page opened above has hidden it before
 * that. Returns a cancel function.
 */
export function whenElementPainted(element: () => Element | null, callback: () => void): () => void {
  let frame = 0;
  let cancelPaint: (() => void) | undefined;
  const check = () => {
    const el = element();
    if (el && (!el.classList.contains('ion-page-invisible') || el.classList.contains('ion-page-hidden'))) {
      cancelPaint = afterNextPaint(callback);
    } else frame = requestAnimationFrame(check);
  };
  check();
  return () => {
    cancelAnimationFrame(frame);
    cancelPaint?.();
  };
}
