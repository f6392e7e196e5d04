import { useEffect, useState } from 'react';
import { soonIdleAfterPaint } from '@/core/utils/after_paint';

// The longest a queued build waits for an idle moment after its paint.
const turnLimitMs = 5000;

const waiting: Array<() => void> = [];
let cancelWait: (() => void) | null = null;

function takeTurns(): void {
  if (cancelWait || waiting.length === 0) return;
  cancelWait = soonIdleAfterPaint(() => {
    cancelWait = null;
    waiting.shift()?.();
    takeTurns();
  }, turnLimitMs);
}

/**
 * Runs `build` in its turn: one queued build per idle moment, each after a paint, in the order
 * they were queued, so parts built later never pile up into one long task. Returns a cancel
 * function.
 */
export function inIdleTurn(build: () => void): () => void {
  const turn = () => build();
  waiting.push(turn);
  takeTurns();
  return () => {
    const at = waiting.indexOf(turn);
    if (at >= 0) waiting.splice(at, 1);
    // Nothing left to wait for: no frame or idle callback stays behind.
    if (waiting.length === 0 && cancelWait) {
      cancelWait();
      cancelWait = null;
    }
  };
}

/** False until the component's turn has come (see `inIdleTurn`), then true for good; `wait` false takes no turn. */
export function useIdleTurn(wait = true): boolean {
  const [reached, setReached] = useState(false);
  useEffect(() => (reached || !wait ? undefined : inIdleTurn(() => setReached(true))), [reached, wait]);
  return reached;
}
