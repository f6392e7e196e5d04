const tagPattern = /<[^>]*>/g;

/**
 * Removes every run from "<" to the next ">" (line breaks included); entities
 * stay as they are. The text is only matched, never parsed into a live document.
 */
export function removeAllHtmlTags(text: string): string {
  return text.replace(tagPattern, '');
}
