/*
 * Draws the two layout buttons and reports which was tapped. It keeps no state: the caller owns
 * the index and must pass the new one back for the highlight to move.
 */
import { IonIcon } from '@ionic/react';
import { gridOutline, listOutline } from 'ionicons/icons';

/**
 * Order is meaningful: the array position is the value given to onChange, 0 for grid and 1 for
 * list.
 */
const positions = [
  { label: 'Grid view', icon: gridOutline },
  { label: 'List view', icon: listOutline },
] as const;

/** The two-position grid/list toggle of a listing's app bar; 0 is the grid. */
export function GridListSwitch({ index, onChange }: { index: number; onChange: (index: number) => void }) {
  return (
    <div className="grid-list-switch" role="group" aria-label="Layout">
      {positions.map((p, i) => (
        <button
          key={p.label}
          type="button"
          className={`grid-list-switch__option${i === index ? ' grid-list-switch__option--selected' : ''}`}
          aria-label={p.label}
          aria-pressed={i === index}
          onClick={() => onChange(i)}
        >
          <IonIcon icon={p.icon} aria-hidden="true" />
        </button>
      ))}
    </div>
  );
}
