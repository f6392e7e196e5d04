import { useMemo } from 'react';

/**
 * A sheet's heights, each once and in ascending order, as one array for as long as they stay the
 * same: a new array makes the sheet element update itself on every render of the page around it.
 */
export function useSheetBreakpoints(...heights: number[]): number[] {
  const key = heights.join(' ');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the heights are read through their key
  return useMemo(() => [...new Set(heights)].sort((a, b) => a - b), [key]);
}
