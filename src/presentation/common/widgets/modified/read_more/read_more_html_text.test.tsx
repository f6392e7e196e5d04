/*
 * These tests render the read-more component and follow its text through collapsing, expanding and
 * sanitising. Length mode runs on the real cutting code; for line mode the DOM measurer is
 * replaced by one that counts characters, so the results do not depend on a layout engine.
 * Assertions mostly compare the container's whole text, which includes the delimiter and the link
 * label.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MyTrimMode, ReadMoreHTMLText } from './read_more_html_text';
import type { TextMeasurer } from './read_more_cut';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be hoisted as
 * well. It is mutable shared state: a width set by one test remains for the next, which is why
 * each line-mode test sets its own.
 */
const measure = vi.hoisted(() => ({ width: 10 }));
vi.mock('./text_measurer', () => ({
  domTextMeasurer: (): TextMeasurer & { dispose(): void } => ({
    availableWidth: measure.width,
    // Every character is one unit wide and wrapping ignores word boundaries, so 31 characters at
    // width 10 make 4 lines.
    lineCount: (text: string) => Math.max(1, Math.ceil(text.length / measure.width)),
    width: (text: string) => text.length,
    dispose: () => undefined,
  }),
}));

/**
 * The delimiter ends with a space and the collapsed label begins with one, hence the two spaces in
 * the expected '…  more'. Role queries use the trimmed name.
 */
const texts = { delimiter: '… ', trimCollapsedText: ' more', trimExpandedText: ' less' };

function shown(container: HTMLElement) {
  return container.textContent;
}

describe('ReadMoreHTMLText', () => {
  it('shows a text no longer than the trim length in full, without delimiter or link', () => {
    const { container } = render(<ReadMoreHTMLText text={'a'.repeat(340)} trimLength={340} {...texts} />);
    expect(shown(container)).toBe('a'.repeat(340));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('cuts 341 characters at 340, then expands with " less" and collapses again', async () => {
    const user = userEvent.setup();
    const text = 'a'.repeat(340) + 'Z';
    const { container } = render(<ReadMoreHTMLText text={text} trimLength={340} {...texts} />);
    expect(shown(container)).toBe('a'.repeat(340) + '…  more');
    await user.click(screen.getByRole('button', { name: 'more' }));
    expect(shown(container)).toBe(text + ' less');
    await user.click(screen.getByRole('button', { name: 'less' }));
    expect(shown(container)).toBe('a'.repeat(340) + '…  more');
  });

  it('a tap on the delimiter toggles too', async () => {
    const user = userEvent.setup();
    const { container } = render(<ReadMoreHTMLText text={'abcdefgh'} trimLength={4} {...texts} />);
    // The delimiter is hidden from assistive technology, so it is found by its text rather than by
    // a role.
    await user.click(screen.getByText('…'));
    expect(shown(container)).toBe('abcdefgh less');
  });

  it('shows 50 more characters when the cut part has nothing visible', () => {
    const text = '<p style="color: red">' + 'word '.repeat(30) + '</p>';
    const { container } = render(<ReadMoreHTMLText text={text} trimLength={10} {...texts} />);
    // The opening tag takes 22 characters. The first 10 show nothing, so the cut moves to 60,
    // which leaves 60 - 22 = 38 visible characters.
    expect(shown(container)).toBe('word '.repeat(30).slice(0, 60 - 22) + '…  more');
  });

  it('uses the given more and less styles, else the link class (brand green)', async () => {
    const user = userEvent.setup();
    render(<ReadMoreHTMLText text={'abcdefgh'} trimLength={4} lessStyle={{ color: 'rgb(255, 0, 0)' }} {...texts} />);
    expect(screen.getByRole('button', { name: 'more' })).toHaveClass('lt-read-more__link');
    // No moreStyle is given, so the button has no inline colour and its look is left to the class.
    expect(screen.getByRole('button', { name: 'more' }).style.color).toBe('');
    await user.click(screen.getByRole('button', { name: 'more' }));
    expect(screen.getByRole('button', { name: 'less' })).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });

  it('renders markup as elements, drops scripts, handlers, links and fetching styles', () => {
    const text =
      '<p><b>Bold</b> <img src=x onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">link</a>' +
      '<span style="background:url(https://tracker.example/p)">styled</span><span style="color: red">red</span></p>';
    // The trim length exceeds the source length, so the whole fragment is rendered and no cut can
    // hide an element from the checks below.
    const { container } = render(<ReadMoreHTMLText text={text} trimLength={5000} {...texts} />);
    expect(container.querySelector('b')).toHaveTextContent('Bold');
    expect(container.querySelector('img, script, a')).toBeNull();
    expect(container.innerHTML).not.toMatch(/onerror|alert|tracker/);
    expect(screen.getByText('red')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    // Dropping the anchor must leave its text in place.
    expect(screen.getByText('link')).toBeInTheDocument();
  });

  it('an empty text shows nothing and no link', () => {
    const { container } = render(<ReadMoreHTMLText text="" trimLength={340} {...texts} />);
    expect(shown(container)).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
  });

  describe('line mode', () => {
    it('cuts a text over the allowed lines so the link ends the last one', async () => {
      const user = userEvent.setup();
      measure.width = 10;
      const text = 'x'.repeat(31);
      const { container } = render(
        <ReadMoreHTMLText text={text} trimMode={MyTrimMode.line} trimLines={3} {...texts} />,
      );
      // Three lines of 10 hold 30 characters; the delimiter and link need 7, leaving 23.
      expect(shown(container)).toBe('x'.repeat(23) + '…  more');
      await user.click(screen.getByRole('button', { name: 'more' }));
      expect(shown(container)).toBe(text + ' less');
    });

    it('puts a link as wide as the line on a line of its own', () => {
      measure.width = 5;
      const { container } = render(
        <ReadMoreHTMLText text={'x'.repeat(20)} trimMode={MyTrimMode.line} trimLines={1} {...texts} />,
      );
      expect(container.querySelector('br')).not.toBeNull();
      // The link is 5 wide, as is the line, so it gets its own line and the source fills all 5
      // characters. The line break adds nothing to the text content, and the delimiter is still
      // shown.
      expect(shown(container)).toBe('xxxxx…  more');
    });

    it('shows a text that fits whole', () => {
      measure.width = 10;
      const { container } = render(
        <ReadMoreHTMLText text={'x'.repeat(30)} trimMode={MyTrimMode.line} trimLines={3} {...texts} />,
      );
      expect(shown(container)).toBe('x'.repeat(30));
    });
  });
});
