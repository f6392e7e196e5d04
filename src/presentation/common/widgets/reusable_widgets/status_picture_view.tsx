import type { ReactNode } from 'react';
import { useScreenSize } from '../../../../core/utils/screen_size';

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
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        gap: 12,
        padding: `0 ${sideInset}px`,
      }}
    >
      <img src={picture} alt="" data-testid="status-picture" style={{ height: height * 0.25 }} />
      <p style={{ margin: 0, textAlign: 'center', whiteSpace: 'pre-wrap' }}>{text}</p>
      {children}
    </div>
  );
}
