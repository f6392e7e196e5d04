/**
 * Removes every tag and keeps the text between them. The text is read by an
 * inert parser (nothing runs, nothing loads) and "&" is escaped first, so
 * character references come out exactly as they were written.
 */
export function removeAllHtmlTags(text: string): string {
  const doc = new DOMParser().parseFromString(text.replaceAll('&', '&amp;'), 'text/html');
  return doc.documentElement.textContent ?? '';
}
