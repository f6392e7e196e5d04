import { IonIcon, IonModal } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useId, useState, type ReactNode } from 'react';
import { useSheetBreakpoints } from '@/presentation/common/widgets/sheet_breakpoints';
import './detail_sheet.css';

/** Sizes of a draggable sheet as fractions of the screen height. */
export type SheetSizes = { open: number; min: number; max: number };

/**
 * A modal sheet that the user drags between its least and largest size; a tap
 * outside its panel closes it. The white panel has curved top corners unless
 * the content brings its own (`bare`).
 */
export function DetailSheet({
  isOpen,
  onClose,
  sizes,
  label,
  bare = false,
  children,
}: {
  isOpen: boolean;
  onClose: () => void;
  sizes: SheetSizes;
  label: string;
  bare?: boolean;
  children?: ReactNode;
}) {
  const breakpoints = useSheetBreakpoints(0, sizes.min, sizes.open, sizes.max);
  // A page carries several sheets most visits never open: each is made when first opened (and kept
  // for its closing slide), not with the page.
  const [made, setMade] = useState(isOpen);
  if (isOpen && !made) setMade(true);
  if (!made && !isOpen) return null;
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={(e) => {
        // A late report of an earlier close must not shut a sheet opened again meanwhile.
        if (e.detail.role === 'backdrop' || e.detail.role === 'gesture') onClose();
      }}
      className={['detail-sheet', bare ? 'detail-sheet--bare' : ''].join(' ').trim()}
      initialBreakpoint={sizes.open}
      breakpoints={breakpoints}
      backdropBreakpoint={0}
      backdropDismiss
      handle={false}
      // While open the sheet itself is the dialog, so its content counts as inside one.
      role={isOpen ? 'dialog' : undefined}
      aria-label={label}
    >
      <div className="detail-sheet__panel">{isOpen && children}</div>
    </IonModal>
  );
}

/** A sheet's header: its icon in a grey circle, the title, and a close button. */
export function SheetHeader({ icon, title, onClose }: { icon: string; title: string; onClose: () => void }) {
  const id = useId();
  return (
    <div className="sheet-header">
      <span className="sheet-header__icon" aria-hidden="true">
        <IonIcon icon={icon} />
      </span>
      <h2 id={id} className="app-text-title-small sheet-header__title">
        {title}
      </h2>
      <button type="button" className="sheet-header__close" aria-label="Close" onClick={onClose}>
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}
