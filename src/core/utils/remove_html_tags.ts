/** Elements whose content the parser keeps as raw text: tags inside stay text, nothing is decoded. */
const rawTextElements = new Set(['SCRIPT', 'STYLE', 'XMP', 'IFRAME', 'NOEMBED', 'NOFRAMES', 'PLAINTEXT']);
/** Elements whose content is text with character references decoded, but tags kept as text. */
const escapableTextElements = new Set(['TEXTAREA', 'TITLE']);

/**
 * Removes every tag and keeps the text between them. The text is read by an
 * inert parser (nothing runs, nothing loads); "&" and carriage returns are
 * escaped first, so the text comes out exactly as it was written.
 */
export function removeAllHtmlTags(text: string): string {
  const escaped = text.replaceAll('&', '&amp;').replaceAll('\r', '&#13;');
  // Read as body content, so blanks at the start stay text.
  const doc = new DOMParser().parseFromString(`<body>${escaped}`, 'text/html');
  const walker = doc.createTreeWalker(doc.documentElement, NodeFilter.SHOW_TEXT);
  let out = '';
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const data = node.nodeValue ?? '';
    const parent = node.parentElement?.tagName ?? '';
    // Their content is the written text again, which may hold tags of its own.
    if (rawTextElements.has(parent)) out += removeAllHtmlTags(data.replaceAll('&#13;', '\r').replaceAll('&amp;', '&'));
    else if (escapableTextElements.has(parent)) out += removeAllHtmlTags(data);
    else out += data;
  }
  return out;
}
