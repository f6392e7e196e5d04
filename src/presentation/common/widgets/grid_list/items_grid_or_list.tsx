import Masonry from 'react-masonry-css';
import { SwitchGridViewWidget } from '../reusable_widgets/switch_grid_view_widget';
import { SwitchListViewWidget } from '../reusable_widgets/switch_list_view_widget';
import './grid_list.css';

export type GridListItem = { vertical: string; square: string; title: string };

type PicturedItem = {
  readonly images?: { readonly vertical?: string | null; readonly square?: string | null } | null;
  readonly heading?: string | null;
};

/** An item with the content service's two pictures and heading; what it lacks is empty. */
export function picturedItem(item: PicturedItem): GridListItem {
  return { vertical: item.images?.vertical ?? '', square: item.images?.square ?? '', title: item.heading ?? '' };
}

/**
 * Items as a two-column masonry grid with a staggered entry (even positions
 * tall, odd ones square) or as a list of large picture cards.
 */
export function ItemsGridOrList<T>({
  items,
  isGrid,
  describe,
  onTap,
}: {
  items: readonly T[];
  isGrid: boolean;
  describe: (item: T) => GridListItem;
  onTap: (item: T) => void;
}) {
  if (!isGrid) {
    return (
      <div className="items-list">
        {items.map((item, i) => {
          const d = describe(item);
          return <SwitchListViewWidget key={i} image={d.vertical} title={d.title} onTap={() => onTap(item)} />;
        })}
      </div>
    );
  }
  return (
    <Masonry breakpointCols={2} className="items-grid" columnClassName="items-grid__column">
      {items.map((item, i) => {
        const d = describe(item);
        return (
          <SwitchGridViewWidget
            key={i}
            position={i}
            parity={i % 2}
            verticalImage={d.vertical}
            squareImage={d.square}
            title={d.title}
            onTap={() => onTap(item)}
            isFixedHeight={false}
          />
        );
      })}
    </Masonry>
  );
}
