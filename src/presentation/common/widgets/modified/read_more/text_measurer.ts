import type { CSSProperties } from 'react';
import type { TextMeasurer } from './read_more_cut';

/** Measures plain text in an off-screen box with the component's font, width and line height. */
export function domTextMeasurer(
  host: HTMLElement,
  availableWidth: number,
  style: CSSProperties,
): TextMeasurer & { dispose(): void } {
  const box = document.createElement('div');
  Object.assign(box.style, {
    position: 'absolute',
    visibility: 'hidden',
    left: '-10000px',
    top: '0',
    width: `${availableWidth}px`,
    whiteSpace: 'normal',
    overflowWrap: 'break-word',
    fontFamily: String(style.fontFamily ?? 'inherit'),
    fontSize: `${Number(style.fontSize ?? 14)}px`,
    fontWeight: String(style.fontWeight ?? 400),
    lineHeight: '20px',
  });
  host.appendChild(box);
  const lineHeight = 20;
  const span = document.createElement('span');
  span.style.whiteSpace = 'pre';
  return {
    availableWidth,
    lineCount(text: string) {
      box.textContent = text;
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
