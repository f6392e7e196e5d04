import { IonDatetime } from '@ionic/react';
import { useEffect, useRef, type ComponentProps } from 'react';

/**
 * Puts right two things the date component's calendar draws: day buttons marked `aria-selected`
 * (not allowed on a button; the chosen day is `aria-pressed` instead), and a month-year toggle
 * whose name leaves out the month and year it shows (the shown text now leads its name).
 */
export function repairDatetimeAria(root: ParentNode): void {
  for (const day of root.querySelectorAll('button.calendar-day, button[aria-selected]')) {
    day.removeAttribute('aria-selected');
    const pressed = day.classList.contains('calendar-day-active') ? 'true' : 'false';
    if (day.getAttribute('aria-pressed') !== pressed) day.setAttribute('aria-pressed', pressed);
  }
  for (const toggle of root.querySelectorAll('button.calendar-month-year-toggle')) {
    const shown = toggle.textContent?.trim() ?? '';
    const current = toggle.getAttribute('aria-label') ?? '';
    // A name that is not the one set here last is the component's own, fresh action.
    const action = current === toggle.getAttribute('data-named') ? (toggle.getAttribute('data-action') ?? '') : current;
    const name = shown ? `${shown}, ${action}` : action;
    toggle.setAttribute('data-action', action);
    toggle.setAttribute('data-named', name);
    if (current !== name) toggle.setAttribute('aria-label', name);
  }
}

/** `IonDatetime` with its calendar's ARIA put right after every render. */
export function AccessibleDatetime(props: ComponentProps<typeof IonDatetime>) {
  const ref = useRef<HTMLIonDatetimeElement | null>(null);
  useEffect(() => {
    const host = ref.current;
    if (!host) return undefined;
    let observer: MutationObserver | undefined;
    const attach = () => {
      const root = host.shadowRoot;
      if (!root || observer) return;
      repairDatetimeAria(root);
      observer = new MutationObserver(() => repairDatetimeAria(root));
      observer.observe(root, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['aria-selected', 'aria-label', 'class'],
      });
    };
    attach();
    host.addEventListener('ionRender', attach);
    // The shadow root fills in once the element has drawn.
    const frame = requestAnimationFrame(attach);
    return () => {
      cancelAnimationFrame(frame);
      host.removeEventListener('ionRender', attach);
      observer?.disconnect();
    };
  }, []);
  return <IonDatetime ref={ref} {...props} />;
}
