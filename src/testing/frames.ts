import { act } from '@testing-library/react';
import { afterNextPaint } from '@/core/utils/after_paint';

/** Lets the first frame be drawn and the work queued after it run (parts that start once painted). */
export function afterFirstPaint(): Promise<void> {
  return act(() => new Promise<void>((resolve) => void afterNextPaint(resolve)));
}
