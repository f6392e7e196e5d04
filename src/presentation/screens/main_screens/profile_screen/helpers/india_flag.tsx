/*
 * Draws a round flag as inline SVG: three equal bands clipped to a circle, a ring with a dot in
 * the middle, and a faint outline on top.
 */
import { flagGreen, flagNavy, flagSaffron, whiteColor } from '@/core/colors';
/** The flag of country code "IN", drawn here so it needs no flag library. */
export function IndiaFlag({ size = 25 }: { size?: number }) {
  // The drawing uses a fixed 30 by 30 grid that scales to `size`: at the default 25, a band of 10
  // units is about 8.3 pixels high.
  return (
    <svg width={size} height={size} viewBox="0 0 30 30" role="img" aria-label="IN">
      <clipPath id="in-flag-round">
        <circle cx="15" cy="15" r="15" />
      </clipPath>
      <g clipPath="url(#in-flag-round)">
        <rect width="30" height="10" fill={flagSaffron} />
        <rect y="10" width="30" height="10" fill={whiteColor} />
        <rect y="20" width="30" height="10" fill={flagGreen} />
        <circle cx="15" cy="15" r="3.6" fill="none" stroke={flagNavy} strokeWidth="0.8" />
        <circle cx="15" cy="15" r="0.8" fill={flagNavy} />
      </g>
      <circle cx="15" cy="15" r="14.6" fill="none" stroke="rgba(0,0,0,0.12)" strokeWidth="0.8" />
    </svg>
  );
}
