import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollRootContext } from '@/presentation/common/deferred/mount_when_near';
import { ValueNotifier } from '@/core/value_notifier';
import { DefaultHeaderWidget, type TabBuilder } from './default_header_widget';
import { earlyChangePositionOffset, getDisplayedPositionFromList, measureItemPositions } from './displayed_position';
import './scrollable_tabs.css';

const scrollDurationMs = 300;

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

// Keys that scroll a focused list.
const scrollKeys = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' ']);

function setCurrentActiveIfDifferent(selected: ValueNotifier<number>, index: number): void {
  if (selected.value !== index) selected.value = index;
}

/**
 * A long page as a list of sections under a strip of tabs: scrolling moves the
 * selected tab to the section being read, a tab tap scrolls to its section.
 * A tapped tab stays lit until the user scrolls: right after the tap's own
 * scroll a short section would otherwise hand the highlight to the next one.
 */
export function ScrollableListTabScrollerMyWidget({
  itemCount,
  itemBuilder,
  tabBuilder,
  earlyChangePositionOffset: offset = earlyChangePositionOffset,
  animationDuration = scrollDurationMs,
}: {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  tabBuilder: TabBuilder;
  earlyChangePositionOffset?: number;
  animationDuration?: number;
}) {
  const [selectedTabIndex] = useState(() => new ValueNotifier(0));
  const list = useRef<HTMLDivElement>(null);
  const sections = useRef<Array<HTMLElement | null>>([]);
  const scrollFrame = useRef<number | null>(null);
  // The tab the user tapped last, lit until the user scrolls the list.
  const tapped = useRef<number | null>(null);

  const displayed = (): number | null => {
    const el = list.current;
    if (!el) return null;
    return getDisplayedPositionFromList(
      measureItemPositions(el, sections.current),
      el.getBoundingClientRect().height,
      offset,
    );
  };

  const onPositionsChanged = () => {
    if (tapped.current !== null) return;
    const index = displayed();
    if (index !== null) setCurrentActiveIfDifferent(selectedTabIndex, index);
  };

  const scrollToSection = (index: number) => {
    const el = list.current;
    const target = sections.current[index];
    if (!el || !target) return;
    if (scrollFrame.current !== null) cancelAnimationFrame(scrollFrame.current);
    const from = el.scrollTop;
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / animationDuration);
      // Read each frame: sections above may be built while the list scrolls past them.
      const to = Math.min(target.offsetTop - el.offsetTop, el.scrollHeight - el.clientHeight);
      el.scrollTop = from + (to - from) * easeInOut(t);
      scrollFrame.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    scrollFrame.current = requestAnimationFrame(step);
  };

  const onTabChanged = (index: number) => {
    const current = displayed();
    if (current === null) return;
    tapped.current = index;
    setCurrentActiveIfDifferent(selectedTabIndex, index);
    // Lit by a tap but shown by the rule already (a short section before it): no scroll.
    if (current !== index) scrollToSection(index);
  };

  // The user's own scrolling hands the highlight back to the list (and stops a tap's scroll).
  const onUserScroll = () => {
    if (tapped.current === null) return;
    tapped.current = null;
    if (scrollFrame.current !== null) cancelAnimationFrame(scrollFrame.current);
    scrollFrame.current = null;
  };

  // Positions change with layout too (first layout, content arriving, resizes), not only on scroll.
  // Where sizes can be observed, they are read once the browser has laid the page out, never by
  // forcing a layout from a render; sections keep their elements, so one observer serves them all.
  const observed = typeof ResizeObserver !== 'undefined';
  const positionsChanged = useEffectEvent(onPositionsChanged);
  useLayoutEffect(() => {
    if (!observed) onPositionsChanged();
  });
  useEffect(() => {
    const el = list.current;
    if (!el || !observed) return;
    const observer = new ResizeObserver(() => positionsChanged());
    observer.observe(el);
    for (const section of sections.current.slice(0, itemCount)) if (section) observer.observe(section);
    return () => observer.disconnect();
  }, [observed, itemCount]);

  useEffect(() => {
    const onStatusTap = () => {
      if (import.meta.env.DEV) console.debug('_onScrollsToTop');
      scrollToSection(0);
    };
    // The iOS status-bar tap.
    window.addEventListener('statusTap', onStatusTap);
    return () => {
      window.removeEventListener('statusTap', onStatusTap);
      if (scrollFrame.current !== null) cancelAnimationFrame(scrollFrame.current);
    };
  });

  return (
    <div className="lt-tab-scroller">
      <DefaultHeaderWidget
        key={String(itemCount)}
        selectedTabIndex={selectedTabIndex}
        tabBuilder={tabBuilder}
        onTabChanged={onTabChanged}
        itemCount={itemCount}
      />
      <div
        ref={list}
        data-testid="section-list"
        tabIndex={0}
        onScroll={onPositionsChanged}
        onWheel={onUserScroll}
        onTouchMove={onUserScroll}
        onKeyDown={(e) => {
          if (scrollKeys.has(e.key)) onUserScroll();
        }}
        onPointerDown={(e) => {
          // A press on the list itself, not on a section, is its scroll bar.
          if (e.target === e.currentTarget) onUserScroll();
        }}
        className="lt-tab-scroller__list"
      >
        <ScrollRootContext value={list}>
          {Array.from({ length: itemCount }, (_, i) => (
            <section
              key={i}
              ref={(el) => {
                sections.current[i] = el;
              }}
            >
              {itemBuilder(i)}
            </section>
          ))}
        </ScrollRootContext>
      </div>
    </div>
  );
}
