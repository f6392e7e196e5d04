import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ItemPosition } from './displayed_position';
import { ScrollableListTabScrollerMyWidget } from './scrollable_list_tab_scroller_my_widget';

const reported = vi.hoisted(() => ({ positions: [] as ItemPosition[] }));
vi.mock('./displayed_position', async (original) => ({
  ...(await original<typeof import('./displayed_position')>()),
  measureItemPositions: () => reported.positions,
}));

const titles = ['Overview', 'Nearby', 'Stays', 'Videos'];

function renderList(count = 4) {
  return render(
    <ScrollableListTabScrollerMyWidget
      itemCount={count}
      itemBuilder={(i) => <p>{titles[i]} section</p>}
      tabBuilder={(i, active) => <span style={{ fontWeight: active ? 700 : 400 }}>{titles[i]}</span>}
    />,
  );
}

function scrollTo(positions: ItemPosition[]) {
  reported.positions = positions;
  fireEvent.scroll(screen.getByTestId('section-list'));
}

const selected = () => screen.getByRole('tab', { selected: true });

describe('ScrollableListTabScrollerMyWidget', () => {
  beforeEach(() => {
    reported.positions = [];
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      top: 0,
      height: 1000,
      bottom: 1000,
      left: 0,
      right: 390,
      width: 390,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    });
  });

  it('starts with the first tab selected, one tab per section', () => {
    renderList();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(selected()).toHaveTextContent('Overview');
  });

  it('moves the selection as the list scrolls, by the 350 px rule', () => {
    renderList();
    scrollTo([
      { index: 0, itemLeadingEdge: -0.6, itemTrailingEdge: 0.349 },
      { index: 1, itemLeadingEdge: 0.349, itemTrailingEdge: 1.1 },
    ]);
    expect(selected()).toHaveTextContent('Nearby');
    scrollTo([
      { index: 1, itemLeadingEdge: -0.2, itemTrailingEdge: 0.5 },
      { index: 2, itemLeadingEdge: 0.5, itemTrailingEdge: 1.1 },
    ]);
    expect(selected()).toHaveTextContent('Nearby');
  });

  it.each`
    case                                                 | positions                                                                                                                 | tab
    ${'a first section showing less than 350 px yields'} | ${[{ index: 0, itemLeadingEdge: 0, itemTrailingEdge: 0.2 }, { index: 1, itemLeadingEdge: 0.2, itemTrailingEdge: 1.1 }]}   | ${'Nearby'}
    ${'a first section showing 350 px or more stays'}    | ${[{ index: 0, itemLeadingEdge: 0, itemTrailingEdge: 0.35 }, { index: 1, itemLeadingEdge: 0.35, itemTrailingEdge: 1.1 }]} | ${'Overview'}
  `('the first layout already counts: $case', ({ positions, tab }) => {
    reported.positions = positions;
    renderList();
    expect(selected()).toHaveTextContent(tab);
  });

  it('a new layout without any scroll moves the selection too', () => {
    const { rerender } = renderList();
    reported.positions = [
      { index: 2, itemLeadingEdge: -0.9, itemTrailingEdge: 0.1 },
      { index: 3, itemLeadingEdge: 0.1, itemTrailingEdge: 0.9 },
    ];
    rerender(
      <ScrollableListTabScrollerMyWidget
        itemCount={4}
        itemBuilder={(i) => <p>{titles[i]} section, loaded</p>}
        tabBuilder={(i) => <span>{titles[i]}</span>}
      />,
    );
    expect(selected()).toHaveTextContent('Videos');
  });

  it('bringing the selected tab into view scrolls the strip sideways only', () => {
    const scrollIntoView = vi.fn();
    HTMLElement.prototype.scrollIntoView = scrollIntoView;
    renderList();
    const strip = screen.getByRole('tablist');
    const tabs = screen.getAllByRole('tab');
    // The strip shows 0 to 390; the last tab lies at 400 to 500.
    Object.defineProperty(tabs[3]!, 'getBoundingClientRect', { value: () => new DOMRect(400, 0, 100, 40) });
    strip.scrollLeft = 0;
    scrollTo([{ index: 3, itemLeadingEdge: 0, itemTrailingEdge: 0.9 }]);
    expect(strip.scrollLeft).toBe(114);
    expect(scrollIntoView).not.toHaveBeenCalled();
    delete (HTMLElement.prototype as Partial<HTMLElement>).scrollIntoView;
  });

  it('nothing laid out: no selection change', () => {
    renderList();
    scrollTo([]);
    expect(selected()).toHaveTextContent('Overview');
  });

  it('a tap on another tab scrolls the list; a tap on the displayed one does not', () => {
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    renderList();
    reported.positions = [{ index: 0, itemLeadingEdge: 0, itemTrailingEdge: 0.8 }];
    fireEvent.click(screen.getByRole('tab', { name: 'Overview' }));
    expect(frames).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: 'Stays' }));
    expect(frames).toHaveBeenCalled();
  });

  it.each([
    ['a wheel turn', (list: HTMLElement) => fireEvent.wheel(list)],
    ['a finger drag', (list: HTMLElement) => fireEvent.touchMove(list)],
    ['a scroll key', (list: HTMLElement) => fireEvent.keyDown(list, { key: 'PageDown' })],
    ['a press on the scroll bar', (list: HTMLElement) => fireEvent.pointerDown(list)],
  ])('a tapped tab stays lit through its own scroll and layout changes, until %s', (_, userScrolls) => {
    renderList();
    reported.positions = [{ index: 0, itemLeadingEdge: 0, itemTrailingEdge: 0.8 }];
    fireEvent.click(screen.getByRole('tab', { name: 'Nearby' }));
    expect(selected()).toHaveTextContent('Nearby');
    // The tap's scroll ends with a short Nearby at the top: the 350 px rule alone would light Stays.
    const afterTap = [
      { index: 1, itemLeadingEdge: 0, itemTrailingEdge: 0.2 },
      { index: 2, itemLeadingEdge: 0.2, itemTrailingEdge: 1.1 },
    ];
    scrollTo(afterTap);
    expect(selected()).toHaveTextContent('Nearby');
    const list = screen.getByTestId('section-list');
    fireEvent.pointerDown(list.querySelector('p')!);
    scrollTo(afterTap);
    expect(selected()).toHaveTextContent('Nearby');
    userScrolls(list);
    scrollTo(afterTap);
    expect(selected()).toHaveTextContent('Stays');
  });

  it('a tap on the tab the rule shows while another is lit lights it without scrolling', () => {
    renderList();
    reported.positions = [{ index: 0, itemLeadingEdge: 0, itemTrailingEdge: 0.8 }];
    fireEvent.click(screen.getByRole('tab', { name: 'Nearby' }));
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    // Nearby is short: by the rule, Stays is the one on show.
    scrollTo([
      { index: 1, itemLeadingEdge: 0, itemTrailingEdge: 0.2 },
      { index: 2, itemLeadingEdge: 0.2, itemTrailingEdge: 1.1 },
    ]);
    fireEvent.click(screen.getByRole('tab', { name: 'Stays' }));
    expect(selected()).toHaveTextContent('Stays');
    expect(frames).not.toHaveBeenCalled();
  });

  it('a tap before anything is laid out does not scroll', () => {
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    renderList();
    fireEvent.click(screen.getByRole('tab', { name: 'Stays' }));
    expect(frames).not.toHaveBeenCalled();
  });

  it('a new number of sections rebuilds the strip with the current selection', () => {
    const { rerender } = renderList(4);
    scrollTo([{ index: 2, itemLeadingEdge: 0, itemTrailingEdge: 0.9 }]);
    act(() => {
      rerender(
        <ScrollableListTabScrollerMyWidget
          itemCount={3}
          itemBuilder={(i) => <p>{titles[i]}</p>}
          tabBuilder={(i) => <span>{titles[i]}</span>}
        />,
      );
    });
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(selected()).toHaveTextContent('Stays');
  });
  it('where sizes can be observed, reads the layout from the observer, not while rendering', () => {
    const observers: Array<() => void> = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          observers.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    reported.positions = [
      { index: 0, itemLeadingEdge: -0.9, itemTrailingEdge: 0.1 },
      { index: 1, itemLeadingEdge: 0.1, itemTrailingEdge: 0.9 },
    ];
    const { rerender } = renderList();
    expect(selected()).toHaveTextContent('Overview');
    act(() => observers.forEach((report) => report()));
    expect(selected()).toHaveTextContent('Nearby');
    // Later renders keep the one observer.
    rerender(
      <ScrollableListTabScrollerMyWidget
        itemCount={4}
        itemBuilder={(i) => <p>{titles[i]} section, loaded</p>}
        tabBuilder={(i) => <span>{titles[i]}</span>}
      />,
    );
    expect(observers).toHaveLength(1);
    vi.unstubAllGlobals();
  });

  it("a tap's scroll ends on its section even when sections above it grow on the way", () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    renderList();
    const list = screen.getByTestId('section-list');
    const stays = list.querySelectorAll('section')[2]!;
    let staysTop = 1000;
    Object.defineProperty(stays, 'offsetTop', { get: () => staysTop });
    Object.defineProperty(list, 'scrollHeight', { value: 10_000 });
    reported.positions = [{ index: 0, itemLeadingEdge: 0, itemTrailingEdge: 0.8 }];
    fireEvent.click(screen.getByRole('tab', { name: 'Stays' }));
    frames.shift()!(0);
    // A section above is built while the list moves: Stays now starts further down.
    staysTop = 1600;
    for (const now of [100, 200, 300]) frames.shift()!(now);
    expect(list.scrollTop).toBe(1600);
  });
});
