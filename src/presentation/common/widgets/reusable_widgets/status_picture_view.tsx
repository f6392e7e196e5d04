import type { ReactNode } from 'react';
import './reusable_widgets.css';

/** A centred picture a quarter of the screen tall with a text under it (and an action). */
export function StatusPictureView({
  picture,
  text,
  children,
  sideInset = 0,
}: {
  picture: string;
  text: string;
  children?: ReactNode;
  sideInset?: number;
}) {
  return (
    <div className="lt-status-view" style={{ paddingLeft: sideInset, paddingRight: sideInset }}>
      <img src={picture} alt="" data-testid="status-picture" className="lt-status-view__picture" />
      <p className="lt-status-view__text">{text}</p>
      {children}
    </div>
  );
}
