import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PanelAnimation } from './panel_animation';
import type { PanelController } from './panel_controller';
import {
  closeSpring,
  draggedPosition,
  estimateVelocity,
  nextScrollingEnabled,
  openSpring,
  releaseAction,
  sheetHeight,
  type VelocitySample,
} from './panel_physics';
import { whiteColor } from '@/core/colors';
import './sliding_up_panel.css';

/** The sheet content's scrolling element, as the content registers it. */
export class PanelScrollController {
  element: HTMLElement | null = null;
  readonly ref = (element: HTMLElement | null) => {
    this.element = element;
  };
}

export enum SlideDirection {
  UP = 'UP',
}

export enum PanelState {
  OPEN = 'OPEN',
  CLOSED = 'CLOSED',
}

export type MySlidingUpPanelWidgetProps = {
  /** Builds the sheet's content; content that scrolls must put `controller.ref` on its scrolling element. */
  panelBuilder: (controller: PanelScrollController) => ReactNode;
  body?: ReactNode;
  minHeight: number;
  maxHeight: number;
  borderRadius?: string;
  boxShadow?: string;
  color?: string;
  backdropEnabled?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
  backdropTapClosesPanel?: boolean;
  onPanelOpened?: () => void;
  onPanelClosed?: () => void;
  parallaxEnabled?: boolean;
  parallaxOffset?: number;
  isDraggable?: boolean;
  slideDirection?: SlideDirection;
  defaultPanelState?: PanelState;
  controller?: PanelController;
};

function rgbaOf(color: string, alpha: number): string {
  if (color.toLowerCase() === 'white' || color.toLowerCase() === whiteColor) return `rgba(255, 255, 255, ${alpha})`;
  return `color-mix(in srgb, ${color} ${alpha * 100}%, transparent)`;
}

/** How far a pointer moves before a tap becomes a drag, in pixels. */
const dragSlop = 18;

/**
 * The body keeps its bottom edge on the bottom of the space while its top edge
 * rises by the parallax share of the sheet's travel, so the body grows upwards.
 */
function bodyTop(position: number, range: number, parallaxEnabled: boolean, parallaxOffset: number): number {
  return parallaxEnabled ? -position * range * parallaxOffset : 0;
}

