/*
 * Provides the layout switch of a heli listing and the body it controls. The two share only a
 * number, which the page that uses them holds: the toggle reports the pressed index, and the page
 * hands it back to both as position.
 */
import { IonIcon } from '@ionic/react';
import { gridOutline, listOutline } from 'ionicons/icons';
import Masonry from 'react-masonry-css';
import { SwitchGridViewWidget } from '@/presentation/common/widgets/reusable_widgets/switch_grid_view_widget';
import { SwitchListViewWidget } from '@/presentation/common/widgets/reusable_widgets/switch_list_view_widget';

/** The two-position switch of a listing: grid first, list second; the active one in green. */
export function GridListToggle({ position, onChange }: { position: number; onChange: (position: number) => void }) {
  // The order of the icons fixes the meaning of the index, so swapping them would break the body's
  // check for 1.
  return (
    <div className="heli-toggle" role="group" aria-label="Layout">
      {[gridOutline, listOutline].map((icon, index) => (
        <button
          key={index}
          type="button"
          className={`heli-toggle__option${position === index ? ' heli-toggle__option--active' : ''}`}
          aria-label={index === 0 ? 'Grid' : 'List'}
          aria-pressed={position === index}
          onClick={() => onChange(index)}
        >
          <IonIcon icon={icon} aria-hidden="true" />
        </button>
      ))}
    </div>
  );
}

/**
 * The key must be unique within one listing, since both layouts use it as the React key.
 */
export type GridListEntry = { key: string; image: string; title: string; onTap: () => void };

/** The entries as a two-column staggered grid (position 0) or a list of large cards (position 1). */
export function HeliGridOrList({
  position,
  entries,
  isFixedHeight,
}: {
  position: number;
  entries: readonly GridListEntry[];
  /**
   * Matters to the grid only; the list does not read it.
   */
  isFixedHeight: boolean;
}) {
  // Any position other than 1 falls through to the grid.
  if (position === 1)
    return (
      <div className="heli-list">
        {entries.map((e) => (
          <SwitchListViewWidget key={e.key} image={e.image} title={e.title} onTap={e.onTap} />
        ))}
      </div>
    );
  // Parity alternates 0, 1, 0, 1 with the index, and both image shapes get the same picture.
  return (
    <Masonry breakpointCols={2} className="heli-grid" columnClassName="heli-grid__column">
      {entries.map((e, index) => (
        <SwitchGridViewWidget
          key={e.key}
          position={index}
          parity={index % 2}
          verticalImage={e.image}
          squareImage={e.image}
          title={e.title}
          isFixedHeight={isFixedHeight}
          onTap={e.onTap}
        />
      ))}
    </Masonry>
  );
}
