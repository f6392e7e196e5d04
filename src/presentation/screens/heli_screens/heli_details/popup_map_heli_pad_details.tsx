import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useState } from 'react';
import { appConfig } from '@/core/app_config';
import type { MapMarker } from '@/platform/map_view/map_types';
import { MapView } from '@/platform/map_view/map_view';

/** Azure, as the helipad's marker is tinted. */
export const heliPadHue = 210;

/** The one marker of the helipad, made when the view starts; later changes of the values are not followed. */
export function heliPadMarker(latitude: number, longitude: number, name: string | null): MapMarker {
  const title = name ?? '';
  return {
    key: title,
    position: { latitude, longitude },
    hue: heliPadHue,
    label: title || 'Helipad',
    infoTitle: title,
  };
}

/** The helipad's map: centred on it at zoom 12, one azure marker named after it, a close button at the top right. */
export function PopupMapHeliPadDetails({
  latitude,
  longitude,
  name,
  onClose,
}: {
  latitude: number;
  longitude: number;
  name: string | null;
  onClose: () => void;
}) {
  const [markers] = useState(() => [heliPadMarker(latitude, longitude, name)]);
  const [camera] = useState(() => ({ target: { latitude, longitude }, zoom: 12 }));
  return (
    <div className="heli-map">
      <MapView
        tileUrl={appConfig.get('MAP_TILE_URL')}
        camera={camera}
        markers={markers}
        zoomControl={false}
        label={name ? `Map of ${name}` : 'Map'}
        className="heli-map__view"
      />
      <button type="button" className="heli-map__close" aria-label="Close map" onClick={onClose}>
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}

export default PopupMapHeliPadDetails;
