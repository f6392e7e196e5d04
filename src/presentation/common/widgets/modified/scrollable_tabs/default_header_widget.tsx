import { useEffect, useRef, type ReactNode } from 'react';
import { useValueListenable, type ValueNotifier } from '@/core/value_notifier';
import './scrollable_tabs.css';

export type TabBuilder = (index: number, active: boolean) => ReactNode;

const tabMargin = 4;

/** Scrolls only the strip, sideways, so that the tab is in view; the page around it stays put. */
function scrollTabIntoStrip(tab: HTMLElement): void {
  const strip = tab.parentElement;
  if (!strip) return;
  const s = strip.getBoundingClientRect();
  const t = tab.getBoundingClientRect();
  if (t.left - tabMargin < s.left) strip.scrollLeft -= s.left - (t.left - tabMargin);
  else if (t.right + tabMargin > s.right) strip.scrollLeft += t.right + tabMargin - s.right;
}

function Tab({
  index,
  selected,
  tabBuilder,
  onTap,
}: {
  index: number;
  selected: ValueNotifier<number>;
  tabBuilder: TabBuilder;
  onTap: (index: number) => void;
}) {
  // Each tab follows the selection itself, so only colours change when it moves.
  const active = useValueListenable(selected) === index;
  const ref = useRef<HTMLButtonElement>(null);
  const mounted = useRef(false);
  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    // A new strip starts at its beginning, where the first tab shows: no layout to read for it.
    if (first && index === 0) return;
    if (active && ref.current) scrollTabIntoStrip(ref.current);
  }, [active, index]);
  return (
    <button
      ref={ref}
      type="button"
      role="tab"
      aria-selected={active}
      className={active ? 'lt-tab-strip__tab lt-tab-strip__tab--selected' : 'lt-tab-strip__tab'}
      onClick={() => onTap(index)}
    >
      {tabBuilder(index, active)}
    </button>
  );
}

/** A section's tab label: centred in a box 100 wide on one line, white and bold while selected. */
export function ScrollableTabLabel({ title, active }: { title: string; active: boolean }) {
  return (
    <span className={active ? 'lt-tab-strip__label lt-tab-strip__label--selected' : 'lt-tab-strip__label'}>
      {title}
    </span>
  );
}

/**
 * The tab strip above the section list. A tap reports the tab; a change of the
 * selection from the list only moves the highlight and scrolls the tab into view.
 */
export function DefaultHeaderWidget({
  selectedTabIndex,
  tabBuilder,
  onTabChanged,
  itemCount,
}: {
  selectedTabIndex: ValueNotifier<number>;
  tabBuilder: TabBuilder;
  onTabChanged: (index: number) => void;
  itemCount: number;
}) {
  return (
    <div role="tablist" className="lt-tab-strip">
      {Array.from({ length: itemCount }, (_, i) => (
        <Tab key={i} index={i} selected={selectedTabIndex} tabBuilder={tabBuilder} onTap={onTabChanged} />
      ))}
    </div>
  );
}
