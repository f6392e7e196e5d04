import { useId, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** A centred dialog over a dark barrier; a tap on the barrier closes it. */
export function HeliDialog({
  title,
  label,
  onClose,
  width,
  className,
  children,
}: {
  title: ReactNode;
  /** The dialog's name when it shows no title. */
  label?: string;
  onClose: () => void;
  width?: number;
  className?: string;
  children: ReactNode;
}) {
  const titleId = useId();
  return createPortal(
    <div className="app-dialog-backdrop heli-dialog-backdrop" onClick={onClose}>
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={label === undefined ? titleId : undefined}
        aria-label={label}
        className={['app-dialog', 'heli-dialog', className].filter(Boolean).join(' ')}
        style={width === undefined ? undefined : { width }}
        onClick={(e) => e.stopPropagation()}
      >
        <div id={titleId} className="heli-dialog__title">
          {title}
        </div>
        {children}
      </div>
    </div>,
    document.body,
  );
}
