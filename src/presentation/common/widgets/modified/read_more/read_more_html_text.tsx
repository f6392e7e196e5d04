/*
 * Renders an HTML text that can be collapsed and expanded by a link. A cut is worked out from the
 * source string, during rendering in length mode or from the laid-out host element in line mode.
 * The source is then sliced at that cut while collapsed, and the slice is sanitised and converted
 * to React elements. Toggling changes only which slice is shown; the cut itself stays.
 */
import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { htmlToReact, visibleText } from './html_text';
import { lengthModeCut, lineModeCut, MyTrimMode, type Cut } from './read_more_cut';
import { domTextMeasurer } from './text_measurer';
import './read_more_html_text.css';

export { MyTrimMode } from './read_more_cut';

/**
 * trimLength matters only in length mode and trimLines only in line mode. moreStyle applies to the
 * link while collapsed, lessStyle while expanded.
 */
export type ReadMoreHTMLTextProps = {
  text: string;
  trimLength?: number;
  trimLines?: number;
  trimMode?: MyTrimMode;
  moreStyle?: CSSProperties;
  lessStyle?: CSSProperties;
  delimiter: string;
  trimCollapsedText: string;
  trimExpandedText: string;
};

/** A description from HTML, cut short with a delimiter and a " more" link until expanded. */
export function ReadMoreHTMLText({
  text,
  trimLength = 240,
  trimLines = 2,
  trimMode = MyTrimMode.length,
  moreStyle,
  lessStyle,
  delimiter,
  trimCollapsedText,
  trimExpandedText,
}: ReadMoreHTMLTextProps) {
  const [collapsed, setCollapsed] = useState(true);
  const host = useRef<HTMLDivElement>(null);
  // Line mode has no cut until the host can be measured, so its first render holds the whole text.
  const [lineCut, setLineCut] = useState<Cut>({ kind: 'whole' });

  // A layout effect runs before the browser paints, so the uncut first render is replaced without
  // being seen.
  useLayoutEffect(() => {
    if (trimMode !== MyTrimMode.line) return;
    const el = host.current;
    if (!el) return;
    const layout = () => {
      const measurer = domTextMeasurer(el, el.clientWidth);
      try {
        setLineCut(lineModeCut(text, trimLines, delimiter, trimCollapsedText, measurer));
      } finally {
        // The measuring box is a child of the host, so it has to be removed even if the cut
        // throws.
        measurer.dispose();
      }
    };
    // Measured once directly, so that there is a cut even where ResizeObserver does not exist.
    layout();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(layout);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text, trimMode, trimLines, delimiter, trimCollapsedText]);

  // Sanitising and converting the HTML is the costly part: done again only when the text or the cut
  // changes, not on every render of the page around it.
  const lengthCut = useMemo(
    () => (trimMode === MyTrimMode.length ? lengthModeCut(text, trimLength, visibleText) : null),
    [text, trimLength, trimMode],
  );
  // lengthCut is null in line mode, which lets the measured cut take over.
  const cut: Cut = lengthCut ?? lineCut;
  const shown = cut.kind === 'cut' && collapsed ? text.slice(0, cut.end) : text;
  const html = useMemo(() => htmlToReact(shown), [shown]);
  const toggle = () => setCollapsed((c) => !c);

  let content;
  if (cut.kind === 'whole') {
    content = <span className="lt-read-more__html">{html}</span>;
  } else {
    content = (
      <>
        <span className="lt-read-more__html">{html}</span>
        {collapsed && cut.ownLine && <br />}
        {collapsed && (
          <span className="lt-read-more__delimiter" onClick={toggle} aria-hidden="true">
            {delimiter}
          </span>
        )}
        <button
          type="button"
          className="lt-read-more__link"
          style={collapsed ? moreStyle : lessStyle}
          onClick={toggle}
          aria-expanded={!collapsed}
        >
          {collapsed ? trimCollapsedText : trimExpandedText}
        </button>
      </>
    );
  }
  return (
    <div ref={host} className="lt-read-more">
      {content}
    </div>
  );
}
