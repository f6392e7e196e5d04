import type { CSSProperties, ReactNode } from 'react';

/** The inset of one home-dashboard section; layout 5 runs edge to edge. */
export function paddingHomeInsets(layout: number, isLast: boolean): CSSProperties {
  if (layout === 5) return { paddingTop: 8, paddingBottom: 8, paddingLeft: 0, paddingRight: 0 };
  return { paddingTop: 8, paddingBottom: isLast ? 16 : 8, paddingLeft: 12, paddingRight: 12 };
}

export function PaddingHomeWidget({ layout, child, isLast }: { layout: number; child: ReactNode; isLast: boolean }) {
  return <div style={paddingHomeInsets(layout, isLast)}>{child}</div>;
}