/** A sheet on the bottom edge that the user drags between two heights over a body view. */
export function MySlidingUpPanelWidget({
  panelBuilder,
  body,
  minHeight,
  maxHeight,
  borderRadius = '15px 15px 0 0',
  boxShadow = '0 0 8px rgba(0, 0, 0, 0.247)',
  color = whiteColor,
  backdropEnabled = true,
  backdropColor = whiteColor,
  backdropOpacity = 0.1,
  backdropTapClosesPanel = true,
  onPanelOpened,
  onPanelClosed,
  parallaxEnabled = true,
  parallaxOffset = 0.5,
  isDraggable = true,
  defaultPanelState = PanelState.OPEN,
  controller,
}: MySlidingUpPanelWidgetProps) {
  const [animation] = useState(() => new PanelAnimation(defaultPanelState === PanelState.OPEN ? 1 : 0));
  // Handed to the content so the panel can lock and unlock its scrolling.
  const [scrollController] = useState(() => new PanelScrollController());
  const sheetRef = useRef<HTMLDivElement | null>(null);
  const bodyRef = useRef<HTMLDivElement | null>(null);
  const backdropRef = useRef<HTMLDivElement | null>(null);
  const gesture = useRef({ scrollingEnabled: false, samples: [] as VelocitySample[], lastY: 0, active: false });
  // Handlers and per-frame updates read the newest props without re-subscribing.
  const current = {
    minHeight,
    maxHeight,
    isDraggable,
    onPanelOpened,
    onPanelClosed,
    parallaxEnabled,
    parallaxOffset,
    backdropOpacity,
    backdropColor,
    backdropEnabled,
  };
  const latest = useRef(current);
  useLayoutEffect(() => {
    latest.current = current;
  });

  // Per frame only the sheet's height, the backdrop and the body's shift change.
  useLayoutEffect(() => {
    const apply = (value: number) => {
      const p = latest.current;
      const range = p.maxHeight - p.minHeight;
      if (sheetRef.current) sheetRef.current.style.height = `${sheetHeight(value, p.minHeight, p.maxHeight)}px`;
      const bodyEl = bodyRef.current;
      if (bodyEl) {
        bodyEl.style.top = `${bodyTop(value, range, p.parallaxEnabled, p.parallaxOffset)}px`;
        // Under a backdrop the body takes no taps: keep it out of the tab order and from screen readers too.
        bodyEl.toggleAttribute('inert', p.backdropEnabled && value !== 0);
      }
      const backdrop = backdropRef.current;
      if (backdrop) {
        backdrop.style.background = value === 0 ? 'transparent' : rgbaOf(p.backdropColor, p.backdropOpacity * value);
        backdrop.style.pointerEvents = value === 0 ? 'none' : 'auto';
      }
    };
    apply(animation.value);
    // Opened and closed report arrivals: a spring that starts from the open end is not an opening.
    let last = animation.value;
    return animation.addListener((value) => {
      apply(value);
      if (value === 1 && last !== 1) latest.current.onPanelOpened?.();
      if (value === 0 && last !== 0) latest.current.onPanelClosed?.();
      last = value;
    });
  }, [
    animation,
    minHeight,
    maxHeight,
    parallaxEnabled,
    parallaxOffset,
    backdropColor,
    backdropOpacity,
    backdropEnabled,
  ]);

  useEffect(() => controller?.attach(animation), [controller, animation]);
  useEffect(() => () => animation.dispose(), [animation]);

  // A sheet that is not handing the gesture to its content keeps the content at its top.
  useEffect(() => {
    const el = scrollController.element;
    if (!el) return;
    const onScroll = () => {
      if (latest.current.isDraggable && !gesture.current.scrollingEnabled && el.scrollTop !== 0) el.scrollTop = 0;
    };
    el.addEventListener('scroll', onScroll);
    return () => el.removeEventListener('scroll', onScroll);
  });

  const handlers = useMemo(() => {
    const down = (y: number, t: number) => {
      gesture.current.active = true;
      gesture.current.lastY = y;
      gesture.current.samples = [{ y, t }];
    };
    /**
     * Returns whether the move changed the sheet's position, so the content must not
     * scroll. A move that leaves it where it is (finger up on a fully open sheet) is left
     * to the content: a browser cancels the whole gesture's scrolling when its first move
     * is prevented.
     */
    const move = (y: number, t: number): boolean => {
      const g = gesture.current;
      if (!g.active) return false;
      const dy = y - g.lastY;
      g.lastY = y;
      g.samples.push({ y, t });
      if (g.samples.length > 20) g.samples.shift();
      let took = false;
      if (!g.scrollingEnabled) {
        const { minHeight: lo, maxHeight: hi } = latest.current;
        const next = draggedPosition(animation.value, dy, hi - lo);
        took = next !== animation.value;
        animation.set(next);
      }
      g.scrollingEnabled = nextScrollingEnabled(
        g.scrollingEnabled,
        animation.value,
        scrollController.element?.scrollTop ?? 0,
        dy,
      );
      return took;
    };
    const up = () => {
      const g = gesture.current;
      if (!g.active) return;
      g.active = false;
      const { minHeight: lo, maxHeight: hi } = latest.current;
      const action = releaseAction({
        position: animation.value,
        isAnimating: animation.isAnimating,
        scrollingEnabled: g.scrollingEnabled,
        velocity: estimateVelocity(g.samples),
        range: hi - lo,
      });
      if (action.kind === 'open') void animation.animateTo(1, openSpring, 1);
      else if (action.kind === 'close') void animation.animateTo(0, closeSpring, -1);
      else if (action.kind === 'fling') void animation.animateTo(action.target, action.spring, action.velocity);
    };
    return { down, move, up };
  }, [animation, scrollController]);

  // Touch listeners are attached by hand: a move the sheet takes must cancel the native scroll.
  useEffect(() => {
    const sheet = sheetRef.current;
    if (!sheet || !isDraggable) return;
    const onTouchStart = (e: TouchEvent) => handlers.down(e.touches[0]!.clientY, e.timeStamp);
    const onTouchMove = (e: TouchEvent) => {
      if (handlers.move(e.touches[0]!.clientY, e.timeStamp) && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = () => handlers.up();
    sheet.addEventListener('touchstart', onTouchStart, { passive: true });
    sheet.addEventListener('touchmove', onTouchMove, { passive: false });
    sheet.addEventListener('touchend', onTouchEnd);
    sheet.addEventListener('touchcancel', onTouchEnd);
    return () => {
      sheet.removeEventListener('touchstart', onTouchStart);
      sheet.removeEventListener('touchmove', onTouchMove);
      sheet.removeEventListener('touchend', onTouchEnd);
      sheet.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [handlers, isDraggable]);

  const backdropDrag = useRef<VelocitySample[]>([]);
  const backdropDragged = useRef(false);
  const content = panelBuilder(scrollController);
  const range = maxHeight - minHeight;
  const initial = animation.value;

  return (
    <div className="lt-sliding-panel">
      <div
        ref={bodyRef}
        data-testid="panel-body"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          top: bodyTop(initial, range, parallaxEnabled, parallaxOffset),
        }}
      >
        {body}
      </div>
      {backdropEnabled && (
        <div
          ref={backdropRef}
          data-testid="panel-backdrop"
          style={{
            position: 'absolute',
            inset: 0,
            pointerEvents: initial === 0 ? 'none' : 'auto',
            background: initial === 0 ? 'transparent' : rgbaOf(backdropColor, backdropOpacity * initial),
            // A finger dragging here is the backdrop's own gesture, not a pan the browser may take over.
            touchAction: 'none',
          }}
          onClick={() => {
            // A drag is not a tap: only a downward one closes, on release.
            if (backdropTapClosesPanel && !backdropDragged.current) void animation.animateTo(0, closeSpring, -1);
            backdropDragged.current = false;
          }}
          onPointerDown={(e) => {
            backdropDrag.current = [{ y: e.clientY, t: e.timeStamp }];
            backdropDragged.current = false;
          }}
          onPointerMove={(e) => {
            const start = backdropDrag.current[0];
            if (!start) return;
            backdropDrag.current.push({ y: e.clientY, t: e.timeStamp });
            if (Math.abs(e.clientY - start.y) > dragSlop) backdropDragged.current = true;
          }}
          onPointerUp={() => {
            const v = estimateVelocity(backdropDrag.current);
            backdropDrag.current = [];
            if (backdropTapClosesPanel && backdropDragged.current && v > 0)
              void animation.animateTo(0, closeSpring, -1);
          }}
          onPointerCancel={() => {
            backdropDrag.current = [];
          }}
        />
      )}
      <div
        ref={sheetRef}
        data-testid="panel-sheet"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: sheetHeight(initial, minHeight, maxHeight),
          background: color,
          borderRadius,
          boxShadow,
          overflow: 'hidden',
        }}
        onPointerDown={(e) => {
          if (!isDraggable || e.pointerType !== 'mouse') return;
          handlers.down(e.clientY, e.timeStamp);
        }}
        onPointerMove={(e) => {
          if (!isDraggable || e.pointerType !== 'mouse') return;
          // Captured only once a pressed mouse moves: a captured press would take the click from the sheet's buttons.
          if (gesture.current.active && !e.currentTarget.hasPointerCapture?.(e.pointerId))
            e.currentTarget.setPointerCapture?.(e.pointerId);
          handlers.move(e.clientY, e.timeStamp);
        }}
        onPointerUp={(e) => {
          if (isDraggable && e.pointerType === 'mouse') handlers.up();
        }}
      >
        <div style={{ height: maxHeight, width: '100%' }}>{content}</div>
      </div>
    </div>
  );
}
