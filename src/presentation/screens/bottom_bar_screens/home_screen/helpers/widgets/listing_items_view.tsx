/*
 * Shows a listing's entries in one of two layouts, chosen by a flag on each render. Both map the
 * same array in order and pass on the entry's own tap handler, so switching layout changes neither
 * the order nor what a tap does.
 */
import Masonry from 'react-masonry-css';
import { SwitchGridViewWidget } from '@/presentation/common/widgets/reusable_widgets/switch_grid_view_widget';
import { SwitchListViewWidget } from '@/presentation/common/widgets/reusable_widgets/switch_list_view_widget';

export type ListingEntry = { vertical: string; square: string; heading: string; onTap: () => void };

/** A listing page's items as a two-column masonry grid or as a list of rows. */
export function ListingItemsView({ entries, showGrid }: { entries: readonly ListingEntry[]; showGrid: boolean }) {
  if (!showGrid) {
    return (
      <div className="home-listing home-listing--list">
        {entries.map((e, i) => (
          <SwitchListViewWidget key={i} image={e.vertical} title={e.heading} onTap={e.onTap} />
        ))}
      </div>
    );
  }
  // The grid cell gets both pictures and its index parity: entry 3 arrives with position 3 and
  // parity 1.
  return (
    <Masonry breakpointCols={2} className="home-listing home-listing--grid" columnClassName="home-listing__column">
      {entries.map((e, i) => (
        <SwitchGridViewWidget
          key={i}
          position={i}
          parity={i % 2}
          verticalImage={e.vertical}
          squareImage={e.square}
          title={e.heading}
          onTap={e.onTap}
          isFixedHeight={false}
        />
      ))}
    </Masonry>
  );
}
