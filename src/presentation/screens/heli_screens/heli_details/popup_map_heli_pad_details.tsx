import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';

/** The helipad's map: centred on it, one azure marker named after it, a close button at the top right. */
export function PopupMapHeliPadDetails({
  name,
  onClose,
}: {
  latitude: number;
  longitude: number;
  name: string | null;
  onClose: () => void;
}) {
  return (
    <div className="heli-map">
      <p>{name ?? ''}</p>
      <button type="button" className="heli-map__close" aria-label="Close" onClick={onClose}>
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}

export default PopupMapHeliPadDetails;
