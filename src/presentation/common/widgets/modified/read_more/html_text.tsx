import DOMPurify from 'dompurify';
import parse from 'html-react-parser';
import type { ReactNode } from 'react';
import { filterInlineStyle } from '@/core/utils/style_filter';

// Text styling only: no links (their text stays), no media, no forms, no scripts.
const allowedTags = [
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'span',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'small',
  'sub',
  'sup',
  'blockquote',
  'font',
];
const allowedAttributes = ['style', 'color'];

function sanitise(fragment: string): string {
  return DOMPurify.sanitize(fragment, { ALLOWED_TAGS: allowedTags, ALLOWED_ATTR: allowedAttributes });
}

/** The visible text of a fragment, read through the sanitiser's inert document. */
export function visibleText(fragment: string): string {
  const body = DOMPurify.sanitize(fragment, { ALLOWED_TAGS: allowedTags, ALLOWED_ATTR: [], RETURN_DOM: true });
  return body?.textContent ?? '';
}

/**
 * An HTML fragment from the services as React elements: sanitised first, then
 * converted element by element (no raw HTML is handed to the DOM). Links are
 * shown as their text. A fragment that cannot be read gives nothing.
 */
export function htmlToReact(fragment: string): ReactNode {
  if (fragment === '') return null;
  try {
    return parse(sanitise(fragment), {
      replace(node) {
        // Inline styles keep their text styling only: nothing that fetches or lays itself over the page.
        if (node.type === 'tag' && node.attribs.style !== undefined) {
          const kept = filterInlineStyle(node.attribs.style);
          if (kept === '') delete node.attribs.style;
          else node.attribs.style = kept;
        }
        return undefined;
      },
    });
  } catch (error) {
    if (import.meta.env.DEV) console.debug('unreadable HTML fragment', error);
    return null;
  }
}
