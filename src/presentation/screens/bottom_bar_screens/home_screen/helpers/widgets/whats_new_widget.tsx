/*
 * Draws a section as a horizontal rail of cards with a text panel laid over each picture. A card
 * has two targets: the card as a whole opens the item, and the link in the panel opens the item's
 * link, each through its own shared rule. More pushes the full listing page with the same section
 * and heading.
 */
import { IonIcon } from '@ionic/react';
import { arrowForwardCircleOutline } from 'ionicons/icons';
import { useScreenSize } from '@/core/utils/screen_size';
import { isTablet } from '@/core/device_flags';
import { useValueListenable } from '@/core/value_notifier';
import type { DashSectionModelData } from '@/domain/models/dashboard/dash_board_model';
import { TypeImage } from '@/presentation/common/widgets/reusable_widgets/place_holder_image';
import { MoreSectionHeader } from '@/presentation/common/widgets/reusable_widgets/header_with_more_widget';
import { CoverImage } from '@/presentation/common/widgets/reusable_widgets/cover_image';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { horizontalPicture, itemHeading, sectionItems } from '../dash_item';
import { openWhatsNewItem, openWhatsNewLink } from '../section_rules';
import { WhatsNewListingScreen } from './whats_new_listing_screen';

/** What's new: a rail of wide pictures with their story over the right part. */
export function WhatsNewWidget({ section }: { section: DashSectionModelData }) {
  // Cards take 0.85 of the screen width, so the next one peeks in. On a 400 px screen a card is
  // 340 px wide and its panel starts at 180, leaving 160 px up to the card's right edge.
  const { width: W, height: H } = useScreenSize();
  const tablet = useValueListenable(isTablet);
  const navigator = useShellNavigator();
  const heading = section.heading ?? '';
  // Used for the rail and for its cards, so both stay equally high: 192 on a phone 800 high, 240
  // on a tablet.
  const railHeight = (tablet ? 0.3 : 0.24) * H;
  return (
    <div>
      <MoreSectionHeader
        title={heading}
        onMore={() => navigator.pushPage(WhatsNewListingScreen, { title: heading, section })}
      />
      <div className="home-rail" style={{ height: railHeight }}>
        {sectionItems(section).map((item, i) => (
          <div
            key={i}
            className="whats-new__card"
            style={{ width: 0.85 * W, height: railHeight }}
            onClick={() => openWhatsNewItem(navigator, item)}
          >
            <button type="button" className="home-sr-only">
              {itemHeading(item)}
            </button>
            <CoverImage src={horizontalPicture(item)} kind={TypeImage.horizontal} widthFactor={0.7} />
            <div className="whats-new__panel" style={{ left: 0.45 * W }}>
              <p className="whats-new__description">{item.description ?? ''}</p>
              <button
                type="button"
                className="whats-new__link"
                onClick={(e) => {
                  // Without this the click would bubble to the card, and the item would open on
                  // top of its link.
                  e.stopPropagation();
                  openWhatsNewLink(navigator, item);
                }}
              >
                <span>{item.link?.text ?? ''}</span>
                <IonIcon icon={arrowForwardCircleOutline} aria-hidden="true" />
              </button>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
