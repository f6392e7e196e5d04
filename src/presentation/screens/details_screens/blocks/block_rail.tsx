import { useScreenSize } from '@/core/utils/screen_size';
import { HorizListViewWidget } from '@/presentation/common/widgets/reusable_widgets/horiz_list_view_widget';
import type { BlockItem } from './block_item';
import { BlockHeader } from './block_header';
import './blocks.css';

export type BlockRailProps<I extends BlockItem> = {
  heading: string;
  items: readonly I[];
  /** The rail's height as a share of the screen height, and extra pixels under it. */
  railHeight: number;
  railExtra?: number;
  /** The card picture's height factor (the picture is 0.04 less). */
  cardHeight: number;
  subtitle?: (item: I) => string;
  onTap: (item: I) => void;
  onMore: () => void;
};

/** A block as a header with "more" over a sideways rail of cards, one per item. */
export function BlockRail<I extends BlockItem>({
  heading,
  items,
  railHeight,
  railExtra = 0,
  cardHeight,
  subtitle,
  onTap,
  onMore,
}: BlockRailProps<I>) {
  const { height } = useScreenSize();
  return (
    <div className="block-rail">
      <BlockHeader title={heading} onMore={onMore} />
      <div className="block-rail__strip" style={{ minHeight: height * railHeight + railExtra }}>
        {items.map((item, i) => (
          <button key={i} type="button" className="block-rail__card" onClick={() => onTap(item)}>
            <HorizListViewWidget
              widthFactor={0.42}
              heightFactor={cardHeight}
              image={item.images?.vertical ?? ''}
              name={item.heading ?? ''}
              subtitle={subtitle?.(item) ?? ''}
            />
          </button>
        ))}
      </div>
    </div>
  );
}
