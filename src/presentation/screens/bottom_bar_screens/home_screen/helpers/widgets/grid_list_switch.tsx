/*
 * Draws two buttons that switch a listing between grid and list; the choice is held by the parent,
 * which gets the new index through onChange.
 */
import { IonIcon } from '@ionic/react';
import { grid, list } from 'ionicons/icons';

/** The grid (0) or list (1) choice of a listing page's top bar. */
export function GridListSwitch({ index, onChange }: { index: number; onChange: (index: number) => void }) {
  // The array order sets the meaning of the index, so swapping the entries would swap the views.
  return (
    <div className="home-switch" role="group" aria-label="View">
      {[
        { icon: grid, label: 'Grid view' },
        { icon: list, label: 'List view' },
      ].map((b, i) => (
        <button
          key={b.label}
          type="button"
          aria-label={b.label}
          aria-pressed={index === i}
          className={index === i ? 'is-selected' : undefined}
          onClick={() => onChange(i)}
        >
          <IonIcon icon={b.icon} aria-hidden="true" />
        </button>
      ))}
    </div>
  );
}
