/**
 * Shapes what is typed or pasted before it reaches the controller. Filters run in order; each gets the
 * proposed text and the text the field held before.
 */
export type InputFilter = (next: string, previous: string) => string;

/** Keeps only the characters the pattern (one character) matches. */
export function allowOnly(character: RegExp): InputFilter {
  const single = new RegExp(character.source, character.flags.replace('g', ''));
  return (next) => Array.from(next, (c) => (single.test(c) ? c : '')).join('');
}

export const digitsOnly: InputFilter = allowOnly(/[0-9]/);

/** Line breaks are dropped, so a field stays one line whatever is pasted. */
export const noLineBreaks: InputFilter = (next) => next.replace(/[\r\n]+/g, '');

/**
 * At most `max` characters: a change that would pass the limit from a full field is not taken, a longer
 * paste into a shorter field is cut at the limit.
 */
export function lengthLimit(max: number): InputFilter {
  return (next, previous) => {
    const chars = Array.from(next);
    if (chars.length <= max) return next;
    if (Array.from(previous).length === max) return previous;
    return chars.slice(0, max).join('');
  };
}

export function applyInputFilters(filters: readonly InputFilter[], next: string, previous: string): string {
  return filters.reduce((text, filter) => filter(text, previous), next);
}
