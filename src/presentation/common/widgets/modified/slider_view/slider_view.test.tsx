/*
 * Drives the slider through its range input, whose positions are stop indexes 0 to 6, and checks
 * what comes out: the stop value passed to the callback, the rounded count in the label and the
 * flex shares beside it. The component holds the chosen value itself, so it has to survive a
 * throwing callback and a changed initial value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { roundedCount, SliderView, stopValue } from './slider_view';

describe('SliderView', () => {
  it.each`
    index | value         | label
    ${0}  | ${1}          | ${' 1 No'}
    ${1}  | ${1 + 5 / 6}  | ${' 2 No'}
    ${2}  | ${1 + 10 / 6} | ${' 3 No'}
    ${3}  | ${3.5}        | ${' 4 No'}
    ${4}  | ${1 + 20 / 6} | ${' 4 No'}
    ${5}  | ${1 + 25 / 6} | ${' 5 No'}
    ${6}  | ${6}          | ${' 6 No'}
  `(
    'stop $index is $value, labelled "$label", and the callback gets the stop value itself',
    ({ index, value, label }) => {
      const onChanged = vi.fn();
      // Stop 0 starts from 6 because React reports no change when the input is set to the value it
      // already has.
      render(<SliderView onChanged={onChanged} initialValue={index === 0 ? 6 : 1} label="Passengers" />);
      fireEvent.change(screen.getByRole('slider', { name: 'Passengers' }), { target: { value: String(index) } });
      expect(onChanged).toHaveBeenLastCalledWith(expect.closeTo(value, 10));
      expect(screen.getByText(label.trim())).toHaveTextContent(label.trim());
      // getByText trims the text it matches, so the leading space shows only in the raw
      // textContent.
      expect(screen.getByText(label.trim()).textContent).toBe(label);
    },
  );

  it.each`
    value  | left   | right
    ${1}   | ${'1'} | ${'5'}
    ${6}   | ${'6'} | ${'0'}
    ${3.5} | ${'4'} | ${'2'}
  `('at $value the free width is shared $left : $right', ({ value, left, right }) => {
    // The left share is the rounded count and the right one 6 minus it: 3.5 rounds to 4, leaving
    // 2.
    render(<SliderView onChanged={() => undefined} initialValue={value} />);
    expect(screen.getByTestId('slider-left-space').style.flexGrow).toBe(left);
    expect(screen.getByTestId('slider-right-space').style.flexGrow).toBe(right);
  });

  it('keeps working when the callback throws', () => {
    render(
      <SliderView
        onChanged={() => {
          throw new Error('caller');
        }}
        initialValue={1}
      />,
    );
    fireEvent.change(screen.getByRole('slider'), { target: { value: '6' } });
    expect(screen.getByText('6 No')).toBeInTheDocument();
  });

  it('a later initial value does not reset the chosen one', () => {
    const { rerender } = render(<SliderView onChanged={() => undefined} initialValue={1} />);
    fireEvent.change(screen.getByRole('slider'), { target: { value: '6' } });
    rerender(<SliderView onChanged={() => undefined} initialValue={2} />);
    expect(screen.getByText('6 No')).toBeInTheDocument();
  });

  it('rounds halves away from zero', () => {
    // Stop 3 is 1 + 3 * 5 / 6 = 3.5, which gives 4; 4.49 is below the half and also gives 4.
    expect([stopValue(3), 2.5, 4.49].map(roundedCount)).toEqual([4, 3, 4]);
  });
});
