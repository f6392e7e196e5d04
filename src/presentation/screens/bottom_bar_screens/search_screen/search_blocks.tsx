/*
 * Draws one search block as a horizontal rail or a masonry grid, for both the idle tab and the
 * results page. Both forms share a header that opens the block's full listing and a tap rule that
 * sends an item to its target. Missing headings, pictures and item lists fall back to empty
 * values, so a sparse block still renders.
 */
import Masonry from 'react-masonry-css';
import type { SearchDataBlock, SearchDataItem } from '@/domain/models/search/search_model';
import { isTablet } from '@/core/device_flags';
import { useValueListenable } from '@/core/value_notifier';
import { useScreenSize } from '@/core/utils/screen_size';
import { HeaderWithMoreWidget } from '@/presentation/common/widgets/reusable_widgets/header_with_more_widget';
import { HorizListViewWidget } from '@/presentation/common/widgets/reusable_widgets/horiz_list_view_widget';
import { NetworkImage } from '@/presentation/common/widgets/reusable_widgets/network_image';
import { PlaceHolderImage, TypeImage } from '@/presentation/common/widgets/reusable_widgets/place_holder_image';
import { Shimmer, ShimmerShape } from '@/presentation/common/widgets/reusable_widgets/shimmer/shimmer';
import { pushTarget } from '@/core/navigation/nav_key';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { searchItemTarget } from './search_rules';
import { SearchListingScreen } from './search_listing_screen';

/**
 * The navigator is read during render because hooks can't run inside a click handler; the returned
 * function can. An item for which searchItemTarget gives null ignores the tap.
 */
function useOpenItem() {
  const navigator = useShellNavigator();
  return (item: SearchDataItem) => {
    const target = searchItemTarget(item);
    if (target) pushTarget(navigator, target);
  };
}

/**
 * The listing page receives the block already loaded, so it shows the same items without a search
 * of its own.
 */
function BlockHeader({ block }: { block: SearchDataBlock }) {
  const navigator = useShellNavigator();
  return (
    <HeaderWithMoreWidget
      isPlainTitle={false}
      showMore
      isCompactTop={false}
      title={block.heading ?? ''}
      locationText=""
      onMore={() => navigator.pushPage(SearchListingScreen, { title: block.heading ?? '', block })}
    />
  );
}

/** A block as a header and a horizontal rail of picture cards. */
export function SearchRail({ block }: { block: SearchDataBlock }) {
  const open = useOpenItem();
  const tablet = useValueListenable(isTablet);
  // A share of the screen height, used for both the rail's minimum height and its cards, so the
  // two stay in step. On a phone 800 high the rail is at least 0.32 * 800 = 256 pixels; on a
  // tablet 1000 high, 400.
  const factor = tablet ? 0.4 : 0.32;
  const { height } = useScreenSize();
  return (
    <section className="search-block">
      <BlockHeader block={block} />
      <div className="search-rail" style={{ minHeight: factor * height }}>
        {(block.items ?? []).map((item, i) => (
          <button key={i} type="button" className="search-rail__card" onClick={() => open(item)}>
            <HorizListViewWidget
              widthFactor={0.4}
              heightFactor={factor}
              image={item.images?.vertical ?? ''}
              name={item.heading ?? ''}
              subtitle=""
            />
          </button>
        ))}
      </div>
    </section>
  );
}

/** A block as a header and a two-column masonry grid: tall pictures at even positions, square at odd ones. */
export function SearchGrid({ block }: { block: SearchDataBlock }) {
  const open = useOpenItem();
  return (
    <section className="search-block">
      <BlockHeader block={block} />
      <Masonry breakpointCols={2} className="search-grid" columnClassName="search-grid__column">
        {(block.items ?? []).map((item, i) => {
          // Masonry deals items to its columns in turn, so with two columns items 0, 2, 4 fill the
          // first with tall pictures and 1, 3, 5 the second with square ones. Changing the column
          // count would mix the shapes within a column.
          const even = i % 2 === 0;
          // The fallback takes the same shape as the picture it replaces, and the shimmer height
          // follows the same parity: 240 for tall, 200 for square.
          const kind = even ? TypeImage.vertical : TypeImage.square;
          return (
            <button key={i} type="button" className="search-grid__cell" onClick={() => open(item)}>
              <NetworkImage
                src={(even ? item.images?.vertical : item.images?.square) ?? ''}
                className={`search-grid__image search-grid__image--${even ? 'tall' : 'square'}`}
                loading={
                  <Shimmer>
                    <ShimmerShape className="search-grid__shimmer" style={{ height: even ? 240 : 200 }} />
                  </Shimmer>
                }
                fallback={<PlaceHolderImage widthFactor={0.45} kind={kind} />}
              />
              <span className="search-grid__heading">{item.heading ?? ''}</span>
            </button>
          );
        })}
      </Masonry>
    </section>
  );
}
