/*
 * Draws a popular block as a header above a masonry grid whose cells are buttons that open the
 * destination. Tall and square pictures alternate by position, which gives the columns their
 * uneven look.
 */
import type { CategDetailsBlockModel } from '@/domain/models/destination/dest_categ_details_model';
import { MasonryGrid } from '@/presentation/common/widgets/grid_list/masonry_grid';
import { HeaderWithMoreWidget } from '@/presentation/common/widgets/reusable_widgets/header_with_more_widget';
import { SubTitleWidget } from '@/presentation/common/widgets/reusable_widgets/sub_title_widget';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { GridPicture } from '../../listing_frame/overlay_cards';
import { openDestination } from './dest_sections';
import { blackColor } from '@/core/colors';

/** The popular destinations of a block, all of them, in a two-column masonry that scrolls with the page. */
export function EachItemPopularWidget({ block }: { block: CategDetailsBlockModel }) {
  // Taken once here and shared by the cells' click handlers, since a hook cannot be called inside
  // the `cell` callback.
  const nav = useShellNavigator();
  // Even positions use the vertical picture and odd ones the square: items 0, 1, 2 give tall,
  // square, tall. A missing picture or heading becomes an empty text, and a block without items
  // still shows its header.
  return (
    <section className="dest-section">
      <HeaderWithMoreWidget
        isPlainTitle={false}
        showMore={false}
        isCompactTop={false}
        title={block.heading ?? ''}
        locationText=""
      />
      <MasonryGrid
        items={block.items ?? []}
        className="popular-grid"
        // The page already keeps its sections off the screen's edges.
        sideInset={0}
        cell={(item, i) => (
          <button type="button" className="popular-cell" data-position={i} onClick={() => openDestination(nav, item)}>
            <span className="popular-cell__picture">
              <GridPicture
                position={i}
                src={(i % 2 === 0 ? item.images?.vertical : item.images?.square) ?? ''}
                alt=""
              />
            </span>
            <SubTitleWidget text={item.heading ?? ''} color={blackColor} size={14} weight={300} verticalInset={8} />
          </button>
        )}
      />
    </section>
  );
}
