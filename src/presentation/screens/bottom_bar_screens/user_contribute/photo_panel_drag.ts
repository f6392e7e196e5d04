import { useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import {
  draggedPosition,
  estimateVelocity,
  flingVelocityThreshold,
  type VelocitySample,
} from '@/presentation/common/widgets/modified/sliding_up_panel/panel_physics';

/** Hidden differs from collapsed only in that a drag cannot bring it back: the thumbnail must. */
export type PhotoPanelStatus = 'collapsed' | 'anchored' | 'expanded' | 'hidden';
export type PhotoPanelRest = Exclude<PhotoPanelStatus, 'hidden'>;

/** How much of the panel shows, from 0 (none) to 1 (all of it). */
export function panelPosition(status: PhotoPanelStatus): number {
  if (status === 'expanded') return 1;
  return status === 'anchored' ? 0.5 : 0;
}

/** Where a let-go panel rests: a flick goes to its end, else the nearest of none, half and all. */
export function restAfterDrag(position: number, velocity: number): PhotoPanelRest {
  if (Math.abs(velocity) >= flingVelocityThreshold) return velocity < 0 ? 'expanded' : 'collapsed';
  if (position <= 0.25) return 'collapsed';
  return position <= 0.75 ? 'anchored' : 'expanded';
}

/** How far a press moves before it is a drag rather than a tap, in pixels. */
const dragSlop = 10;

type Gesture = { startY: number; start: number; samples: VelocitySample[]; moved: boolean };

/**
 * Dragging the photo panel by pointer: `dragPosition` follows the finger while a drag
 * lasts (null otherwise) and `onRest` gets where the panel settles on release.
 */
export function usePhotoPanelDrag({
  position,
  range,
  onRest,
}: {
  position: number;
  /** The panel's height in pixels, read when a drag moves. */
  range: () => number;
  onRest: (rest: PhotoPanelRest) => void;
}) {
  const [dragPosition, setDragPosition] = useState<number | null>(null);
  const gesture = useRef<Gesture | null>(null);
  // A press that became a drag must not also click the button it started on.
  const swallowClick = useRef(false);

  const handlers = (enabled: boolean) => ({
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      // Every new press ends what the last drag left to swallow, wherever it lands.
      swallowClick.current = false;
      if (!enabled || e.button > 0) return;
      gesture.current = { startY: e.clientY, start: position, samples: [{ y: e.clientY, t: e.timeStamp }], moved: false };
    },
    onPointerMove: (e: PointerEvent<HTMLElement>) => {
      const g = gesture.current;
      if (!g) return;
      g.samples.push({ y: e.clientY, t: e.timeStamp });
      if (g.samples.length > 20) g.samples.shift();
      const dy = e.clientY - g.startY;
      if (!g.moved && Math.abs(dy) < dragSlop) return;
      if (!g.moved) {
        g.moved = true;
        // Captured only once it is a drag: an earlier capture would take the click from the header's buttons.
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }
      setDragPosition(draggedPosition(g.start, dy, range()));
    },
    onPointerUp: (e: PointerEvent<HTMLElement>) => {
      const g = gesture.current;
      gesture.current = null;
      if (!g?.moved) return;
      swallowClick.current = true;
      g.samples.push({ y: e.clientY, t: e.timeStamp });
      const released = draggedPosition(g.start, e.clientY - g.startY, range());
      setDragPosition(null);
      onRest(restAfterDrag(released, estimateVelocity(g.samples)));
    },
    onPointerCancel: () => {
      gesture.current = null;
      setDragPosition(null);
    },
    onClickCapture: (e: MouseEvent<HTMLElement>) => {
      // Keys click with no pointer behind them (detail 0): those always go through.
      if (!swallowClick.current || e.detail === 0) return;
      swallowClick.current = false;
      e.stopPropagation();
      e.preventDefault();
    },
  });

  return { dragPosition, handlers };
}
