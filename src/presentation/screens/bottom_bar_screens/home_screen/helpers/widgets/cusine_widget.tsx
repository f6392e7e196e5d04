import { useState } from 'react';
import { useScreenSize } from '../../../../../../core/utils/screen_size';
import type { DashItemData, DashSectionModelData } from '../../../../../../domain/models/dashboard/dash_board_model';
import { EachItemArgs } from '../../../../category_screens/each_categ_screens/destination/helpers/each_item_args';
import { TabBarItemArgs } from '../../../../category_screens/each_categ_screens/destination/helpers/tab_bar_item_args';
import { NetworkImage } from '../../../../../common/widgets/reusable_widgets/network_image';
import { PlaceHolderImage, TypeImage } from '../../../../../common/widgets/reusable_widgets/place_holder_image';
import { ShimmerImageLoaderWidget } from '../../../../../common/widgets/reusable_widgets/shimmer/shimmer_image_loader_widget';
import { MoreSectionHeader } from '../../../../../common/widgets/reusable_widgets/header_with_more_widget';
import { useShellNavigator } from '../../../../../routes/app_navigator';
import { itemHeading, itemHref, sectionItems, verticalPicture } from '../dash_item';
import { CardOverlayButtons } from './card_overlay_buttons';
import { HomeCarousel, PageMarkers } from './home_carousel';

/** Cuisine: up to five dishes, one per page, turning every 2.5 s. */
export function CusineWidget({ section }: { section: DashSectionModelData }) {
  const { height: H } = useScreenSize();
  const navigator = useShellNavigator();
  // Fixed when the section is first drawn; a reload makes a new section.
  const [shown] = useState(() => sectionItems(section).slice(0, 5));
  if (shown.length === 0) return null;
  return (
    <div>
      <MoreSectionHeader
        title={section.heading ?? ''}
        onMore={() =>
          navigator.push('/cusineCategScreen', new EachItemArgs({ slug: section.link?.href ?? '', title: 'Cusine' }))
        }
      />
      <HomeCarousel
        count={shown.length}
        height={0.72 * H + 10}
        delayMs={2500}
        stopOnTouch
        label={section.heading ?? 'Cuisine'}
        renderSlide={(i) => <CusineCard item={shown[i]!} />}
        indicator={(current, goTo) => (
          <PageMarkers
            className="home-page-markers--bars cusine__bars"
            count={shown.length}
            current={current}
            goTo={goTo}
          />
        )}
      />
    </div>
  );
}

function CusineCard({ item }: { item: DashItemData }) {
  const navigator = useShellNavigator();
  const open = () =>
    navigator.push('/cusineEachCategScreen', new TabBarItemArgs({ title: itemHeading(item), slug: itemHref(item) }));
  return (
    <div className="home-card cusine__card" onClick={open}>
      {item.images && (
        <div className="cusine__picture">
          <NetworkImage
            src={verticalPicture(item)}
            alt=""
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            loading={<ShimmerImageLoaderWidget />}
            fallback={<PlaceHolderImage widthFactor={1} kind={TypeImage.vertical} />}
          />
          <CardOverlayButtons item={item} typeCode="202" />
        </div>
      )}
      <button type="button" className="home-card__title cusine__heading">
        {itemHeading(item)}
      </button>
      <p className="cusine__description">{item.description ?? ''}</p>
    </div>
  );
}
