/*
 * Draws the nearby map, its locate button, the bar of kinds and the card of a selected item. The
 * state lives in one controller kept for the widget's life: taps call its methods, it publishes a
 * new view, and the subscription renders that view again. An effect starts the controller after
 * mounting and disposes it on unmount. The map hands its own controller over once made, and camera
 * moves begin only then.
 */
import { IonIcon } from '@ionic/react';
import { close, locate } from 'ionicons/icons';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { appConfig } from '@/core/app_config';
import { brandGreen } from '@/core/colors';
import { useScreenSize } from '@/core/utils/screen_size';
import type { DashItemData } from '@/domain/models/dashboard/dash_board_model';
import { capacitorGeolocation, withReverseGeocoder } from '@/platform/geolocation';
import { createReverseGeocoder } from '@/platform/reverse_geocoder';
import { MapView } from '@/platform/map_view/map_view';
import logo from '@/presentation/common/assets/lt_logo.svg';
import { itemHeading, squarePicture } from '../dash_item';
import { nearbyCategories } from '../nearby_places';
import { NearbyMapController, type MapScreenDeps } from './map_screen_controller';

/**
 * The geocoder's URL is read at each lookup, not when the module loads, so the config may be set
 * up later.
 */
const defaultDeps: MapScreenDeps = {
  // The place name: the device geocoder, or the configured service in the browser build.
  geolocation: withReverseGeocoder(capacitorGeolocation, (lat, lon) =>
    createReverseGeocoder(appConfig.get('GEOCODER_URL'))(lat, lon),
  ),
  // The controller calls this as a method of the deps object; browsers reject a bare fetch called
  // with such a this, so it is wrapped.
  fetch: (...a) => globalThis.fetch(...a),
};

/** The map under the home panel: the device, the first section's places, and nearby places by kind. */
export function MapScreenWidget({
  items,
  deps = defaultDeps,
  panelInset = 0,
}: {
  /**
   * Read on the first render only, when the controller is built; a different list passed later
   * does not reach the map.
   */
  items: readonly DashItemData[];
  deps?: MapScreenDeps;
  /** Height of the lowered panel over the foot of the map's area. */
  panelInset?: number;
}) {
  const { width: W, height: S } = useScreenSize();
  // The map is made once per panel; its inputs are fixed for its life.
  const [controller] = useState(() => new NearbyMapController(items, deps));
  // React compares snapshots by identity, so the view must stay the same object until the next
  // publish, or rendering would not settle.
  const { markers, granted, category, selected } = useSyncExternalStore(
    controller.subscribe,
    () => controller.view,
    () => controller.view,
  );
  // Start handles its own failures, so nothing is caught here. It also clears the disposed flag
  // set by the cleanup, so the same controller can be started again if the effect reruns.
  useEffect(() => {
    void controller.start();
    return () => controller.dispose();
  }, [controller]);

  // An item without a heading can be selected but opens no card. Locating by button can reject,
  // for instance when reading the position fails, and that rejection is dropped at the button.
  return (
    // With the kinds bar, the map ends where the lowered panel begins: a fixed share of the screen
    // left a white strip between the bar and the panel on tall screens.
    <div className="home-map" style={{ height: granted ? `calc(100% - ${panelInset}px)` : S }}>
      <div className="home-map__view">
        <MapView
          tileUrl={appConfig.get('MAP_TILE_URL')}
          camera={controller.firstCamera}
          markers={markers}
          onMapCreated={(c) => controller.mapCreated(c)}
          onTap={() => controller.select(null)}
          label="Nearby places map"
        />
        {selected && itemHeading(selected) && (
          <ItemCard item={selected} W={W} S={S} onClose={() => controller.select(null)} />
        )}
        <button
          type="button"
          className="home-map__locate"
          aria-label="My location"
          onClick={() => void controller.locate().catch(() => undefined)}
        >
          <IonIcon icon={locate} aria-hidden="true" style={{ color: brandGreen }} />
        </button>
      </div>
      {granted && (
        <nav className="home-map__categories" aria-label="Nearby">
          {nearbyCategories.map((c, i) => (
            <button
              key={c.key}
              type="button"
              aria-pressed={i === category}
              aria-label={c.label}
              className={i === category ? 'is-selected' : undefined}
              onClick={() => controller.pickCategory(i)}
            >
              <IonIcon icon={c.icon} aria-hidden="true" />
              {i === category && <span>{c.label}</span>}
            </button>
          ))}
        </nav>
      )}
    </div>
  );
}

/**
 * Sizes are shares of the screen: at 400 by 800 the card is 160 high and sits 240 above the
 * bottom, with a picture area of 120 by 120.
 */
function ItemCard({ item, W, S, onClose }: { item: DashItemData; W: number; S: number; onClose: () => void }) {
  // While loading, the image is already in place but transparent, so that it can load behind the
  // spinner. Success reveals it, and failure swaps it for the logo.
  const [picture, setPicture] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <div
      className="home-map__card"
      style={{ bottom: 0.3 * S, height: 0.2 * S }}
      role="dialog"
      aria-label={itemHeading(item)}
    >
      <div className="home-map__card-picture" style={{ width: 0.3 * W, height: 0.15 * S }}>
        {picture === 'failed' ? (
          <img src={logo} alt="" style={{ width: 0.25 * W }} />
        ) : (
          <img
            src={squarePicture(item)}
            alt=""
            onLoad={() => setPicture('loaded')}
            onError={() => setPicture('failed')}
            style={{ opacity: picture === 'loaded' ? 1 : 0 }}
          />
        )}
        {picture === 'loading' && <span className="home-map__card-spinner" aria-hidden="true" />}
      </div>
      <div className="home-map__card-text">
        <p className="home-map__card-heading">{itemHeading(item)}</p>
        <p className="home-map__card-description">{item.description ?? ''}</p>
      </div>
      <button type="button" className="home-map__card-close" aria-label="Close" onClick={onClose}>
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}
