import { useEffect, useState } from 'react';

/** Cells drawn in the first frame; the rest follow in batches, so a long page paints as fast as a short one. */
export const firstBatch = 24;
const nextBatch = 48;

/** How many of `total` cells to draw now: a first batch, growing frame by frame to all of them. */
export function useProgressiveCount(total: number): number {
  const [shown, setShown] = useState(Math.min(total, firstBatch));
  const count = Math.min(Math.max(shown, Math.min(total, firstBatch)), total);
  useEffect(() => {
    if (count >= total) return;
    const id = requestAnimationFrame(() => setShown(count + nextBatch));
    return () => cancelAnimationFrame(id);
  }, [count, total]);
  return count;
}
