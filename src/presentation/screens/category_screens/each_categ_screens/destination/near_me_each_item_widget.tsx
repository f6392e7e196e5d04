import { IonIcon } from '@ionic/react';
import { heartOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type {
  CategDetailsBlockModel,
  CategDetailsItemModel,
} from '../../../../../domain/models/destination/dest_categ_details_model';
import { FavouriteHeartButton } from '../../../../common/widgets/favourite/favourite_heart_button';
import { FavPage } from '../../../../common/widgets/favourite/use_favourite_heart';
import { HeaderWithMoreWidget } from '../../../../common/widgets/reusable_widgets/header_with_more_widget';
import { NetworkImage } from '../../../../common/widgets/reusable_widgets/network_image';
import { PlaceHolderImage, TypeImage } from '../../../../common/widgets/reusable_widgets/place_holder_image';
import { ShareItemArgs, ShareItemWidget } from '../../../../common/widgets/reusable_widgets/share_item_widget';
import { ShimmerImageLoaderWidget } from '../../../../common/widgets/reusable_widgets/shimmer/shimmer_image_loader_widget';
import { useShellNavigator } from '../../../../routes/app_navigator';
import { openDestination, shownNearItems, weatherIconAddress, weatherText } from './dest_sections';
import type { EachItemArgs } from './helpers/each_item_args';

const autoPlayMs = 4000;

/** One large destination card: picture with heart and share, then the name and the weather. */
function NearMeCard({ item, iconRadius }: { item: CategDetailsItemModel; iconRadius: number }) {
  const nav = useShellNavigator();
  const heading = item.heading ?? '';
  const temperature = item.weather?.temperature;
  const icon = weatherIconAddress(item.weather?.icon);
  return (
    <div className="near-card">
      <button type="button" className="near-card__open" onClick={() => openDestination(nav, item)}>
        {item.images && (
          <div className="near-card__picture">
            <NetworkImage
              src={item.images.vertical ?? ''}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
              loading={<ShimmerImageLoaderWidget />}
              fallback={<PlaceHolderImage widthFactor={0.5} kind={TypeImage.vertical} />}
            />
          </div>
        )}
        <span className="near-card__row">
          <span className="near-card__name">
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
  block,
}: {
  screenHeight: number;
  block: CategDetailsBlockModel;
  args: EachItemArgs;
}) {
  const [items] = useState(() => shownNearItems(block.items));
  const [page, setPage] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  const touched = useRef(false);

  const goTo = (index: number) => {
    const el = track.current;
    if (!el) return;
    el.scrollTo?.({ left: index * el.clientWidth, behavior: 'smooth' });
    setPage(index);
  };

  useEffect(() => {
    if (items.length < 2) return;
    const id = setInterval(() => {
      if (touched.current) return;
      const el = track.current;
      if (!el || el.clientWidth === 0) return;
      const next = (Math.round(el.scrollLeft / el.clientWidth) + 1) % items.length;
      el.scrollTo?.({ left: next * el.clientWidth, behavior: 'smooth' });
      setPage(next);
    }, autoPlayMs);
    return () => clearInterval(id);
  }, [items.length]);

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
  if (items.length === 1)
    return (
      <section className="dest-section">
        {header}
        <NearMeCard item={items[0]!} iconRadius={20} />
      </section>
    );
  return (
    <section className="dest-section">
      {header}
      <div className="near-carousel" style={{ height: screenHeight * 0.67 + 5 }}>
        <div
          className="near-carousel__track"
          ref={track}
          onTouchStart={() => (touched.current = true)}
          onTouchEnd={() => (touched.current = false)}
          onPointerEnter={() => (touched.current = true)}
          onPointerLeave={() => (touched.current = false)}
          onScroll={(e) => {
            const el = e.currentTarget;
            if (el.clientWidth > 0) setPage(Math.round(el.scrollLeft / el.clientWidth));
          }}
        >
          {items.map((item, i) => (
            <div key={i} className="near-carousel__page">
              <NearMeCard item={item} iconRadius={15} />
            </div>
          ))}
        </div>
        <div className="near-carousel__marks">
          {items.map((item, i) => (
            <button
              key={i}
              type="button"
              className={`near-carousel__mark${i === page ? ' near-carousel__mark--current' : ''}`}
              aria-label={`Show ${item.heading ?? ''}`}
              aria-current={i === page}
              onClick={() => goTo(i)}
            />
          ))}
        </div>
      </div>
    </section>
  );
}
