import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

type BackButtonEvent = CustomEvent<{
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}>;

/** Above Ionic's own outlet handler (0), so a visible page decides what Back does. */
const pagePriority = 10;

/**
 * The system Back key while this page is the visible one. A page mounts as it
 * enters and a dialog over the page in front, so both start visible: a view
 * entered before the hook registered would otherwise never take Back.
 */
export function useHardwareBack(handler: () => void): void {
  const latest = useRef(handler);
  const visible = useRef(true);
  // Swapped in the commit that draws it: a passive effect can run well after the new screen is
  // shown, and a Back pressed in between would run the previous screen's action.
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useIonViewDidEnter(() => void (visible.current = true));
  useIonViewWillLeave(() => void (visible.current = false));
  useEffect(() => {
    const onBack = (event: Event) => {
      (event as BackButtonEvent).detail.register(pagePriority, (next) => {
        if (visible.current) latest.current();
        else next();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);
}

/** Whether the page this is rendered in is the one in front; like Back, a page starts in front. */
export function usePageInFront(): boolean {
  const [inFront, setInFront] = useState(true);
  useIonViewDidEnter(() => setInFront(true));
  useIonViewWillLeave(() => setInFront(false));
  return inFront;
}
