/*
 * Draws a round loading ring whose strokeWidth is given in screen pixels: the 25-unit viewBox
 * fills 36 pixels, so the default 4 becomes about 2.78 units.
 */
import '@/presentation/common/loading_screen/loading_screen.css';

/** The centred green spinner of a listing that is loading. */
export function ListingSpinner({ strokeWidth = 4 }: { strokeWidth?: number }) {
  return (
    <div className="listing-spinner">
      <svg
        className="loading-circle"
        width="36"
        height="36"
        viewBox="0 0 25 25"
        role="progressbar"
        aria-label="Loading"
      >
        <circle cx="12.5" cy="12.5" r="10.5" fill="none" strokeWidth={strokeWidth * (25 / 36)} />
      </svg>
    </div>
  );
}
