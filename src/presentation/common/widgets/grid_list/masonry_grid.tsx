import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import './masonry_grid.css';

type IonContentElement = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * The element that scrolls the grid: the nearest scrolling ancestor inside the page (a page may
 * scroll a list of its own), else the page's content scroller.
 */
async function findScroller(from: HTMLElement): Promise<HTMLElement> {
  for (let el = from.parentElement; el && el.tagName !== 'ION-CONTENT'; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if (overflowY === 'auto' || overflowY === 'scroll') return el;
  }
  const content = from.closest<IonContentElement>('ion-content');
  if (content?.getScrollElement) {
    try {
      return await content.getScrollElement();
    } catch {
      // Not upgraded: the document scrolls.
    }
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

type ContentProps = { item: unknown; index: number; draw: (item: never, index: number) => ReactNode };

// A scroll re-places the cells; what they show is drawn again only when the item changes.
const CellContent = memo(function CellContent({ item, index, draw }: ContentProps) {
  return (draw as (item: unknown, index: number) => ReactNode)(item, index);
});

// Cells drawn while the scroller is still being found: about one screen.
const firstScreenCells = 8;

export type MasonryGridProps<I> = {
  items: ReadonlyArray<I>;
  cell: (item: I, index: number) => ReactNode;
  /** A cell's height before it is measured. */
  estimateHeight?: (index: number) => number;
  /** Space between the two columns and between cells of a column. */
  columnGap?: number;
  rowGap?: number;
  /** Space at the left and right of the grid. */
  sideInset?: number;
  className?: string;
  cellClassName?: string;
};

const defaultEstimate = (index: number) => (index % 2 === 0 ? 280 : 240);

/**
 * Two-column masonry: each cell goes to the shorter column, and only the cells
 * near the scroller's view are in the DOM. A cell is always half the row, so a
 * grid of one item does not stretch it across the page.
 */
export function MasonryGrid<I>({
  items,
  cell,
  estimateHeight = defaultEstimate,
  columnGap = 4,
  rowGap = 4,
  sideInset = 12,
  className,
  cellClassName,
}: MasonryGridProps<I>) {
  const gridRef = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  // A scroller that has never had a height was never laid out (a test page has no layout):
  // draw every cell in plain flow there.
  const [laidOut, setLaidOut] = useState(false);

  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (!grid) return;
    let live = true;
    void findScroller(grid).then((el) => {
      if (live) setScroller(el);
    });
    return () => {
      live = false;
    };
  }, []);

  // A page covered by the next one is not displayed: its boxes read as empty then. The grid keeps
  // its last layout there instead of dropping its cells and placing them again on the way back.
  const hidden = useRef(false);

  // Where the grid starts inside the scroller; what is above it may change height.
  const measureMargin = useCallback(() => {
    const grid = gridRef.current;
    if (!grid || !scroller || hidden.current) return;
    const top = grid.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    setScrollMargin((old) => (Math.abs(old - top) < 1 ? old : Math.round(top)));
  }, [scroller]);

  // The compiler leaves this component alone; its cells are memoised by hand below.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: estimateHeight,
    lanes: 2,
    gap: rowGap,
    overscan: 4,
    scrollMargin,
    // A cell's height comes from the resize observer, after layout; reading it as the cell is
    // placed would force a layout of the page in the middle of the commit.
    measureElement: (el, entry, instance) => {
      const box = entry?.borderBoxSize?.[0];
      if (box && !(box.blockSize === 0 && box.inlineSize === 0)) return Math.round(box.blockSize);
      const index = instance.indexFromElement(el);
      return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? estimateHeight(index);
    },
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => {
        hidden.current = rect.width === 0 && rect.height === 0;
        if (!hidden.current || !instance.scrollRect) report(rect);
      }),
    onChange: (v) => {
      if (!laidOut && (v.scrollRect?.height ?? 0) > 0) setLaidOut(true);
    },
  });

  // What is above the grid may have changed height: read after the paint, when the layout is
  // clean, and not while scrolling, where it would force a layout in every frame.
  const scrolling = virtualizer.isScrolling;
  useEffect(() => {
    if (!scrolling) measureMargin();
  });
  useLayoutEffect(() => {
    if (scroller && scroller.clientHeight > 0) setLaidOut(true);
  }, [scroller]);

  const outer: CSSProperties = { paddingLeft: sideInset, paddingRight: sideInset };
  const half = `calc(50% - ${columnGap / 2}px)`;

  if (!scroller || !laidOut) {
    const shown = scroller ? items : items.slice(0, firstScreenCells);
    return (
      <div className={className} style={outer}>
        <div
          ref={gridRef}
          className="masonry-grid masonry-grid--flow"
          style={{ columnGap, rowGap, gridTemplateColumns: `${half} ${half}` }}
        >
          {shown.map((item, i) => (
            <div key={i} className={cellClassName} data-index={i}>
              <CellContent item={item} index={i} draw={cell} />
            </div>
          ))}
        </div>
      </div>
    );
  }

  return (
    <div className={className} style={outer}>
      <div ref={gridRef} className="masonry-grid" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((v) => {
          const item = items[v.index];
          if (item === undefined) return null;
          return (
            <div
              key={v.key}
              ref={virtualizer.measureElement}
              data-index={v.index}
              className={cellClassName ? `masonry-grid__cell ${cellClassName}` : 'masonry-grid__cell'}
              style={{
                width: half,
                left: v.lane === 0 ? 0 : `calc(50% + ${columnGap / 2}px)`,
                transform: `translateY(${v.start - scrollMargin}px)`,
              }}
            >
              <CellContent item={item} index={v.index} draw={cell} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
