import type { ReactNode } from 'react';
import { useScreenSize } from '@/core/utils/screen_size';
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
  const { height } = useScreenSize();
  return (
    <div className="lt-status-view" style={{ paddingLeft: sideInset, paddingRight: sideInset }}>
      <img src={picture} alt="" data-testid="status-picture" style={{ height: height * 0.25 }} />
      <p className="lt-status-view__text">{text}</p>
      {children}
    </div>
  );
}
