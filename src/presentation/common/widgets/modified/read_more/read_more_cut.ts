/** Where a collapsed read-more text is cut; both modes cut the HTML source itself. */

export enum MyTrimMode {
  length = 'length',
  line = 'line',
}

export type Cut =
  /** The text fits: shown whole, with neither delimiter nor link. */
  | { kind: 'whole' }
  /** Collapsed shows `source.slice(0, end)`; `ownLine` puts the link on a line of its own. */
  | { kind: 'cut'; end: number; ownLine: boolean };

/**
 * Length mode: cut after `trimLength` characters of the source. When that part
 * holds nothing visible, 50 more characters are taken.
 */
export function lengthModeCut(source: string, trimLength: number, visibleText: (fragment: string) => string): Cut {
  if (trimLength >= source.length) return { kind: 'whole' };
  const end =
    visibleText(source.slice(0, trimLength)).trim() === '' ? Math.min(source.length, trimLength + 50) : trimLength;
  return { kind: 'cut', end, ownLine: false };
}

/** Lays text out at the component's width and font. */
export interface TextMeasurer {
  readonly availableWidth: number;
  /** Lines the text takes when wrapped at the available width. */
  lineCount(text: string): number;
  /** Width of the text on one line. */
  width(text: string): number;
}

/**
 * Line mode: the source as plain text (tags included) is measured; when it takes
 * more than `trimLines` lines, it is cut so that the delimiter and the link
 * still end the last allowed line. A link as wide as the whole line goes on a
 * line of its own after the allowed lines.
 */
export function lineModeCut(
  source: string,
  trimLines: number,
  delimiter: string,
  link: string,
  measure: TextMeasurer,
): Cut {
  if (source === '' || measure.lineCount(source) <= trimLines) return { kind: 'whole' };
  const ownLine = measure.width(link) >= measure.availableWidth;
  const tail = ownLine ? '' : delimiter + link;
  // The longest prefix whose layout, with the tail, stays within the allowed lines.
  let lo = 0;
  let hi = source.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (measure.lineCount(source.slice(0, mid) + tail) <= trimLines) lo = mid;
    else hi = mid - 1;
  }
  return { kind: 'cut', end: lo, ownLine };
}
