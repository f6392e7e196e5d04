/** A laid-out section: its edges as fractions of the viewport height from its top. */
export type ItemPosition = { index: number; itemLeadingEdge: number; itemTrailingEdge: number };

/** A section showing less than this many pixels yields the selection to the next one. */
export const earlyChangePositionOffset = 350;

/** Pixels from the list's top to the section's bottom edge. */
export function getBottomOffset(position: ItemPosition, listHeight: number): number {
  return position.itemTrailingEdge * listHeight;
}

/** The section that counts as being read, or null when nothing is laid out. */
export function getDisplayedPositionFromList(
  positions: readonly ItemPosition[],
  listHeight: number,
  offset = earlyChangePositionOffset,
): number | null {
  if (positions.length === 0) return null;
  const sorted = [...positions].sort((a, b) => a.index - b.index);
  const first = sorted[0]!;
  const second = sorted[1];
  if (second && getBottomOffset(first, listHeight) < offset) return second.index;
  return first.index;
}

/** Positions of the sections that are at least partly within the list's viewport. */
export function measureItemPositions(list: HTMLElement, sections: ReadonlyArray<HTMLElement | null>): ItemPosition[] {
  const box = list.getBoundingClientRect();
  if (box.height <= 0) return [];
  const positions: ItemPosition[] = [];
  sections.forEach((el, index) => {
    if (!el) return;
    const r = el.getBoundingClientRect();
    const leading = (r.top - box.top) / box.height;
    const trailing = (r.bottom - box.top) / box.height;
    if (trailing > 0 && leading < 1) positions.push({ index, itemLeadingEdge: leading, itemTrailingEdge: trailing });
  });
  return positions;
}
