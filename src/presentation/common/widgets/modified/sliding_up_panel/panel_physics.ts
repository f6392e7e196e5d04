/** Pure rules of the sliding-up panel: springs, drags and what a release does. */

export type Spring = { mass: number; stiffness: number };

export const openSpring: Spring = { mass: 1, stiffness: 80 };
export const closeSpring: Spring = { mass: 10, stiffness: 500 };
export const flingSpring: Spring = { mass: 1, stiffness: 20 };

/** A release faster than this (pixels per second) flings instead of snapping. */
export const flingVelocityThreshold = 365;

/** Damping that makes a spring critically damped: 2 × √(mass × stiffness). */
export function criticalDamping({ mass, stiffness }: Spring): number {
  return 2 * Math.sqrt(mass * stiffness);
}

/**
 * A critically damped spring from `start` with `velocity` (units per second)
 * towards `target`: x(t) = target + (c1 + c2·t)·e^(−ωt).
 */
export function springAt(
  spring: Spring,
  start: number,
  velocity: number,
  target: number,
  t: number,
): { x: number; v: number } {
  const omega = Math.sqrt(spring.stiffness / spring.mass);
  const c1 = start - target;
  const c2 = velocity + omega * c1;
  const decay = Math.exp(-omega * t);
  return {
    x: target + (c1 + c2 * t) * decay,
    v: (c2 - omega * (c1 + c2 * t)) * decay,
  };
}

const distanceTolerance = 1e-3;
const velocityTolerance = 1e-3;

export function springSettled(x: number, v: number, target: number): boolean {
  return Math.abs(x - target) < distanceTolerance && Math.abs(v) < velocityTolerance;
}

/** The position after a pointer move of `dy` pixels (positive downwards), kept within 0 and 1. */
export function draggedPosition(position: number, dy: number, range: number): number {
  if (range <= 0) return position;
  return Math.min(1, Math.max(0, position - dy / range));
}

/**
 * Whether a move hands the gesture to the content's scrolling. Only a fully
 * open sheet whose content is at its top decides; elsewhere the flag stays.
 */
export function nextScrollingEnabled(current: boolean, position: number, scrollOffset: number, dy: number): boolean {
  if (position === 1 && scrollOffset <= 0) return dy < 0;
  return current;
}

export type ReleaseAction =
  | { kind: 'none' }
  | { kind: 'open' }
  | { kind: 'close' }
  | { kind: 'fling'; target: 0 | 1; velocity: number; spring: Spring };

/** What letting go does, given the estimated vertical velocity in pixels per second (positive downwards). */
export function releaseAction(args: {
  position: number;
  isAnimating: boolean;
  scrollingEnabled: boolean;
  velocity: number;
  range: number;
}): ReleaseAction {
  const { position, isAnimating, scrollingEnabled, velocity, range } = args;
  if (isAnimating) return { kind: 'none' };
  if (position === 1 && scrollingEnabled) return { kind: 'none' };
  if (Math.abs(velocity) >= flingVelocityThreshold) {
    return {
      kind: 'fling',
      target: velocity < 0 ? 1 : 0,
      velocity: range > 0 ? -velocity / range : 0,
      spring: flingSpring,
    };
  }
  return position <= 0.5 ? { kind: 'close' } : { kind: 'open' };
}

/** The sheet's height at a position. */
export function sheetHeight(position: number, collapsed: number, expanded: number): number {
  return position * (expanded - collapsed) + collapsed;
}

export type VelocitySample = { y: number; t: number };

const sampleWindowMs = 100;

/**
 * Vertical velocity in pixels per second, by a least-squares line through the
 * samples of the last 100 ms; fewer than two samples give 0.
 */
export function estimateVelocity(samples: readonly VelocitySample[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  const recent = samples.filter((s) => last.t - s.t <= sampleWindowMs);
  if (recent.length < 2) return 0;
  const n = recent.length;
  const meanT = recent.reduce((a, s) => a + s.t, 0) / n;
  const meanY = recent.reduce((a, s) => a + s.y, 0) / n;
  let num = 0;
  let den = 0;
  for (const s of recent) {
    num += (s.t - meanT) * (s.y - meanY);
    den += (s.t - meanT) ** 2;
  }
  return den === 0 ? 0 : (num / den) * 1000;
}
