import { createEvent, fireEvent } from '@testing-library/react';

export type PointerKind = 'pointerDown' | 'pointerMove' | 'pointerUp';

/** One mouse pointer event at `clientY`; event times are read-only in the DOM, so each event gets its own. */
export function pointer(target: HTMLElement, kind: PointerKind, clientY: number, timeStamp: number) {
  const event = createEvent[kind](target, { pointerType: 'mouse', clientY, pointerId: 1 });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  fireEvent(target, event);
}

/** A press at `from`, `steps` moves of `msPerStep` each to `to`, and the release there. */
export function drag(target: HTMLElement, from: number, to: number, steps: number, msPerStep: number) {
  let t = 1000;
  pointer(target, 'pointerDown', from, t);
  for (let i = 1; i <= steps; i++) {
    t += msPerStep;
    pointer(target, 'pointerMove', from + ((to - from) * i) / steps, t);
  }
  pointer(target, 'pointerUp', to, t);
}
