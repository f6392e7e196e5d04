import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { brandGreen, inkColor, unselectedColor, whiteColor } from '@/core/colors';
import { usePageStorageSlot } from './page_storage';
import './expansion_tile_card.css';

const animationMs = 200;

/**
 * A flat card with a title row and a round chevron; a tap unfolds the children
 * below the title, a second tap folds them again. The open state is kept in the
 * page storage where the card has an identity there.
 */
export function ExpansionTileCard({ title, children }: { title: ReactNode; children?: ReactNode }) {
  const slot = usePageStorageSlot();
  const [initiallyOpen] = useState(() => slot?.read<boolean>() === true);
  const [isExpanded, setExpanded] = useState(initiallyOpen);
  // The children stay in the tree while the card folds, and leave once it is closed.
  const [childrenShown, setChildrenShown] = useState(initiallyOpen);
  const [instant, setInstant] = useState(initiallyOpen);
  // Opening starts from the folded height, so the body is drawn folded for one frame first.
  const [unfolded, setUnfolded] = useState(initiallyOpen);
  const foldTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const unfoldFrame = useRef<number | null>(null);
  const bodyId = useId();

  useEffect(
    () => () => {
      if (foldTimer.current) clearTimeout(foldTimer.current);
      if (unfoldFrame.current !== null) cancelAnimationFrame(unfoldFrame.current);
    },
    [],
  );

  const toggleExpansion = () => {
    const next = !isExpanded;
    setInstant(false);
    setExpanded(next);
    slot?.write(next);
    if (foldTimer.current) clearTimeout(foldTimer.current);
    foldTimer.current = null;
    if (unfoldFrame.current !== null) cancelAnimationFrame(unfoldFrame.current);
    unfoldFrame.current = null;
    if (next) {
      setChildrenShown(true);
      unfoldFrame.current = requestAnimationFrame(() => {
        unfoldFrame.current = null;
        setUnfolded(true);
      });
    } else {
      setUnfolded(false);
      foldTimer.current = setTimeout(() => {
        foldTimer.current = null;
        setChildrenShown(false);
      }, animationMs);
    }
  };

  const accent = isExpanded ? brandGreen : undefined;
  return (
    <div
      className={`lt-expansion-card${instant ? ' lt-expansion-card--instant' : ''}`}
      data-expanded={isExpanded}
      style={{ background: whiteColor, marginBottom: isExpanded ? 6 : 0, boxShadow: 'none' }}
    >
      <button
        type="button"
        className="lt-expansion-card__header"
        aria-expanded={isExpanded}
        aria-controls={bodyId}
        onClick={toggleExpansion}
        style={{ color: accent ?? inkColor }}
      >
        <span className="lt-expansion-card__title">{title}</span>
        <span
          className="lt-expansion-card__chevron"
          style={{ transform: `rotate(${isExpanded ? 180 : 0}deg)`, color: accent ?? unselectedColor }}
        >
          <IonIcon icon={chevronDown} aria-hidden="true" />
        </span>
      </button>
      <div id={bodyId} className="lt-expansion-card__body" style={{ gridTemplateRows: unfolded ? '1fr' : '0fr' }}>
        <div>{childrenShown && children}</div>
      </div>
    </div>
  );
}
