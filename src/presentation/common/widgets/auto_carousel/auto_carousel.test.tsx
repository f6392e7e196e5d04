/*
 * Checks AutoCarousel in its two stages: a plain first page with its markers on the first render,
 * then the swiper holding every page. Waiting for afterFirstPaint takes a test from one stage to
 * the next. Further tests cover accessible names, marker kinds, a carousel without pages and a
 * start that waits for an idle moment.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint } from '@/testing/frames';
import { AutoCarousel, pictureMarkerLabel, type CarouselMarkers } from './auto_carousel';

const pages = ['Lake', 'Fort', 'Falls'];
const slide = (i: number) => <p>{pages[i]}</p>;
const bars: CarouselMarkers = { kind: 'bars', label: pictureMarkerLabel, className: 'family-bars' };

afterEach(cleanup);

describe('AutoCarousel', () => {
  it('shows its first page alone until the first frame is drawn, then every page in the slider', async () => {
    const { container } = render(<AutoCarousel count={3} height={200} renderSlide={slide} markers={bars} />);
    expect(screen.getByText('Lake')).toBeInTheDocument();
    expect(screen.queryByText('Fort')).toBeNull();
    expect(container.querySelector('.swiper')).toBeNull();
    // The markers are there from the start, the first one current.
    const names = () =>
      screen.getAllByRole('button').map((b) => [b.getAttribute('aria-label'), b.getAttribute('aria-current')]);
    // Marker names count from 1 although renderSlide is given indexes from 0, so Picture 1 of 3
    // belongs to Lake. Each marker carries aria-current, with the text false on those that are not
    // current.
    expect(names()).toEqual([
      ['Picture 1 of 3', 'true'],
      ['Picture 2 of 3', 'false'],
      ['Picture 3 of 3', 'false'],
    ]);
    await afterFirstPaint();
    expect(container.querySelector('.swiper')).not.toBeNull();
    // Asks for at least one match, so the test still holds if the slider keeps more than one copy
    // of a page.
    for (const name of pages) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    expect(names()[0]).toEqual(['Picture 1 of 3', 'true']);
  });

  it.each([
    ['a labelled carousel is a named group whose pages say where they stand', 'Places near you', '1 of 2'],
    ['an unlabelled one is neither', undefined, null],
  ])('%s', async (_, label, pageName) => {
    const { container } = render(<AutoCarousel count={2} height={200} renderSlide={slide} label={label} />);
    const group = screen.queryByRole('group');
    // Without a label there is no group and label is undefined; both sides are turned into null so
    // that one comparison serves both rows.
    expect(group?.getAttribute('aria-label') ?? null).toBe(label ?? null);
    // Before the first frame the page's box is the direct parent of its text; afterwards it is the
    // swiper slide. The name, or its absence, must be the same in both stages.
    expect(screen.getByText('Lake').parentElement!.getAttribute('aria-label')).toBe(pageName);
    await afterFirstPaint();
    expect(container.querySelector('.swiper-slide')!.getAttribute('aria-label')).toBe(pageName);
  });

  it.each([
    ['bars', 'auto-carousel__markers--bars'],
    ['dots', 'auto-carousel__markers--dots'],
  ] as const)('%s take their kind and the family class; without markers there are none', (kind, kindClass) => {
    const { container, rerender } = render(
      <AutoCarousel count={2} height={200} renderSlide={slide} markers={{ ...bars, kind, style: { right: 40 } }} />,
    );
    const markers = container.querySelector('.auto-carousel__markers') as HTMLElement;
    expect(markers.classList).toContain(kindClass);
    expect(markers.classList).toContain('family-bars');
    expect(markers.style.right).toBe('40px');
    expect(within(markers).getAllByRole('button')).toHaveLength(2);
    // Rerendering keeps the same carousel and only takes the markers away, so this also shows that
    // existing buttons are removed.
    rerender(<AutoCarousel count={2} height={200} renderSlide={slide} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('draws nothing but its box without pages', () => {
    const { container } = render(<AutoCarousel count={0} height={120} renderSlide={slide} markers={bars} />);
    // The box keeps its height of 120px with a count of 0, so the space it takes on the page does
    // not collapse.
    expect((container.firstChild as HTMLElement).style.height).toBe('120px');
    expect(screen.queryByText('Lake')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
  it.each([
    ['starts after the first frame even when no idle moment comes', false, true],
    ['with pages holding nothing to tap, waits for an idle moment', true, false],
  ])('%s', async (_, startWhenIdle, startedAfterPaint) => {
    const idle: Array<() => void> = [];
    // Idle callbacks are collected instead of run, so the test itself decides when the idle moment
    // comes. The length returned by push serves as the numeric handle.
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const { container } = render(
      <AutoCarousel count={3} height={200} renderSlide={slide} startWhenIdle={startWhenIdle} />,
    );
    await afterFirstPaint();
    expect(container.querySelector('.swiper') !== null).toBe(startedAfterPaint);
    // Taking the whole queue out with splice before running it means a callback queued meanwhile
    // is not run in this pass. In the first row the slider is already there, and this step must
    // leave it in place.
    await act(async () => idle.splice(0).forEach((run) => run()));
    expect(container.querySelector('.swiper')).not.toBeNull();
    vi.unstubAllGlobals();
  });
});
