import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import './reusable_widgets.css';

const gap = ' '.repeat(40);

/**
 * One line of text that, when wider than its box, runs endlessly from right to
 * left at `velocity` pixels per second, its copies 40 blanks apart.
 */
export function RunningText({ text, velocity, style }: { text: string; velocity: number; style?: CSSProperties }) {
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLSpanElement>(null);
  const gapProbe = useRef<HTMLSpanElement>(null);
  const [distance, setDistance] = useState(0);

  useLayoutEffect(() => {
    const measure = () => {
      const outer = box.current;
      const inner = probe.current;
      if (!outer || !inner) return;
      const textWidth = inner.getBoundingClientRect().width;
      const gapWidth = gapProbe.current?.getBoundingClientRect().width ?? 0;
      setDistance(textWidth > outer.clientWidth ? textWidth + gapWidth : 0);
    };
    // An observer reports the box once it is laid out, so the text is measured without forcing a
    // layout in the middle of the page's first render.
    if (typeof ResizeObserver === 'undefined' || !box.current) {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(box.current);
    return () => observer.disconnect();
  }, [text]);

  const running = distance > 0;
  return (
    <div
      ref={box}
      className={running ? 'lt-marquee lt-marquee--running' : 'lt-marquee'}
      style={
        {
          ...style,
          '--lt-marquee-distance': `${distance}px`,
          '--lt-marquee-duration': `${distance / velocity}s`,
        } as CSSProperties
      }
    >
      <span ref={gapProbe} aria-hidden="true" className="lt-marquee__gap-probe">
        {gap}
      </span>
      <span className="lt-marquee__track">
        <span ref={probe}>{text}</span>
        {running && (
          <span aria-hidden="true">
            {gap}
            {text}
            {gap}
          </span>
        )}
      </span>
    </div>
  );
}

/** A page title that runs when it does not fit, at 60 px/s. */
export function TextScrollWidget({ text }: { text: string }) {
  return <RunningText text={text} velocity={60} />;
}
