import { IonIcon, IonModal } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useId, type ReactNode } from 'react';
import { ExpandCardDivider } from '../reusable_widgets/expand_card_divider';
import { useSheetBreakpoints } from '../sheet_breakpoints';
import './rating.css';

/**
 * A modal sheet over the whole app that the user drags between 0.2 of the
 * screen height and `maxHeight`; a tap outside, or the cross, closes it.
 */
export function RatingSheetFrame({
  isOpen,
  onClose,
  title,
  initialHeight,
  maxHeight,
  children,
}: {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  initialHeight: number;
  maxHeight: number;
  children?: ReactNode;
}) {
  const titleId = useId();
  const breakpoints = useSheetBreakpoints(0.2, initialHeight, maxHeight);
  return (
    <IonModal
      isOpen={isOpen}
      // Only a dismissal the sheet did itself (a tap outside) needs telling; a late report of
      // an earlier close must not shut a sheet opened again meanwhile.
      onDidDismiss={(e) => {
        if (e.detail.role === 'backdrop' || e.detail.role === 'gesture') onClose();
      }}
      className="lt-rating-sheet"
      initialBreakpoint={initialHeight}
      breakpoints={breakpoints}
      backdropBreakpoint={0}
      backdropDismiss
      handle={false}
      // While open the sheet itself is the dialog, so its content counts as inside one.
      role={isOpen ? 'dialog' : undefined}
      aria-label={title}
    >
      <div className="lt-rating-sheet__body">
        <div className="lt-rating-sheet__head">
          <h2 id={titleId} className="lt-rating-sheet__title">
            {title}
          </h2>
          <button type="button" className="lt-text-link lt-rating-sheet__dismiss" aria-label="Close" onClick={onClose}>
            <IonIcon icon={close} aria-hidden="true" className="lt-rating-sheet__close" />
          </button>
        </div>
        <ExpandCardDivider />
        {children}
      </div>
    </IonModal>
  );
}
