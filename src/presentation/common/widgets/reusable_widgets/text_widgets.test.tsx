/*
 * Covers the text widgets and the entity decoder: which text reaches the page, and when it is
 * clamped or runs. Conversions are driven by tables, and several widgets are rendered again with
 * other props to compare two states. The running-text cases replace element measurements with
 * fixed sizes before rendering, so distance and duration can be worked out by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { convertHtmlEntities, HeaderWithMoreWidget } from './header_with_more_widget';
import { SubTitleWidget } from './sub_title_widget';
import { TextScrollTitleWidget } from './text_scroll_title_widget';
import { TextScrollWidget } from './text_scroll_widget';

describe('SubTitleWidget', () => {
  it.each`
    case                                              | text                              | shown
    ${'tags and the non-breaking-space reference go'} | ${'<p>two&nbsp;words</p>'}        | ${'twowords'}
    ${'a tag spanning lines goes'}                    | ${'<span\nclass="a">text</span>'} | ${'text'}
    ${'other references stay'}                        | ${'A &amp; B'}                    | ${'A &amp; B'}
    ${'a number is shown as text'}                    | ${42}                             | ${'42'}
    ${'an absent value shows nothing'}                | ${undefined}                      | ${''}
  `('$case', ({ text, shown }) => {
    const { container } = render(<SubTitleWidget text={text} />);
    // The non-breaking-space reference is removed and not turned into a blank, which is why the
    // two words join as "twowords". The &amp; row stays as typed because subTitleText decodes
    // nothing.
    expect(container.querySelector('p')!.textContent).toBe(shown);
  });

  it('limits the lines only when asked', () => {
    const { container, rerender } = render(<SubTitleWidget text="long" maxLines={2} limitLines />);
    expect(container.querySelector('p')).toHaveStyle({ webkitLineClamp: '2' });
    rerender(<SubTitleWidget text="long" maxLines={2} />);
    // maxLines has no effect without limitLines. An empty string from the inline style means the
    // property isn't set, so the clamp from the first render must be gone.
    expect(container.querySelector('p')!.style.webkitLineClamp).toBe('');
  });
});

describe('convertHtmlEntities', () => {
  it.each`
    text                        | decoded
    ${'Food &amp; Drink'}       | ${'Food & Drink'}
    ${'Caf&eacute; &#8211; 1'}  | ${'Café – 1'}
    ${'&#x27;Quoted&#x27;'}     | ${"'Quoted'"}
    ${'Plain title'}            | ${'Plain title'}
    ${'<b>tags stay</b> &amp;'} | ${'<b>tags stay</b> &'}
    ${'&unknownref; stays'}     | ${'&unknownref; stays'}
  `('"$text" -> "$decoded"', ({ text, decoded }) => {
    // The rows cover named, decimal and hexadecimal references, such as &#8211; for the en dash
    // and &#x27; for the apostrophe. Tags and unknown references must come through unchanged.
    expect(convertHtmlEntities(text)).toBe(decoded);
  });
});

describe('HeaderWithMoreWidget', () => {
  it('a plain title shows decoded, with the location text when it has more than one character', () => {
    const { rerender } = render(
      <HeaderWithMoreWidget
        isPlainTitle
        showMore={false}
        isCompactTop={false}
        title="Near &amp; far"
        locationText="Quellmont"
      />,
    );
    expect(screen.getByRole('heading', { name: 'Near & far' })).toBeInTheDocument();
    expect(screen.getByText('Quellmont')).toBeInTheDocument();
    // One character is the longest location text that stays hidden, so "Q" sits right on the
    // boundary.
    rerender(<HeaderWithMoreWidget isPlainTitle showMore={false} isCompactTop={false} title="Near" locationText="Q" />);
    expect(screen.queryByText('Q')).toBeNull();
  });

  it('the more button runs the more action; without the flag there is none', () => {
    const onMore = vi.fn();
    const { rerender } = render(
      <HeaderWithMoreWidget
        isPlainTitle={false}
        showMore
        isCompactTop
        title="Popular Places"
        locationText=""
        onMore={onMore}
      />,
    );
    // The accessible name joins "More" with the section title, so more buttons of different
    // sections can be told apart.
    fireEvent.click(screen.getByRole('button', { name: 'More Popular Places' }));
    expect(onMore).toHaveBeenCalled();
    rerender(
      <HeaderWithMoreWidget
        isPlainTitle={false}
        showMore={false}
        isCompactTop
        title="Popular Places"
        locationText=""
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([true, false])('compact top %s takes the compact spacing (8 above, else 16)', (isCompactTop) => {
    const { container } = render(
      <HeaderWithMoreWidget isPlainTitle showMore={false} isCompactTop={isCompactTop} title="T" locationText="" />,
    );
    // Comparing the class's presence with the flag itself lets one body serve both cases.
    expect(container.firstElementChild!.classList.contains('lt-section-header--compact')).toBe(isCompactTop);
  });
});

describe('TextScrollWidget', () => {
  it('a text that fits stands still, once', () => {
    const { container } = render(<TextScrollWidget text="Short title" />);
    // RunningText starts at distance 0 and adds the running class and the second copy only above
    // 0, so a single match also shows that nothing runs.
    expect(container.querySelector('.lt-marquee--running')).toBeNull();
    expect(screen.getAllByText('Short title')).toHaveLength(1);
  });

  // Both widgets cover the same 600 px and differ only in speed: 600 / 60 gives 10s and 600 / 80
  // gives 7.5s.
  it.each`
    widget                                                       | duration
    ${(<TextScrollWidget text="A very long page title" />)}      | ${'10s'}
    ${(<TextScrollTitleWidget text="A very long page title" />)} | ${'7.5s'}
  `(
    'a text wider than its box runs at its speed ($duration over 600 px), a second copy after the gap',
    ({ widget, duration }) => {
      // Both spies must be in place before render, because RunningText starts measuring from a
      // layout effect on mount. A box of 100 against a text of 300 is what makes it run.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
      // Text and gap each measure 300 px here.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 300, 20));
      const { container } = render(widget);
      const box = container.querySelector<HTMLElement>('.lt-marquee--running')!;
      // The distance is one text plus one gap, 300 + 300, which is how far the second copy lies
      // from the first.
      expect(box.style.getPropertyValue('--lt-marquee-distance')).toBe('600px');
      expect(box.style.getPropertyValue('--lt-marquee-duration')).toBe(duration);
      // textContent keeps blanks as they are, so this checks the full gap of 40 directly before
      // the repeated title.
      expect(box.textContent).toContain(' '.repeat(40) + 'A very long page title');
    },
  );

  it('the section title style is black, 18, w900 with 4 above and below', () => {
    const { container } = render(<TextScrollTitleWidget text="Cuisine" />);
    // Only the text is passed, so these values are the defaults of TextScrollTitleWidget.
    // RunningText spreads the style on its outermost element, which is why the first child is the
    // one checked.
    expect(container.firstElementChild).toHaveStyle({
      color: 'rgb(0, 0, 0)',
      fontSize: '18px',
      fontWeight: '900',
      paddingTop: '4px',
      paddingBottom: '4px',
    });
  });
});
