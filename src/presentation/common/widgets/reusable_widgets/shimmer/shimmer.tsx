import type { CSSProperties, ReactNode } from 'react';
import '../reusable_widgets.css';

/**
 * The one shimmer of the loading placeholders: the pieces inside it (`ShimmerShape`) are painted with a
 * pale gradient sweeping left to right every 2 s; the gaps between them stay clear.
 */
export function Shimmer({ children, className }: { children?: ReactNode; className?: string }) {
  return (
    <div className={className ? `lt-shimmer ${className}` : 'lt-shimmer'} aria-hidden="true">
      {children}
    </div>
  );
}

/** One bar, box or chip of a placeholder; `style` only for sizes computed from the screen. */
export function ShimmerShape({
  className,
  style,
  testId,
}: {
  className?: string;
  style?: CSSProperties;
  testId?: string;
}) {
  return (
    <div
      className={className ? `lt-shimmer__shape ${className}` : 'lt-shimmer__shape'}
      style={style}
      data-testid={testId}
    />
  );
}
