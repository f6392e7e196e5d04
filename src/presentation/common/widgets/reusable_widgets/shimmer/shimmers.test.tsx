/*
 * Renders the rating, listing and rail placeholders and checks their fixed content through texts,
 * roles and test ids. No data or mocks are set up first.
 */
import { render, screen } from '@testing-library/react';
import { ShimmerListWidget } from './shimmer_list_widget';
import { ShimmerLoadingWidget } from './shimmer_loading_widget';
import { ShimmerRatingWidget } from './shimmer_rating_widget';

describe('shimmer placeholders', () => {
  it('the rating placeholder is a frozen sample with its texts', () => {
    const { container } = render(<ShimmerRatingWidget />);
    for (const text of ['4.5', '82 reviews', 'Write a Review', 'Contributer', '2 days ago', 'See all reviews']) {
      // With exact off this is a case-insensitive substring match, and getByText throws on two
      // matches, so no sample text may turn up in a second element.
      expect(screen.getByText(text, { exact: false })).toBeInTheDocument();
    }
    expect(
      screen.getByText(
        'For Travellers visiting Lumora, this is where you will find all the pertinent information to plan your trip',
      ),
    ).toBeInTheDocument();
    expect(container.querySelector('button')).toBeNull();
    // The hidden option is needed because Shimmer's aria-hidden wrapper takes its content out of
    // role queries by default.
    expect(screen.getAllByRole('img', { hidden: true, name: '4 of 5 stars' })).toHaveLength(2);
  });

  it('the listing placeholder shows the chip row only when asked', () => {
    const { rerender } = render(<ShimmerLoadingWidget />);
    expect(screen.queryByTestId('shimmer-chips')).toBeNull();
    rerender(<ShimmerLoadingWidget showChips />);
    expect(screen.getByTestId('shimmer-chips').children).toHaveLength(3);
  });

  it('the rail placeholder shows four boxes', () => {
    render(<ShimmerListWidget />);
    expect(screen.getAllByTestId('shimmer-list-box')).toHaveLength(4);
  });
});
