/*
 * Draws a home page carousel of dish cards from one section, under a header whose more button
 * opens the cuisine category page. The dish list is cut to five once and kept in state, and the
 * carousel asks for each card by its index in that list. Each card opens its own dish's page,
 * while taps on its heart and share buttons stay with those buttons.
 */
import { useState } from 'react';
import { useScreenSize } from '@/core/utils/screen_size';
import type { DashItemData, DashSectionModelData } from '@/domain/models/dashboard/dash_board_model';
import { EachItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/each_item_args';
import { TabBarItemArgs } from '@/presentation/screens/category_screens/each_categ_screens/destination/helpers/tab_bar_item_args';
import { MoreSectionHeader } from '@/presentation/common/widgets/reusable_widgets/header_with_more_widget';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { itemHeading, itemHref, sectionItems, verticalPicture } from '../dash_item';
import { AutoCarousel } from '@/presentation/common/widgets/auto_carousel/auto_carousel';
import { CoverImage } from '@/presentation/common/widgets/reusable_widgets/cover_image';
import { showPageLabel } from '../dash_item';
import { CardOverlayButtons } from './card_overlay_buttons';

/** Cuisine: up to five dishes, one per page, turning every 2.5 s. */
export function CusineWidget({ section }: { section: DashSectionModelData }) {
  // The carousel and the card pictures are both sized from the screen height, so they shrink
  // together: at a height of 800 the carousel is 586 px and a picture 440 px, which leaves 146 px
  // for the heading and description.
  const { height: H } = useScreenSize();
  const navigator = useShellNavigator();
  // Fixed when the section is first drawn; a reload makes a new section.
  const [shown] = useState(() => sectionItems(section).slice(0, 5));
  // This return stands after the hooks, so their order is the same with and without dishes. An
  // empty section loses its header too.
  if (shown.length === 0) return null;
  return (
    <div>
      <MoreSectionHeader
        title={section.heading ?? ''}
        onMore={() =>
          navigator.push('/cusineCategScreen', new EachItemArgs({ slug: section.link?.href ?? '', title: 'Cusine' }))
        }
      />
      <AutoCarousel
        count={shown.length}
        height={0.72 * H + 10}
        delayMs={2500}
        stopOnTouch
        label={section.heading ?? 'Cuisine'}
        renderSlide={(i) => <CusineCard item={shown[i]!} H={H} />}
        className="home-carousel"
        markers={{ kind: 'bars', label: showPageLabel, className: 'home-markers--bars' }}
      />
    </div>
  );
}

function CusineCard({ item, H }: { item: DashItemData; H: number }) {
  const navigator = useShellNavigator();
  const open = () =>
    navigator.push('/cusineEachCategScreen', new TabBarItemArgs({ title: itemHeading(item), slug: itemHref(item) }));
  // The click handler is on the whole card; the heading button has none of its own and works
  // because its click bubbles up to here.
  return (
    <div className="home-card cusine__card" onClick={open}>
      {item.images && (
        <div className="cusine__picture" style={{ height: 0.55 * H }}>
          <CoverImage src={verticalPicture(item)} alt="" widthFactor={1} />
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
