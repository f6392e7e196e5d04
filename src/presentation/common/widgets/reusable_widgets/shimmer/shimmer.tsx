import type { CSSProperties, ReactNode } from 'react';
import '../reusable_widgets.css';

/** The one shimmer of the loading placeholders: a pale gradient sweeping left to right every 2 s. */
export function Shimmer({ children, style }: { children?: ReactNode; style?: CSSProperties }) {
  return (
    <div className="lt-shimmer" style={style} aria-hidden="true">
      {children}
    </div>
  );
}
