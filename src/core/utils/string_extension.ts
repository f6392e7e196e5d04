/** Text helpers shared by the screens. */

/** First character upper case, the rest lower case. */
export function capitalize(text: string): string {
  if (text.length === 0) return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** At most 18 characters unchanged; longer texts keep 18 and gain "...". */
export function intelliSubTrim(text: string): string {
  return text.length <= 18 ? text : `${text.substring(0, 18)}...`;
}

/** Drops one trailing space, if there is one. */
export function removeLastEmptyChar(text: string): string {
  return text.endsWith(' ') ? text.slice(0, -1) : text;
}

/** Method-style access, as callers use `StringExtension.capitalize(text)`. */
export const StringExtension = { capitalize, intelliSubTrim } as const;
