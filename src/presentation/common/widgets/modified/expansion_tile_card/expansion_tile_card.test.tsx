/*
 * These tests drive an expandable card through taps and a faked clock, checking when its children
 * exist and how far the body is unfolded. The open flag flips at once on a tap, while the
 * unfolding waits for an animation frame and the removal of the children for a timer, so the tests
 * advance the clock between assertions. The last two unmount the card and render it again to see
 * what survives in page storage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ExpansionTileCard } from './expansion_tile_card';
import { PageStorage, PageStorageBucket, PageStorageKey } from './page_storage';

/**
 * Calls the spy during rendering, so a spy without calls proves that the child was never rendered,
 * not merely hidden.
 */
function Child({ onBuild }: { onBuild?: () => void }) {
  onBuild?.();
  return <p>Facilities list</p>;
}

function Card({ onBuild }: { onBuild?: () => void }) {
  return (
    <ExpansionTileCard title="Facilities">
      <Child onBuild={onBuild} />
    </ExpansionTileCard>
  );
}

const header = () => screen.getByRole('button', { name: /Facilities/ });

describe('ExpansionTileCard', () => {
  beforeEach(() => {
    // The frame functions are faked along with the timeouts, because unfolding is scheduled with
    // requestAnimationFrame and would otherwise not follow advanceTimersByTime.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts closed without building its children', () => {
    const onBuild = vi.fn();
    render(<Card onBuild={onBuild} />);
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('Facilities list')).toBeNull();
    expect(onBuild).not.toHaveBeenCalled();
  });

  it('opens on a tap, turning the chevron and the accent green, and unfolds on the next frame', () => {
    const { container } = render(<Card />);
    fireEvent.click(header());
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Facilities list')).toBeInTheDocument();
    const body = container.querySelector<HTMLElement>('.lt-expansion-card__body')!;
    expect(body.style.gridTemplateRows).toBe('0fr');
    // A faked frame fires within 16 ms, so 20 ms is enough to run it.
    act(() => void vi.advanceTimersByTime(20));
    expect(body.style.gridTemplateRows).toBe('1fr');
    expect(container.querySelector<HTMLElement>('.lt-expansion-card__chevron')!.style.transform).toBe('rotate(180deg)');
    expect(header()).toHaveStyle({ color: 'rgb(128, 189, 99)' });
  });

  it('closing keeps the children for the 200 ms fold, then drops them', () => {
    render(<Card />);
    fireEvent.click(header());
    act(() => void vi.advanceTimersByTime(20));
    fireEvent.click(header());
    expect(screen.getByText('Facilities list')).toBeInTheDocument();
    // The fold timer started at the second tap: at 199 ms the children are still there, and the
    // next millisecond reaches 200 and removes them.
    act(() => void vi.advanceTimersByTime(199));
    expect(screen.getByText('Facilities list')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText('Facilities list')).toBeNull();
  });

  it('a second tap during the fold reverses it and keeps the children', () => {
    render(<Card />);
    fireEvent.click(header());
    act(() => void vi.advanceTimersByTime(20));
    fireEvent.click(header());
    act(() => void vi.advanceTimersByTime(100));
    fireEvent.click(header());
    // The reversing tap comes 100 ms into the fold and must cancel its timer; 500 ms more runs
    // well past the moment when that timer would have dropped the children.
    act(() => void vi.advanceTimersByTime(500));
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Facilities list')).toBeInTheDocument();
  });

  it('a card made anew where the page storage remembers it open shows open at once', () => {
    // Created outside the tree so that both renders share it; unmounting discards the card's own
    // state, and the bucket alone carries the open flag across.
    const bucket = new PageStorageBucket();
    const tree = (
      <PageStorage bucket={bucket}>
        <PageStorageKey value="facilities">
          <Card />
        </PageStorageKey>
      </PageStorage>
    );
    const first = render(tree);
    fireEvent.click(header());
    first.unmount();
    const { container } = render(tree);
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    expect(container.querySelector('.lt-expansion-card--instant')).not.toBeNull();
    // No time is advanced here: a remembered card starts unfolded instead of waiting for a frame.
    expect(container.querySelector<HTMLElement>('.lt-expansion-card__body')!.style.gridTemplateRows).toBe('1fr');
  });

  it('without a storage key nothing is remembered', () => {
    // With no key above the card its storage path is empty, so it gets no slot and neither reads
    // nor writes.
    const tree = (
      <PageStorage>
        <Card />
      </PageStorage>
    );
    const first = render(tree);
    fireEvent.click(header());
    first.unmount();
    render(tree);
    expect(header()).toHaveAttribute('aria-expanded', 'false');
  });
});
