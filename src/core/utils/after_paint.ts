import { useEffect, useState } from 'react';

/**
 * Calls back once the next frame has been painted: a frame's callbacks run before its paint, and
 * a task queued from there runs after it. Returns a cancel function.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * False until the component's first frame has been drawn, then true. Lets a page show its own
 * content first and build a costly part it covers (a map under a panel) right after.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted]);
  return painted;
}

function idleAfterPaint(callback: () => void, timeoutMs: number, withoutIdle: boolean): () => void {
  let idle: number | undefined;
  const cancelPaint = afterNextPaint(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(callback, { timeout: timeoutMs });
    else if (withoutIdle) callback();
  });
  return () => {
    cancelPaint();
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

/**
 * Runs `callback` once the browser reports an idle moment after the next paint. Where the browser
 * cannot report idle time it is not run at all: it is for work that would otherwise happen later
 * anyway. Returns a cancel function.
 */
export function whenIdleAfterPaint(callback: () => void): () => void {
  return idleAfterPaint(callback, 5000, false);
}

/**
 * Runs `callback` at the first idle moment after the next paint, at the latest `timeoutMs` after it,
 * and right after the paint where the browser cannot report idle time: for work that must happen,
 * but in a task of its own rather than in the one that follows the paint. Returns a cancel function.
 */
export function soonIdleAfterPaint(callback: () => void, timeoutMs: number): () => void {
  return idleAfterPaint(callback, timeoutMs, true);
}

/** False until an idle moment after the component's first frame (see `soonIdleAfterPaint`), then true. */
export function useIdleAfterFirstPaint(timeoutMs: number): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => (ready ? undefined : soonIdleAfterPaint(() => setReady(true), timeoutMs)), [ready, timeoutMs]);
  return ready;
}
