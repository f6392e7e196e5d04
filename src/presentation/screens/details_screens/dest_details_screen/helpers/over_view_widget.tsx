/*
 * Draws the top section of a destination page and owns the choice of which of its four sheets is
 * open. The picture block and the row beneath it receive the state setter as onOpen and name a
 * sheet; the sheets compare themselves with that value, and closing resets it to null. Parts
 * without data are left out, so a button and the sheet it opens depend on the same fields of the
 * section. Heavier code is split off: the map behind Suspense, and the brochure and storage probe
 * behind an idle turn after the first paint.
 */
import { IonIcon } from '@ionic/react';
import { bookOutline, call, locationOutline, mail, map, timerOutline, trainOutline } from 'ionicons/icons';
import { lazy, Suspense, useEffect, useState } from 'react';
import { useIdleTurn } from '@/presentation/common/deferred/idle_turns';
import { lazyPart } from '@/presentation/common/lazy_page/lazy_page';
import type { EachDestinationDetailModel } from '@/domain/models/destination_detail/each_destination_model';
import { FavouriteHeartButton } from '@/presentation/common/widgets/favourite/favourite_heart_button';
import { FavPage } from '@/presentation/common/widgets/favourite/use_favourite_heart';
import { ExpansionTileCard } from '@/presentation/common/widgets/modified/expansion_tile_card/expansion_tile_card';
import { ExpandCardDivider } from '@/presentation/common/widgets/reusable_widgets/expand_card_divider';
import { ShareItemArgs, ShareItemWidget } from '@/presentation/common/widgets/reusable_widgets/share_item_widget';
import { DetailSheet } from '../../detail_frame/detail_sheet';
import { FoldedDescription } from '../../detail_frame/folded_description';
import { useCheckedFavourite } from '../../detail_frame/use_checked_favourite';
import { howToReachOpenSize, temperatureText, weatherIconUrl } from '../dest_rules';
import { DestCarousel } from '@/presentation/screens/details_screens/blocks/dest_carousel';
import { CoverImage } from '@/presentation/common/widgets/reusable_widgets/cover_image';
import { copyWithToast, openAddress } from './enquiry_booking_bar';
import { HowReachPopup, TimingPopup } from './overview_sheets';

// The map library loads only when a map sheet opens.
const PopupMapDestDetails = lazy(() =>
  import('./popup_map_dest_details').then((m) => ({ default: m.PopupMapDestDetails })),
);
// The e-brochure's code (its download store among it) comes with the storage check, after the paint.
const EBrochureWidget = lazyPart(() =>
  import('@/presentation/screens/details_screens/blocks/e_brochure/e_brochure_widget').then((m) => ({
    default: m.EBrochureWidget,
  })),
);
/**
 * Unlike the two parts above, this module is used through its default export, so no mapping is
 * needed.
 */
const StorageGrantedProbe = lazyPart(() => import('./storage_granted_probe'));

/**
 * The sheets that can be open, one at a time; null stands for none.
 */
type Sheet = 'map' | 'ebook' | 'timing' | 'reach' | null;

/**
 * Weather on the left, sheet buttons on the right. Without weather an empty span takes its place,
 * so the buttons remain the row's second child. The buttons test for presence only: an empty
 * timing list still gets one, which opens a sheet without rows.
 */
