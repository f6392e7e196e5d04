/*
 * Exercises three picture cards by rendering them and firing the image's load and error events by
 * hand, since the test DOM fetches no pictures. Two helpers read the result: one finds the picture
 * now drawn, the other tells which placeholder took its place. The same tests cover how titles and
 * subtitles are shortened, capitalised or left out.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { HorizListViewWidget } from './horiz_list_view_widget';
import { SwitchGridViewWidget } from './switch_grid_view_widget';
import { SwitchListViewWidget } from './switch_list_view_widget';

/**
 * Takes the first image in the card, which is the network picture until an error swaps it for the
 * placeholder.
 */
const picture = (container: HTMLElement) => container.querySelector('img')!;
/**
 * Placeholders carry `data-kind` and network pictures don't, so this gives undefined until the
 * picture has failed.
 */
const placeholderKind = (container: HTMLElement) =>
  container.querySelector('img[data-kind]')?.getAttribute('data-kind');

describe('SwitchGridViewWidget', () => {
  // Parity follows from the position, 0 for even and 1 for odd. The extra props are spread last,
  // so a test can override any default here.
  const grid = (position: number, props: Partial<Parameters<typeof SwitchGridViewWidget>[0]> = {}) => (
    <SwitchGridViewWidget
      position={position}
      parity={position % 2}
      verticalImage="https://img.test/tall.jpg"
      squareImage="https://img.test/square.jpg"
      title="Backwater Village Tour"
      onTap={() => undefined}
      isFixedHeight={false}
      {...props}
    />
  );

  // Even positions take the tall image and odd ones the square image, and the placeholder kind
  // must match. The empty height in the last row means that no inline height is set when the
  // height isn't fixed.
  it.each`
    position | image                            | fixed    | height     | failure
    ${0}     | ${'https://img.test/tall.jpg'}   | ${true}  | ${'225px'} | ${'vertical'}
    ${1}     | ${'https://img.test/square.jpg'} | ${true}  | ${'150px'} | ${'square'}
    ${2}     | ${'https://img.test/tall.jpg'}   | ${false} | ${''}      | ${'vertical'}
  `(
    'position $position shows $image, $height high, and the $failure placeholder when it fails',
    ({ position, image, fixed, height, failure }) => {
      const { container } = render(grid(position, { isFixedHeight: fixed }));
      expect(picture(container)).toHaveAttribute('src', image);
      // The height sits on the box around the picture, not on the image itself.
      expect((picture(container).parentElement as HTMLElement).style.height).toBe(height);
      fireEvent.error(picture(container));
      expect(placeholderKind(container)).toBe(failure);
    },
  );

  it('shows a shimmer while loading, then the picture', () => {
    const { container } = render(grid(0));
    // Position 0 without a fixed height: the box has no inline height of its own, so the shimmer
    // has to bring one.
    expect(screen.getByTestId('shimmer-image')).toHaveStyle({ height: '240px' });
    fireEvent.load(picture(container));
    expect(container.querySelector('.lt-shimmer')).toBeNull();
  });

  it('shortens the title to 18 characters, hides a one-character title, and runs the tap', () => {
    const onTap = vi.fn();
    const { rerender } = render(grid(0, { onTap }));
    // "Backwater Village " is 18 characters with its trailing space, hence the gap before the
    // dots.
    expect(screen.getByText('Backwater Village ...')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalled();
    rerender(grid(0, { title: 'X' }));
    expect(screen.queryByText('X')).toBeNull();
  });
});

describe('SwitchListViewWidget', () => {
  it('shows the picture with the title on its caption band and runs the tap', () => {
    const onTap = vi.fn();
    const { container } = render(
      <SwitchListViewWidget image="https://img.test/a.jpg" title="Old Fort" onTap={onTap} />,
    );
    expect(screen.getByText('Old Fort')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalled();
    fireEvent.error(picture(container));
    expect(placeholderKind(container)).toBe('square');
  });

  it('an absent title leaves the band empty', () => {
    render(<SwitchListViewWidget image="" onTap={() => undefined} />);
    expect(screen.getByRole('button')).toHaveTextContent('');
  });
});

describe('HorizListViewWidget', () => {
  it('shows the name and the capitalised subtitle', () => {
    render(
      <HorizListViewWidget
        widthFactor={0.4}
        heightFactor={0.24}
        image="https://img.test/a.jpg"
        name="Spice Market"
        subtitle="fresh SPICES daily"
      />,
    );
    // The subtitle loses its inner capitals too: "SPICES" becomes "spices" and just the first
    // letter is raised.
    expect(screen.getByText('Spice Market')).toBeInTheDocument();
    expect(screen.getByText('Fresh spices daily')).toBeInTheDocument();
  });

  it('hides a one-character subtitle and falls back to the vertical placeholder', () => {
    const { container } = render(
      <HorizListViewWidget
        widthFactor={0.4}
        heightFactor={0.24}
        image="https://img.test/a.jpg"
        name={7}
        subtitle="x"
      />,
    );
    expect(screen.getByText('7')).toBeInTheDocument();
    // Looks for the capital "X", the form in which the subtitle would have been drawn had it not
    // been hidden.
    expect(screen.queryByText('X')).toBeNull();
    fireEvent.error(picture(container));
    expect(placeholderKind(container)).toBe('vertical');
  });

  it('an empty image address goes straight to the placeholder', () => {
    const { container } = render(
      <HorizListViewWidget widthFactor={0.4} heightFactor={0.24} image="" name="n" subtitle="" />,
    );
    // No error event is fired here: an empty address counts as failed from the first render.
    expect(placeholderKind(container)).toBe('vertical');
  });
});
