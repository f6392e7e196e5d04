import { useEffect, useRef, type ReactNode } from 'react';
import { brandGreen, grey200Color } from '../../../../../core/colors';
import { useValueListenable, type ValueNotifier } from '../../../../../core/value_notifier';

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
  useEffect(() => {
    if (active && ref.current) scrollTabIntoStrip(ref.current);
  }, [active]);
  return (
    <button
      ref={ref}
      type="button"
      role="tab"
      aria-selected={active}
      onClick={() => onTap(index)}
      style={{
        flex: 'none',
        margin: tabMargin,
        padding: 8,
        border: 'none',
        borderRadius: 4,
        boxShadow: '0 1px 2px rgba(0, 0, 0, 0.2)',
        background: active ? brandGreen : grey200Color,
        color: 'inherit',
        font: 'inherit',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {tabBuilder(index, active)}
    </button>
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
    <div
      role="tablist"
      style={{
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        minHeight: 50,
        flex: 'none',
        alignItems: 'center',
        scrollbarWidth: 'none',
      }}
    >
      {Array.from({ length: itemCount }, (_, i) => (
        <Tab key={i} index={i} selected={selectedTabIndex} tabBuilder={tabBuilder} onTap={onTabChanged} />
      ))}
    </div>
  );
}
