/*
 * Draws a dashboard section as a header over a self-turning carousel. The section component works
 * out the heading, the trending flag and the items to show, and passes them down to the cards,
 * which handle their own taps. A tap on a card opens a details page through the shell navigator,
 * while the map button works on the shared bottom bar flag and the shared home panel controller.
 * More opens the full listing page with the same section.
 */
import { IonIcon } from '@ionic/react';
import { mapOutline } from 'ionicons/icons';
import { EachDetailsArgs } from '@/core/navigation/route_args';
import { currentPlaceName } from '@/core/location_values';
import { useScreenSize } from '@/core/utils/screen_size';
import { useValueListenable } from '@/core/value_notifier';
import { useBottomBarVisible, useVisibilityProvider } from '@/core/visibility_scope';
import type { DashItemData, DashSectionModelData } from '@/domain/models/dashboard/dash_board_model';
import { useShellNavigator } from '@/presentation/routes/app_navigator';
import { HeaderWithMoreWidget } from '@/presentation/common/widgets/reusable_widgets/header_with_more_widget';
import { homePanelController } from '@/presentation/screens/bottom_bar_screens/tab_state';
import { itemHeading, itemHref, sectionItems, temperatureText, verticalPicture } from '../dash_item';
import { AutoCarousel } from '@/presentation/common/widgets/auto_carousel/auto_carousel';
import { CoverImage } from '@/presentation/common/widgets/reusable_widgets/cover_image';
import { showPageLabel } from '../dash_item';
import { CardOverlayButtons } from './card_overlay_buttons';
import { NearByListingScreen } from './near_by_listing_screen';

/** Places near the device (or a trending list): up to five cards turning every 4 s. */
export function NearMeWidget({ section }: { section: DashSectionModelData }) {
  const { width: W, height: H } = useScreenSize();
  const navigator = useShellNavigator();
  const placeName = useValueListenable(currentPlaceName);
  const items = sectionItems(section);
  // This return has to stay below the hooks: they must run in the same order on each render, also
  // when the section has no items.
  if (items.length === 0) return null;
  const heading = section.heading ?? '';
  // The match is case-sensitive, so "trending" does not count. A trending section gets a plain
  // title and cards without the map button and distance.
  const trending = heading.includes('Trending');
  // Only the carousel is cut: of seven items five become slides, while More passes on the whole
  // section.
  const shown = items.slice(0, 5);
  // The width goes by the full item count, not by the slides shown: five items give 40 px bars,
  // six give 20 px.
  const barWidth = items.length > 5 ? 20 : 40;
  return (
    <div className="near-me">
      <HeaderWithMoreWidget
        isPlainTitle={!trending}
        showMore
        isCompactTop
        title={heading}
        locationText={placeName}
        onMore={() => navigator.pushPage(NearByListingScreen, { title: heading, section })}
      />
      <AutoCarousel
        count={shown.length}
        height={0.67 * H + 10}
        delayMs={4000}
        label={heading}
        renderSlide={(i) => <NearMeCard item={shown[i]!} trending={trending} W={W} H={H} />}
        className="home-carousel"
        markers={{
          kind: 'bars',
          label: showPageLabel,
          className: 'home-markers--bars',
          style: { ['--marker-width' as string]: `${barWidth}px` },
        }}
      />
    </div>
  );
}

/**
 * The title button has no handler of its own; its click bubbles up to the card, which opens the
 * details. The map area stops that bubbling, so pressing the map button does not also leave home.
 */
function NearMeCard({ item, trending, W, H }: { item: DashItemData; trending: boolean; W: number; H: number }) {
  const navigator = useShellNavigator();
  const barVisible = useBottomBarVisible();
  const visibility = useVisibilityProvider();
  const href = itemHref(item);
  const heading = itemHeading(item);
  // Any weather object narrows the title from 0.8 to 0.6 of the screen width, 320 to 240 px on a
  // 400 px screen, even without a temperature. A temperature of 0 is still drawn, since only null
  // and undefined are left out.
  const weather = item.weather;
  const open = () => {
    // An item without a link or a heading stays on screen, but tapping it does nothing.
    if (href && heading) navigator.push('/eachDestDetailsScreens', new EachDetailsArgs(href, heading));
  };
  const showMap = () => {
    // Only while the bar shows: hiding it and closing the panel give the map the screen.
    if (!barVisible) return;
    visibility.toggleVisibility();
    void homePanelController.value.show();
  };
  return (
    <div className="home-card near-me__card" onClick={open}>
      {item.images && (
        <div className="near-me__picture" style={{ height: 0.6 * H }}>
          <CoverImage src={verticalPicture(item)} alt="" />
          <CardOverlayButtons item={item} typeCode="100" />
          {!trending && (
            <div className="near-me__map" onClick={(e) => e.stopPropagation()}>
              <button type="button" aria-label="Show on map" onClick={showMap}>
                <IonIcon icon={mapOutline} aria-hidden="true" />
              </button>
              <span>{item.distance ?? ''}</span>
            </div>
          )}
        </div>
      )}
      <div className="near-me__footer">
        <button
          type="button"
          className="home-card__title near-me__heading"
          style={{ width: W * (weather ? 0.6 : 0.8) }}
        >
          {heading}
        </button>
        {weather?.temperature != null && (
          <span className="near-me__weather">
            {temperatureText(weather.temperature)}
            <span className="near-me__weather-icon">
              {weather.icon ? (
                <img
                  src={`https:${weather.icon}`}
                  alt={weather.condition ?? ''}
                  onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
                />
              ) : null}
            </span>
          </span>
        )}
      </div>
    </div>
  );
}
