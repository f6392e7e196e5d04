import { memo, type ReactNode } from 'react';
import { MasonryGrid } from '@/presentation/common/widgets/grid_list/masonry_grid';
import { useProgressiveCount } from './progressive_count';

type CellProps = { item: unknown; index: number; draw: (item: never, index: number) => ReactNode; className?: string };

// Rows already drawn are left alone while the next batch is added.
const Cell = memo(function Cell({ item, index, draw, className }: CellProps) {
  return <div className={className}>{(draw as (item: unknown, index: number) => ReactNode)(item, index)}</div>;
});

/** The two-column masonry of a listing; `tight` leaves no space between rows. */
export function ListingGrid<I>({
  items,
  cell,
  tight = false,
}: {
  items: ReadonlyArray<I>;
  cell: (item: I, index: number) => ReactNode;
  tight?: boolean;
}) {
  return (
    <MasonryGrid
      items={items}
      cell={cell}
      rowGap={tight ? 0 : 4}
      className={`listing-grid${tight ? ' listing-grid--tight' : ''}`}
      cellClassName="listing-grid__cell"
    />
  );
}

/** The list of a listing: one row per item. */
export function ListingList<I>({
  items,
  row,
}: {
  items: ReadonlyArray<I>;
  row: (item: I, index: number) => ReactNode;
}) {
  const count = useProgressiveCount(items.length);
  return (
    <div className="listing-list">
      {items.slice(0, count).map((item, i) => (
        <Cell key={i} item={item} index={i} draw={row} />
      ))}
    </div>
  );
}