function CarouselBottom({ section, onOpen }: { section: EachDestinationDetailModel; onOpen: (sheet: Sheet) => void }) {
  const { weather } = section;
  // An empty result means no usable icon, and the image is then skipped so that no img gets an
  // empty source.
  const icon = weatherIconUrl(weather?.icon ?? null);
  return (
    <div className="dest-overview__row">
      {weather ? (
        <div className="dest-weather">
          <span className="dest-weather__temp">{temperatureText(weather.temperature)}</span>
          <span className="dest-weather__icon">
            {icon !== '' && <img src={icon} alt={weather.condition ?? 'Weather'} />}
          </span>
        </div>
      ) : (
        <span />
      )}
      <div className="dest-overview__buttons">
        {section.ebook && (
          <button type="button" className="dest-round-icon" aria-label="E-Brochure" onClick={() => onOpen('ebook')}>
            <IonIcon icon={bookOutline} aria-hidden="true" />
          </button>
        )}
        {section.timing && (
          <button type="button" className="dest-round-icon" aria-label="Timings" onClick={() => onOpen('timing')}>
            <IonIcon icon={timerOutline} aria-hidden="true" />
          </button>
        )}
        {section.howToReach && (
          <button type="button" className="dest-round-icon" aria-label="How To Reach" onClick={() => onOpen('reach')}>
            <IonIcon icon={trainOutline} aria-hidden="true" />
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Shows a placeholder, a still or a carousel for zero, one or several pictures, with the heart,
 * share and map buttons on top in the last two cases.
 */
function PictureBlock({
  section,
  slug,
  screenHeight,
  onOpen,
}: {
  section: EachDestinationDetailModel;
  slug: string;
  screenHeight: number;
  onOpen: (sheet: Sheet) => void;
}) {
  // Must stay above the early return: React needs the same hooks on each render, even if the
  // pictures appear or vanish between two of them.
  const fav = useCheckedFavourite(slug);
  const images = section.images ?? [];
  // Null and empty lists both end here, without any buttons. The height is 0.67 of the screen, so
  // a screen of 844 gives about 565, the same as for a single picture.
  if (images.length === 0) return <CoverImage frameClassName="dest-picture" height={screenHeight * 0.67} src="" />;
  // The list can't be empty after the return above. The first picture is also the one that is
  // shared, even when the carousel shows another.
  const first = images[0]!;
  const several = images.length > 1;
  // Compared with null rather than tested for truth, because 0 is a valid latitude or longitude.
  // The map sheet in OverViewWidget uses the same condition, so the button never appears without
  // its sheet.
  const hasPosition = section.latitude !== null && section.longitude !== null;
  return (
    <div className="dest-overview__pictures">
      {several ? (
        <DestCarousel images={images} screenHeight={screenHeight} />
      ) : (
        <CoverImage
          frameClassName="dest-picture"
          height={screenHeight * 0.67}
          src={first.vertical ?? ''}
          alt={first.alt ?? ''}
        />
      )}
      <div className="dest-overview__corner">
        <FavouriteHeartButton className="dest-heart" slug={slug} fav={fav} pageId={FavPage.article} replyMessage />
        <ShareItemWidget args={new ShareItemArgs(slug, first.vertical ?? '', section.heading ?? '', true, '100')} />
      </div>
      {hasPosition && (
        <button
          type="button"
          className="dest-map-button"
          aria-label="Nearby places map"
          style={{ bottom: several ? 65 : 30 }}
          onClick={() => onOpen('map')}
        >
          <IonIcon icon={map} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

/**
 * Offers are plain strings that may repeat, so the rows are keyed by position instead of by text.
 */
function WhatPlaceCard({ offers }: { offers: string[] }) {
  return (
    <>
      <ExpansionTileCard title="What this place offers">
        <ul className="dest-card-list">
          {offers.map((offer, i) => (
            <li key={i} className="dest-card-list__row">
              <IonIcon icon={locationOutline} aria-hidden="true" />
              <span className="dest-card-list__text">{offer}</span>
            </li>
          ))}
        </ul>
      </ExpansionTileCard>
      <ExpandCardDivider />
    </>
  );
}

function ContactCard({ section }: { section: EachDestinationDetailModel }) {
  // The assertion relies on OverViewWidget, which renders this card only when the section has a
  // contact. Keep that check if the card is used elsewhere.
  const contact = section.contact!;
  // Null and empty values are folded together here and for the e-mail, and an empty one gets no
  // button.
  const mobile = contact.mobile ?? '';
  // Tapping the e-mail only copies it; the mail app is opened from the enquiry sheet instead. The
  // click handler catches a failed copy, since copyWithToast passes the rejection on.
  const email = contact.email ?? '';
  return (
    <>
      <ExpansionTileCard title="Address">
        <div className="dest-contact">
          <p className="dest-contact__address">{contact.address ?? ''}</p>
          {mobile !== '' && (
            <button type="button" className="dest-contact__link" onClick={() => openAddress(`tel:${mobile}`)}>
              <IonIcon icon={call} aria-hidden="true" />
              {mobile}
            </button>
          )}
          {email !== '' && (
            <button
              type="button"
              className="dest-contact__link"
              onClick={() => void copyWithToast(email).catch(() => undefined)}
            >
              <IonIcon icon={mail} aria-hidden="true" />
              {email}
            </button>
          )}
        </div>
      </ExpansionTileCard>
      <ExpandCardDivider />
    </>
  );
}

/**
 * The first section of the destination page: the pictures with the heart, share
 * and map buttons, the weather and the sheet buttons, the description, what the
 * place offers and its address.
 */
export function OverViewWidget({
  screenHeight,
  slug,
  section,
}: {
  screenHeight: number;
  screenWidth: number;
  slug: string;
  section: EachDestinationDetailModel;
}) {
  // Shared by the sheets below, so opening one replaces whichever was open.
  const [sheet, setSheet] = useState<Sheet>(null);
  // The storage check loads the file system's code: it waits for an idle moment after the paint.
  const storageChecked = useIdleTurn();
  // Starts as false and turns true when the probe reports the grant; nothing here sets it back.
  // Until then the brochure is told that storage isn't granted.
  const [storageGranted, setStorageGranted] = useState(false);
  useEffect(() => {
    // Fetches the brochure's code in the same idle turn that mounts the probe, so it is likely to
    // be loaded before its sheet is opened.
    if (storageChecked) void EBrochureWidget.preload();
  }, [storageChecked]);
  const close = () => setSheet(null);
  // The timing and brochure sheets are mounted even without data and take fallbacks such as an
  // empty list. The how-to-reach and map sheets are mounted only with data, because the opening
  // size of the first is computed from it and the second needs both coordinates.
  return (
    <div className="dest-overview">
      {storageChecked && <StorageGrantedProbe onGranted={() => setStorageGranted(true)} />}
      <div className="dest-overview__card">
        <PictureBlock section={section} slug={slug} screenHeight={screenHeight} onOpen={setSheet} />
        <CarouselBottom section={section} onOpen={setSheet} />
      </div>
      {section.description !== null && (
        <div className="dest-overview__description">
          <FoldedDescription text={section.description} />
        </div>
      )}
      <div className="dest-overview__cards">
        {section.wtpo && <WhatPlaceCard offers={section.wtpo} />}
        {section.contact && <ContactCard section={section} />}
      </div>

      <DetailSheet
        isOpen={sheet === 'timing'}
        onClose={close}
        sizes={{ open: 0.3, min: 0.2, max: 0.4 }}
        label="Timings"
      >
        <TimingPopup timing={section.timing ?? []} onClose={close} />
      </DetailSheet>
      {section.howToReach && (
        <DetailSheet
          isOpen={sheet === 'reach'}
          onClose={close}
          sizes={{ open: howToReachOpenSize(section.howToReach), min: 0.2, max: 0.7 }}
          label="How To Reach"
        >
          <HowReachPopup howToReach={section.howToReach} onClose={close} />
        </DetailSheet>
      )}
      <DetailSheet
        isOpen={sheet === 'ebook'}
        onClose={close}
        sizes={{ open: 0.65, min: 0.2, max: 0.7 }}
        label="E-Brochure"
      >
        <EBrochureWidget
          image={section.ebook?.image}
          download={section.ebook?.download}
          view={section.ebook?.view}
          storageGranted={storageGranted}
          onClose={close}
        />
      </DetailSheet>
      {section.latitude !== null && section.longitude !== null && (
        <DetailSheet
          isOpen={sheet === 'map'}
          onClose={close}
          sizes={{ open: 0.9, min: 0.5, max: 0.9 }}
          label="Nearby places"
          bare
        >
          <Suspense fallback={<div className="dest-map dest-map--pending" />}>
            <PopupMapDestDetails latitude={section.latitude} longitude={section.longitude} onClose={close} />
          </Suspense>
        </DetailSheet>
      )}
    </div>
  );
}
