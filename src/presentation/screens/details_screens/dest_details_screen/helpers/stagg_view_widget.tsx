/*
 * Shows a block's items as a two-column grid of pictures and decides which page a tapped item
 * opens. A tap passes the item through an ordered list of rules based on its link type, address
 * and heading; the first match yields a route that is then pushed, and no match leaves the user
 * where they are. The rules are kept apart from the navigation, so they can be evaluated without a
 * navigator.
 */
import Masonry from 'react-masonry-css';
import { WebViewArgs } from '@/core/navigation/route_args';
import { pushTarget, type AppNavigator, type RouteTarget, type RoutesTaking } from '@/core/navigation/nav_key';
import { ShimmerImageLoaderWidget } from '@/presentation/common/widgets/reusable_widgets/shimmer/shimmer_image_loader_widget';
import { CoverImage } from '@/presentation/common/widgets/reusable_widgets/cover_image';
import { PlaceHolderImage, TypeImage } from '@/presentation/common/widgets/reusable_widgets/place_holder_image';
import { BlockHeader } from '../../blocks/block_header';
import './block_media.css';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { EachItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/each_item_args';
import { TabBarItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/tab_bar_item_args';
import { DropListArgs } from '@/presentation/screens/drawer_screens/helpers/drop_list_args';
import { itemHeading, itemHref, type BlockItem } from '../../blocks/block_item';

/** Where a tapped experience leads: the first rule that matches, or nowhere. */
export type StaggRoute = RouteTarget<'name'> | null;

/**
 * Compared by exact text, so another case or spelling does not reach the drop-list page.
 */
const sideDropHeadings = new Set(['Monsoon', 'Village life', 'Houseboat']);

/**
 * The page a tapped experience opens. The destination page spells the cuisine
 * heading "Cusine"; the contribution page spells it "Cuisine".
 */
export function staggItemRoute(item: BlockItem, cuisineHeading = 'Cusine'): StaggRoute {
  // Without a link there is no address to open, so even a known heading such as "Festivals" leads
  // nowhere.
  if (!item.link) return null;
  const address = itemHref(item);
  const heading = itemHeading(item);
  // The type of the name admits only routes that take these arguments, so a page expecting others
  // is refused at compile time.
  const listing = (name: RoutesTaking<EachItemArgs>) => ({
    name,
    args: new EachItemArgs({ slug: address, title: heading }),
  });
  // Has to stay ahead of the heading rules: an external item titled "Festivals" would otherwise
  // open the in-app list with a web address as its slug.
  if (item.link.type === 'external')
    return { name: '/web-view', args: new WebViewArgs(address, heading, '', true, false) };
  // Either condition is enough. "Tastes" with the address "lumora-food/cuisine" matches by
  // address, and "Cusine" with the address "food" matches by heading.
  if (heading === cuisineHeading || address.includes('lumora-food/')) return listing('/cusineCategScreen');
  if (heading === 'Festivals') return listing('/festivalCategScreen');
  if (heading === 'Artforms') return listing('/artformCategScreen');
  if (heading === 'Waterfalls') return listing('/destEachCategScreens');
  if (sideDropHeadings.has(heading))
    return { name: '/sideDropScreen', args: new DropListArgs({ slug: address, title: heading }) };
  // Headings such as "Adventure" end here, and the tap then does nothing.
  return null;
}

/** Opens a tapped experience by its rule. */
export function onEachItemClick(navigator: AppNavigator, item: BlockItem, cuisineHeading?: string): void {
  // An undefined heading falls back to the rule function's default, so callers can pass their
  // optional prop straight through.
  const route = staggItemRoute(item, cuisineHeading);
  if (route) pushTarget(navigator, route);
}

/**
 * Asks only for the items, so block models of different pages fit; null items are drawn as an
 * empty grid.
 */
type StaggBlock = { readonly items: readonly BlockItem[] | null };

export type StaggViewProps = {
  heading: string;
  block: StaggBlock;
  /**
   * Set by pages that spell the cuisine heading differently; it affects where a tap leads, not the
   * text shown.
   */
  cuisineHeading?: string;
  /** A shimmer while each picture loads (else nothing is drawn until it has). */
  shimmer?: boolean;
  oneLineTitles?: boolean;
};

/** Experiences or activities as a two-column staggered grid that scrolls with the page. */
export function StaggViewWidget({
  heading,
  block,
  cuisineHeading,
  shimmer = false,
  oneLineTitles = false,
}: StaggViewProps) {
  const navigator = useShellNavigator();
  return (
    <div className="dest-stagg">
      <BlockHeader
        title={heading}
        onMore={() => {
          // The header gets this callback for any heading, but only "Experience" navigates; under
          // other headings the press has no effect.
          if (heading === 'Experience')
            navigator.push('/tabBarItemScreens', new TabBarItemArgs({ title: 'Experience', slug: 'Experience' }));
        }}
      />
      <Masonry breakpointCols={2} className="dest-stagg__grid" columnClassName="dest-stagg__column">
        {(block.items ?? []).map((item, i) => {
          // Positions count from 0, so the first item is tall and the second square. The grid
          // deals items to its two columns in turn, which puts the tall pictures in one column and
          // the square ones in the other and so staggers the rows. The same flag picks the shimmer
          // height and the placeholder, keeping the cell's shape while a picture loads or when it
          // fails.
          const odd = i % 2 === 1;
          return (
            <button
              key={i}
              type="button"
              className="dest-stagg__cell"
              data-position={i}
              onClick={() => onEachItemClick(navigator, item, cuisineHeading)}
            >
              <span className={odd ? 'dest-stagg__picture dest-stagg__picture--square' : 'dest-stagg__picture'}>
                <CoverImage
                  src={(odd ? item.images?.square : item.images?.vertical) ?? ''}
                  alt=""
                  loading={shimmer ? <ShimmerImageLoaderWidget height={odd ? 200 : 240} /> : null}
                  fallback={<PlaceHolderImage widthFactor={0.5} kind={odd ? TypeImage.square : TypeImage.vertical} />}
                />
              </span>
              <span className={oneLineTitles ? 'dest-stagg__title dest-stagg__title--one' : 'dest-stagg__title'}>
                {item.heading ?? ''}
              </span>
            </button>
          );
        })}
      </Masonry>
    </div>
  );
}
