import Masonry from 'react-masonry-css';
import { WebViewArgs } from '../../../../../core/navigation/route_args';
import type { AppNavigator } from '../../../../../core/navigation/nav_key';
import type {
  BlockModelEachDest,
  ItemModelEachDest,
} from '../../../../../domain/models/destination_detail/each_destination_model';
import { NetworkImage } from '../../../../common/widgets/reusable_widgets/network_image';
import { PlaceHolderImage, TypeImage } from '../../../../common/widgets/reusable_widgets/place_holder_image';
import { BlockHeader } from '../../blocks/block_header';
import { useShellNavigator } from '../../../../routes/app_navigator';
import { EachItemArgs } from '../../../category_screens/each_categ_screens/destination/helpers/each_item_args';
import { TabBarItemArgs } from '../../../category_screens/each_categ_screens/destination/helpers/tab_bar_item_args';
import { DropListArgs } from '../../../drawer_screens/helpers/drop_list_args';
import { itemHeading, itemHref } from '../../blocks/block_item';

/** Where a tapped experience leads: the first rule that matches, or nowhere. */
export type StaggRoute = { name: string; args: unknown } | null;

const sideDropHeadings = new Set(['Monsoon', 'Village life', 'Houseboat']);

export function staggItemRoute(item: ItemModelEachDest): StaggRoute {
  if (!item.link) return null;
  const address = itemHref(item);
  const heading = itemHeading(item);
  const listing = (name: string) => ({ name, args: new EachItemArgs({ slug: address, title: heading }) });
  if (item.link.type === 'external')
    return { name: '/web-view', args: new WebViewArgs(address, heading, '', true, false) };
  if (heading === 'Cusine' || address.includes('lumora-food/')) return listing('/cusineCategScreen');
  if (heading === 'Festivals') return listing('/festivalCategScreen');
  if (heading === 'Artforms') return listing('/artformCategScreen');
  if (heading === 'Waterfalls') return listing('/destEachCategScreens');
  if (sideDropHeadings.has(heading))
    return { name: '/sideDropScreen', args: new DropListArgs({ slug: address, title: heading }) };
  return null;
}

/** Opens a tapped experience by its rule. */
export function onEachItemClick(navigator: AppNavigator, item: ItemModelEachDest): void {
  const route = staggItemRoute(item);
  if (route) navigator.push(route.name, route.args);
}

/** Experiences or activities as a two-column staggered grid that scrolls with the page. */
export function StaggViewWidget({ heading, block }: { heading: string; block: BlockModelEachDest }) {
  const navigator = useShellNavigator();
  return (
    <div className="dest-stagg">
      <BlockHeader
        title={heading}
        onMore={() => {
          if (heading === 'Experience')
            navigator.push('/tabBarItemScreens', new TabBarItemArgs({ title: 'Experience', slug: 'Experience' }));
        }}
      />
      <Masonry breakpointCols={2} className="dest-stagg__grid" columnClassName="dest-stagg__column">
        {(block.items ?? []).map((item, i) => {
          const odd = i % 2 === 1;
          return (
            <button
              key={i}
              type="button"
              className="dest-stagg__cell"
              data-position={i}
              onClick={() => onEachItemClick(navigator, item)}
            >
              <span className={odd ? 'dest-stagg__picture dest-stagg__picture--square' : 'dest-stagg__picture'}>
                <NetworkImage
                  src={(odd ? item.images?.square : item.images?.vertical) ?? ''}
                  alt=""
                  style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
                  loading={null}
                  fallback={<PlaceHolderImage widthFactor={0.5} kind={odd ? TypeImage.square : TypeImage.vertical} />}
                />
              </span>
              <span className="dest-stagg__title">{item.heading ?? ''}</span>
            </button>
          );
        })}
      </Masonry>
    </div>
  );
}
