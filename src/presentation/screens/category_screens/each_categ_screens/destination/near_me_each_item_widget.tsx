/*
 * Shows the near-you or trending block as large cards, in a carousel or as one card by itself. The
 * section widget picks the items and the layout and passes the screen's size down, from which the
 * cards and the carousel derive their heights. A card opens its destination, while its heart and
 * share buttons act separately.
 */
import { IonIcon } from '@ionic/react';
import { heartOutline } from 'ionicons/icons';
import { useState } from 'react';
import type {
  CategDetailsBlockModel,
  CategDetailsItemModel,
} from '@/domain/models/destination/dest_categ_details_model';
import { AutoCarousel } from '@/presentation/common/widgets/auto_carousel/auto_carousel';
import { FavouriteHeartButton } from '@/presentation/common/widgets/favourite/favourite_heart_button';
import { FavPage } from '@/presentation/common/widgets/favourite/use_favourite_heart';
import { HeaderWithMoreWidget } from '@/presentation/common/widgets/reusable_widgets/header_with_more_widget';
import { NetworkImage } from '@/presentation/common/widgets/reusable_widgets/network_image';
import { ShareItemArgs, ShareItemWidget } from '@/presentation/common/widgets/reusable_widgets/share_item_widget';
import { CoverImage } from '@/presentation/common/widgets/reusable_widgets/cover_image';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { openDestination, shownNearItems, weatherIconAddress, weatherText } from './dest_sections';
import type { EachItemArgs } from './helpers/each_item_args';

/** One large destination card: picture with heart and share, then the name and the weather. */
function NearMeCard({
  item,
  screenWidth,
  screenHeight,
  iconRadius,
}: {
  item: CategDetailsItemModel;
  /**
   * The name takes 65% of this, leaving the rest of the row to the weather: 260 of 400 pixels.
   */
  screenWidth: number;
  /**
   * The picture takes 60% of this: 480 pixels on a screen 800 high.
   */
  screenHeight: number;
  /**
   * Half the side of the weather icon's box, so 20 gives a box of 40 by 40 and 15 one of 30 by 30.
   */
  iconRadius: number;
}) {
  const nav = useShellNavigator();
  const heading = item.heading ?? '';
  // Compared with null below, not tested for truth, so a temperature of 0 still reads "0°c".
  // Without a temperature the icon is left out too.
  const temperature = item.weather?.temperature;
  const icon = weatherIconAddress(item.weather?.icon);
  // Heart and share are siblings of the opening button, not children: buttons must not be nested,
  // and a tap on them would otherwise bubble up and open the page as well. Without `images` the
  // card keeps its name and weather but loses both the picture and these actions.
  return (
    <div className="near-card">
      <button type="button" className="near-card__open" onClick={() => openDestination(nav, item)}>
        {item.images && (
          <div className="near-card__picture" style={{ height: screenHeight * 0.6 }}>
            <CoverImage src={item.images.vertical ?? ''} alt="" />
          </div>
        )}
        <span className="near-card__row">
          <span className="near-card__name" style={{ width: screenWidth * 0.65 }}>
            {heading}
          </span>
          {temperature != null && (
            <span className="near-card__weather">
              <span>{weatherText(temperature)}</span>
              <span className="near-card__icon" style={{ width: iconRadius * 2, height: iconRadius * 2 }}>
                <NetworkImage src={icon} alt={item.weather?.condition ?? ''} loading={null} fallback={null} />
              </span>
            </span>
          )}
        </span>
      </button>
      {item.images && (
        <div className="near-card__actions">
          {item.link?.href ? (
            <FavouriteHeartButton slug={item.link.href} fav={item.fav === true} pageId={FavPage.article} />
          ) : (
            // Nothing to mark without an address: the heart shows but does nothing.
            <button type="button" className="favourite-heart" aria-label="Add to favourites" disabled>
              <IonIcon icon={heartOutline} aria-hidden="true" />
            </button>
          )}
          <ShareItemWidget
            args={new ShareItemArgs(item.link?.href ?? '', item.images.vertical ?? '', heading, false, '100')}
          />
        </div>
      )}
    </div>
  );
}

/**
 * The destinations near the user (or trending): the first five as a carousel
 * that turns by itself every 4 s and stops while touched, one card alone
 * without marks, nothing at all without items.
 */
export function NearMeEachItemWidget({
  screenHeight,
  screenWidth,
  block,
}: {
  screenHeight: number;
  screenWidth: number;
  block: CategDetailsBlockModel;
  args: EachItemArgs;
}) {
  // The initialiser runs on the first render only, so the list stays fixed while this section is
  // mounted. A changed `block` shows its new items once the section mounts anew, though the header
  // follows it at once.
  const [items] = useState(() => shownNearItems(block.items));
  // Must stay below the hook above, so that the same hooks run on each render.
  if (items.length === 0) return null;
  const header = (
    <HeaderWithMoreWidget
      isPlainTitle={false}
      showMore={false}
      isCompactTop
      title={block.heading ?? ''}
      locationText=""
    />
  );
  // With a single item there is nothing to turn to, so the card is drawn directly, with the larger
  // weather icon.
  if (items.length === 1)
    return (
      <section className="dest-section">
        {header}
        <NearMeCard item={items[0]!} screenWidth={screenWidth} screenHeight={screenHeight} iconRadius={20} />
      </section>
    );
  // The slides need room for more than the picture: on a screen 800 high the carousel gets 541
  // pixels, of which the picture uses 480 and the row of name and weather has the other 61.
  return (
    <section className="dest-section">
      {header}
      <AutoCarousel
        className="near-carousel"
        count={items.length}
        height={screenHeight * 0.67 + 5}
        pauseOnHover
        markers={{
          kind: 'bars',
          // Names each mark after the destination it leads to, such as "Show A".
          label: (i) => `Show ${items[i]?.heading ?? ''}`,
          className: 'near-carousel__marks',
        }}
        renderSlide={(i) => (
          <NearMeCard item={items[i]!} screenWidth={screenWidth} screenHeight={screenHeight} iconRadius={15} />
        )}
      />
    </section>
  );
}
