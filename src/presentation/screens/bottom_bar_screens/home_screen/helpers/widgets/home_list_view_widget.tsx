/*
 * Lays out one home section as a titled row of card buttons, sized as shares of the screen. The
 * header's action and the card taps both pass the section to the shared section rules, which
 * decide where a tap leads. The header's answer is turned into navigation here, while a card's tap
 * is carried out by the helper itself.
 */
import type { DashSectionModelData } from '@/domain/models/dashboard/dash_board_model';
import { ContriArgs } from '@/presentation/screens/category_screens/contribute_listing/contri_args';
import { HorizListViewWidget } from '@/presentation/common/widgets/reusable_widgets/horiz_list_view_widget';
import { useScreenSize } from '@/core/utils/screen_size';
import { MoreSectionHeader } from '@/presentation/common/widgets/reusable_widgets/header_with_more_widget';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { itemHeading, sectionItems, verticalPicture } from '../dash_item';
import { homeListMore, openHomeListItem } from '../section_rules';
import { PopularPlacesScreen } from './popular_places_screen';

/** A rail of portrait cards; the contributions and popular-places sections lead on to their pages. */
export function HomeListViewWidget({
  title,
  widthFactor,
  heightFactor,
  section,
}: {
  title: string;
  widthFactor: number;
  /**
   * A share of the screen height, used for the cards and as the rail's minimum: 0.25 on a screen
   * 800 high reserves 200.
   */
  heightFactor: number;
  section: DashSectionModelData;
}) {
  const { height: H } = useScreenSize();
  const navigator = useShellNavigator();
  // An answer other than these two leaves the tap without effect, though the header is given the
  // handler either way.
  const onMore = () => {
    const more = homeListMore(section);
    if (more === 'contributions') navigator.push('/contriListScreens', new ContriArgs(false));
    else if (more === 'popular') navigator.pushPage(PopularPlacesScreen, {});
  };
  return (
    <div>
      <MoreSectionHeader title={title} onMore={onMore} />
      <div className="home-rail" style={{ minHeight: heightFactor * H }}>
        {sectionItems(section).map((item, i) => (
          <button
            key={i}
            type="button"
            className="home-rail__card"
            onClick={() => openHomeListItem(navigator, section, item)}
          >
            <HorizListViewWidget
              widthFactor={widthFactor}
              heightFactor={heightFactor}
              image={verticalPicture(item)}
              name={itemHeading(item)}
              subtitle=""
            />
          </button>
        ))}
      </div>
    </div>
  );
}
