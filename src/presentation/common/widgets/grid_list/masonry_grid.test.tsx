/*
 * Checks the grid in both of its modes: plain flow, where the scroller has no height, and
 * virtualised columns, once layOutMapsForTests gives elements a size. Positions are read from the
 * inline styles of the data-index wrappers. Tests that need a certain geometry replace
 * getBoundingClientRect on the prototype, after the layout helper has run.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { layOutMapsForTests } from '@/testing/map_layout';
import { MasonryGrid } from './masonry_grid';

const names = (n: number) => Array.from({ length: n }, (_, i) => `place ${i}`);

/**
 * The overflowY style makes this div the nearest scrolling ancestor, so the grid picks it as its
 * scroller and needs no ion-content.
 */
function Page({ items, estimate }: { items: string[]; estimate?: (index: number) => number }) {
  return (
    <div data-testid="scroller" style={{ overflowY: 'auto', height: 600 }}>
      <MasonryGrid items={items} estimateHeight={estimate} cell={(name) => <span>{name}</span>} />
    </div>
  );
}

// The spies sit on HTMLElement.prototype, which the tests share, so they must come off after each
// one.
afterEach(() => vi.restoreAllMocks());

describe('MasonryGrid', () => {
  it.each([
    ['without layout', false],
    ['laid out', true],
  ])('keeps a lone cell to half the row, %s', async (_, laidOut) => {
    if (laidOut) layOutMapsForTests(390, 600);
    render(<Page items={['only one']} />);
    const cell = (await screen.findByText('only one')).parentElement!.closest('[data-index]') as HTMLElement;
    // Half the default column gap of 4 gives the 2px. Laid out, the width is on the cell itself;
    // in flow it comes from the parent's column template.
    if (laidOut) expect(cell.style.width).toBe('calc(50% - 2px)');
    else expect(cell.parentElement!.style.gridTemplateColumns).toBe('calc(50% - 2px) calc(50% - 2px)');
  });

  it('draws every cell where nothing is laid out', async () => {
    render(<Page items={names(60)} />);
    // The last place appears only after the scroller is found; until then the grid draws just its
    // first 8 cells.
    expect(await screen.findByText('place 59')).toBeInTheDocument();
    expect(screen.getAllByText(/^place /)).toHaveLength(60);
  });

  it('keeps only the cells near the view in the DOM, and brings the far ones in on scroll', async () => {
    layOutMapsForTests(390, 600);
    render(<Page items={names(500)} />);
    expect(await screen.findByText('place 0')).toBeInTheDocument();
    expect(screen.queryByText('place 499')).toBeNull();
    expect(screen.getAllByText(/^place /).length).toBeLessThan(40);

    const scroller = screen.getByTestId('scroller');
    // What is inside the scroller moves up as it scrolls.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The grid's top falls as scrollTop grows, so top plus scrollTop stays 0 and the measured
      // margin does not drift with the scroll.
      return new DOMRect(0, this === scroller ? 0 : -scroller.scrollTop, 390, 600);
    });
    // 250 rows of 600 px and 4 px between them.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 250 * 604 - 600 });
    act(() => {
      scroller.dispatchEvent(new Event('scroll'));
    });
    expect(await screen.findByText('place 499')).toBeInTheDocument();
    expect(screen.queryByText('place 0')).toBeNull();
    expect(screen.getAllByText(/^place /).length).toBeLessThan(40);
  });

  it('puts each cell in the shorter column, not in turn', async () => {
    layOutMapsForTests(390, 600);
    // By the estimates, place 0 fills the left column to 400. The right one ends at 100, then 204,
    // then 308 with the 4 px gaps, so it stays the shorter for each later cell.
    render(<Page items={names(4)} estimate={(i) => (i === 0 ? 400 : 100)} />);
    await screen.findByText('place 3');
    const lefts = names(4).map((n) => (screen.getByText(n).closest('[data-index]') as HTMLElement).style.left);
    const right = 'calc(50% + 2px)';
    expect(lefts).toEqual(['0px', right, right, right]);
  });

  it.each([0, 2000])('is as tall as its columns with %i px above it in the scroller', async (above) => {
    layOutMapsForTests(390, 600);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Only the grid's own box is shifted, so its scroll margin becomes `above`; the height must
      // come out without that margin.
      return new DOMRect(0, this.classList.contains('masonry-grid') ? above : 0, 390, 600);
    });
    render(<Page items={names(3)} estimate={(i) => [300, 100, 150][i]!} />);
    await screen.findByText('place 2');
    const grid = screen.getByText('place 0').closest('.masonry-grid') as HTMLElement;
    // The left column, 300, is the taller (the right one holds 100, 4 between, 150).
    await waitFor(() => expect(grid.style.height).toBe('300px'));
  });
  it('covered by the next page, keeps its cells where they stand and reads no layout', async () => {
    const observers: Array<{ report: ResizeObserverCallback; el?: Element }> = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        readonly entry: (typeof observers)[number];
        constructor(report: ResizeObserverCallback) {
          this.entry = { report };
          observers.push(this.entry);
        }
        /**
         * Keeps just the last element given to each observer, so the reports sent below cover one
         * element per observer.
         */
        observe(el: Element) {
          this.entry.el = el;
        }
        unobserve() {}
        disconnect() {}
      },
    );
    layOutMapsForTests(390, 600);
    render(<Page items={names(20)} estimate={() => 200} />);
    await screen.findByText('place 0');
    // The whole inline style is compared, so a change in width, column or offset would show.
    const shown = () =>
      screen.getAllByText(/^place /).map((n) => (n.closest('[data-index]') as HTMLElement).style.cssText);
    const before = shown();
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    // spyOn hands back an existing spy along with its past calls, so the count is cleared before
    // the page is hidden.
    measure.mockClear();
    // Not displayed: every box is empty, and the observers say so.
    for (const prop of ['clientWidth', 'clientHeight'] as const)
      vi.spyOn(HTMLElement.prototype, prop, 'get').mockReturnValue(0);
    act(() => {
      for (const { report, el } of observers) {
        const target = el as HTMLElement;
        // An all-zero box makes measureElement fall back to the cached size or the estimate,
        // instead of shrinking the cell to 0.
        const entry = { target, borderBoxSize: [{ blockSize: 0, inlineSize: 0 }] };
        report([entry as unknown as ResizeObserverEntry], {} as ResizeObserver);
      }
    });
    expect(shown()).toEqual(before);
    // The empty scroller rect sets the hidden flag, and measureMargin then returns before reading
    // any box.
    expect(measure).not.toHaveBeenCalled();
    // restoreAllMocks does not put back stubbed globals, so the observer stub is removed here.
    vi.unstubAllGlobals();
  });
});
