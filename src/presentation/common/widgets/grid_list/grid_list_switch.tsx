/*
 * Shows two buttons whose pressed state comes wholly from the index prop; a tap only reports 0 or
 * 1 through onChange, so the parent must store it and pass it back.
 */
import { IonIcon } from '@ionic/react';
import { gridOutline, listOutline } from 'ionicons/icons';
import './grid_list.css';

/** The two-segment grid/list switch of listing headers: 0 grid, 1 list. */
export function GridListSwitch({ index, onChange }: { index: number; onChange: (index: number) => void }) {
  // A tap on the segment already on still calls onChange, with the same index.
  return (
    <div className="grid-list-switch" role="group" aria-label="Layout">
      {(
        [
          [0, gridOutline, 'Grid view'],
          [1, listOutline, 'List view'],
        ] as const
      ).map(([i, icon, label]) => (
        <button
          key={i}
          type="button"
          className={`grid-list-switch__segment${index === i ? ' grid-list-switch__segment--on' : ''}`}
          aria-label={label}
          aria-pressed={index === i}
          onClick={() => onChange(i)}
        >
          <IonIcon icon={icon} aria-hidden="true" />
        </button>
      ))}
    </div>
  );
}
