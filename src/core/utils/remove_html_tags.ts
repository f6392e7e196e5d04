/**
 * Removes every tag: each run from "<" to the next ">", across line breaks. Nothing is decoded. Its
 * result is only ever shown as a text node, so what is left of the markup is never read as HTML.
 */
export function removeAllHtmlTags(text: string): string {
  return text.replace(/<[^>]*>/g, '');
}
