import { isTablet } from '../../../../../../core/device_flags';
import { useValueListenable } from '../../../../../../core/value_notifier';
import type { DashSectionModelData } from '../../../../../../domain/models/dashboard/dash_board_model';
import { TabBarItemArgs } from '../../../../category_screens/each_categ_screens/destination/helpers/tab_bar_item_args';
import { NetworkImage } from '../../../../../common/widgets/reusable_widgets/network_image';
import { PlaceHolderImage, TypeImage } from '../../../../../common/widgets/reusable_widgets/place_holder_image';
import { ShimmerImageLoaderWidget } from '../../../../../common/widgets/reusable_widgets/shimmer/shimmer_image_loader_widget';
import { MoreSectionHeader } from '../../../../../common/widgets/reusable_widgets/header_with_more_widget';
import { useShellNavigator } from '../../../../../routes/app_navigator';
import { itemHeading, sectionItems, squarePicture } from '../dash_item';
import { openDiscoverItem } from '../section_rules';

/** Discover: tall theme cards, each leading to its theme's page. */
export function DiscoverWidget({ section }: { section: DashSectionModelData }) {
  const tablet = useValueListenable(isTablet);
  const navigator = useShellNavigator();
  return (
    <div>
      <MoreSectionHeader
        title={section.heading ?? ''}
        onMore={() =>
          navigator.push('/tabBarItemScreens', new TabBarItemArgs({ title: 'Experience', slug: 'Experience' }))
        }
      />
      <div className="home-rail" style={{ height: tablet ? 440 : 360 }}>
        {sectionItems(section).map((item, i) => (
          <button
            key={i}
            type="button"
            className="discover__card"
            onClick={() => openDiscoverItem(navigator, item)}
          >
            <span className="discover__picture" style={{ height: tablet ? 320 : 240 }}>
              <NetworkImage
                src={squarePicture(item)}
                style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
                loading={<ShimmerImageLoaderWidget />}
                fallback={<PlaceHolderImage widthFactor={0.6} kind={TypeImage.square} />}
              />
            </span>
            <span className="discover__heading">{itemHeading(item)}</span>
            <span className="discover__description">{item.description ?? ''}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
