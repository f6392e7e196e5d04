/**
 * Removes every tag: each run from "<" to the next ">", across line breaks. Nothing is decoded. Its
 * result is only ever shown as a text node, so what is left of the markup is never read as HTML.
 *
 * The result is that of `text.replace(/<[^>]*>/g, '')` for every input, found in one pass: the
 * pattern retries every "<" against the rest of the text, which takes quadratic time when many have
 * no ">" after them. Once a "<" has no ">" after it, no later one has either, so the tail stays.
 */
export function removeAllHtmlTags(text: string): string {
  const kept: string[] = [];
  let from = 0;
  for (;;) {
    const open = text.indexOf('<', from);
    if (open < 0) break;
    const close = text.indexOf('>', open + 1);
    if (close < 0) break;
    kept.push(text.slice(from, open));
    from = close + 1;
  }
  kept.push(text.slice(from));
  return kept.join('');
}
