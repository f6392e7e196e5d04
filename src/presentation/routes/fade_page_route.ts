import { createAnimation, mdTransitionAnimation, type Animation, type TransitionOptions } from '@ionic/react';

export const fadeDurationMs = 500;
/** The standard "ease" curve. */
export const fadeEasing = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
/** Pages pushed without a route name carry this class and keep the platform transition. */
export const plainPageClass = 'plain-page';

/** Named pages fade in over 500 ms, opacity only; closing runs the same fade backwards. */
export function fadePageAnimation(_baseEl: HTMLElement, opts: TransitionOptions): Animation {
  const back = opts.direction === 'back';
  const root = createAnimation()
    .duration(opts.duration ?? fadeDurationMs)
    .easing(fadeEasing);
  const entering = createAnimation()
    .addElement(opts.enteringEl)
    .beforeRemoveClass('ion-page-invisible')
    .fromTo('opacity', back ? 1 : 0, 1);
  root.addAnimation(entering);
  if (opts.leavingEl) {
    const leaving = createAnimation()
      .addElement(opts.leavingEl)
      .fromTo('opacity', 1, back ? 0 : 1);
    root.addAnimation(leaving);
  }
  return root;
}

/** The outlet's transition: the fade, except for plain pages. */
export function FadePageRouteBuilder(baseEl: HTMLElement, opts: TransitionOptions): Animation {
  const page = opts.direction === 'back' ? opts.leavingEl : opts.enteringEl;
  if (page?.classList.contains(plainPageClass)) return mdTransitionAnimation(baseEl, opts);
  return fadePageAnimation(baseEl, opts);
}
