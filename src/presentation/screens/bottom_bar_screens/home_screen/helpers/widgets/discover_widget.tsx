/*
 * Draws a sideways row of theme cards under a header. The header's more button opens a fixed
 * "Experience" page, while a card's tap is handed to openDiscoverItem, which picks the route from
 * the item's link type, heading and address. Sizes come from the screen width and the tablet flag.
 */
import { isTablet } from '@/core/device_flags';
import { useScreenSize } from '@/core/utils/screen_size';
import { useValueListenable } from '@/core/value_notifier';
import type { DashSectionModelData } from '@/domain/models/dashboard/dash_board_model';
import { TabBarItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/tab_bar_item_args';
import { TypeImage } from '@/presentation/common/widgets/reusable_widgets/place_holder_image';
import { MoreSectionHeader } from '@/presentation/common/widgets/reusable_widgets/header_with_more_widget';
import { CoverImage } from '@/presentation/common/widgets/reusable_widgets/cover_image';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { itemHeading, sectionItems, squarePicture } from '../dash_item';
import { openDiscoverItem } from '../section_rules';

/** Discover: tall theme cards, each leading to its theme's page. */
export function DiscoverWidget({ section }: { section: DashSectionModelData }) {
  const { width: W } = useScreenSize();
  // Read through a hook, so the row is drawn again when the flag changes. The row and picture
  // heights must change together: 440 less 320 on a tablet and 360 less 240 elsewhere both leave
  // 120 px for the text.
  const tablet = useValueListenable(isTablet);
  const navigator = useShellNavigator();
  // There is no check for an empty section: the header and an empty row are still drawn.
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
            style={{ width: 0.6 * W }}
            onClick={() => openDiscoverItem(navigator, item)}
          >
            <span className="discover__picture" style={{ height: tablet ? 320 : 240 }}>
              <CoverImage src={squarePicture(item)} kind={TypeImage.square} widthFactor={0.6} />
            </span>
            <span className="discover__heading">{itemHeading(item)}</span>
            <span className="discover__description">{item.description ?? ''}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
