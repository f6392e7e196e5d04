/*
 * Answers line-count and width questions by laying text out in a hidden box within the host; the
 * caller must call dispose when finished.
 */
import type { TextMeasurer } from './read_more_cut';

/** Measures plain text in an off-screen box inside the host, so it takes the host's font. */
export function domTextMeasurer(host: HTMLElement, availableWidth: number): TextMeasurer & { dispose(): void } {
  const box = document.createElement('div');
  Object.assign(box.style, {
    position: 'absolute',
    visibility: 'hidden',
    left: '-10000px',
    top: '0',
    width: `${availableWidth}px`,
    whiteSpace: 'normal',
    overflowWrap: 'break-word',
    lineHeight: '20px',
  });
  host.appendChild(box);
  // Must equal the line height set on the box, since heights are divided by it.
  const lineHeight = 20;
  const span = document.createElement('span');
  // Keeps leading and trailing spaces, such as the one in " more", and prevents wrapping.
  span.style.whiteSpace = 'pre';
  return {
    availableWidth,
    lineCount(text: string) {
      box.textContent = text;
      // The small allowance absorbs rounding: a height of 60.1 still gives 3 lines, not 4.
      return Math.ceil(box.getBoundingClientRect().height / lineHeight - 0.01);
    },
    width(text: string) {
      box.textContent = '';
      span.textContent = text;
      box.appendChild(span);
      const w = span.getBoundingClientRect().width;
      box.removeChild(span);
      return w;
    },
    dispose() {
      box.remove();
    },
  };
}
