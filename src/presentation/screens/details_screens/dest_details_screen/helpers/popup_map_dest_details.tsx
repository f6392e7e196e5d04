/*
 * Shows a map around a destination with a bar of place kinds, and looks up the chosen kind each
 * time the choice changes. A tap only changes the selected index; an effect then fetches, turns
 * the reply into markers and moves the camera through a controller that the map hands over when it
 * is created. A counter numbers the lookups, so replies that come out of order, or after the popup
 * has gone, are dropped.
 */
import { IonIcon } from '@ionic/react';
import { airplane, bus, business, card, close, medkit, restaurant, train } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { appConfig } from '@/core/app_config';
import { errorRed, inkColor } from '@/core/colors';
import { useScreenSize } from '@/core/utils/screen_size';
import { showToastMessage } from '@/core/utils/show_toast_message';
import {
  boundsOf,
  normalizeLatLng,
  type MapController,
  type MapMarker,
} from '@/platform/map_view/map_types';
import { MapView } from '@/platform/map_view/map_view';
import { fetchNearbyPlaces, nearbyKinds, noPlacesMessage, type NearbyPlace } from './nearby_places';

/**
 * Matched to nearbyKinds by index alone, so adding or reordering kinds there means making the same
 * change here.
 */
const kindIcons = [bus, train, medkit, card, business, airplane, restaurant];

/** The markers of the places, in the order of the reply. */
export function placeMarkers(places: readonly NearbyPlace[]): MapMarker[] {
  // The index in the key keeps places of the same name apart: two called "Stand" become "0:Stand"
  // and "1:Stand".
  return places.map((p, i) => ({
    key: `${i}:${p.name}`,
    position: p.position,
    hue: 210,
    label: p.name,
    infoTitle: p.name,
  }));
}

/**
 * The nearby-places map of a destination: the map around it and a bar of kinds
 * of places; each kind's places become markers and the map shows them all.
 */
export function PopupMapDestDetails({
  latitude,
  longitude,
  onClose,
}: {
  latitude: number;
  longitude: number;
  onClose: () => void;
}) {
  const { height } = useScreenSize();
  // An index into nearbyKinds and not a key; 0 means that the first kind is looked up as soon as
  // the popup opens.
  const [selected, setSelected] = useState(0);
  const [markers, setMarkers] = useState<MapMarker[]>([]);
  // Stays null until the map reports its controller, hence the optional calls below.
  const controller = useRef<MapController | null>(null);
  // The number of the newest lookup. It is a ref because changing it must not render, and because
  // older callbacks have to read its present value.
  const latest = useRef(0);
  // Used for the map and camera only; the lookup gets the raw coordinates.
  const destination = normalizeLatLng(latitude, longitude);

  useEffect(() => {
    const kind = nearbyKinds[selected]!;
    // Opening takes number 1 and the next tap 2, so a reply to lookup 1 arriving after that tap
    // compares 1 with 2 and is ignored.
    const asked = ++latest.current;
    // Only the latest kind's answer may replace the markers.
    const current = () => asked === latest.current;
    fetchNearbyPlaces(kind, latitude, longitude)
      .then((places) => {
        if (!current()) return;
        const next = placeMarkers(places);
        // Set even when the list is empty, which removes the previous kind's markers.
        setMarkers(next);
        if (next.length === 0) {
          void showToastMessage(inkColor, noPlacesMessage(kind), { isTop: true });
          // With nothing to frame, the camera would stay on the previous kind's places, so it
          // returns to the starting target and zoom.
          void controller.current?.moveCamera(destination, 12);
        } else {
          void controller.current?.fitBounds(
            boundsOf(
              next.map((m) => m.position),
              destination,
            ),
            50,
          );
        }
      })
      .catch(() => {
        // A failure of a superseded lookup stays silent too; otherwise it would clear the newer
        // kind's markers.
        if (!current()) return;
        setMarkers([]);
        // A failed lookup says so rather than "No … nearby": the places may well be there.
        void showToastMessage(errorRed, 'Something went wrong...Try again');
        void controller.current?.moveCamera(destination, 12);
      });
    // The destination's position is fixed for the sheet's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  useEffect(
    () => () => {
      // Moving the counter on unmount makes any pending reply outdated, so closing the popup
      // cannot be followed by a toast or a camera move.
      latest.current++;
    },
    [],
  );

  return (
    <div className="dest-map">
      <div className="dest-map__map" style={{ height: height * 0.8 }}>
        <MapView
          tileUrl={appConfig.get('MAP_TILE_URL')}
          camera={{ target: destination, zoom: 12 }}
          markers={markers}
          label="Nearby places map"
          onMapCreated={(c) => {
            controller.current = c;
          }}
        />
        <button type="button" className="dest-map__close" aria-label="Close" onClick={onClose}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      <nav className="dest-map__kinds" aria-label="Kinds of places">
        {nearbyKinds.map((kind, i) => (
          <button
            key={kind.key}
            type="button"
            className={i === selected ? 'dest-map__kind dest-map__kind--on' : 'dest-map__kind'}
            aria-label={kind.name}
            aria-pressed={i === selected}
            onClick={() => setSelected(i)}
          >
            <IonIcon icon={kindIcons[i]} aria-hidden="true" />
            {i === selected && <span className="dest-map__label">{kind.name}</span>}
          </button>
        ))}
      </nav>
    </div>
  );
}
