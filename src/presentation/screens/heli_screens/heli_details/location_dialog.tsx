/*
 * Draws the two ends of a trip in a dialog, from a route object handed in by the caller. It keeps
 * no state: the header button and the dialog frame get the same onClose, so whoever shows the
 * dialog also removes it.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { HeliDialog } from '../helpers/heli_dialog';

/**
 * Any record that carries these four fields fits, so the trip overview passes its whole package or
 * ride record as the route.
 */
export type HeliRoutePlaces = {
  fromDestination: string | null;
  fromHeliLocation: string | null;
  toDestination: string | null;
  toHeliLocation: string | null;
};

/**
 * Turns null into an empty string, because a null put straight into a template string would show
 * as the word "null".
 */
const t = (v: string | null) => v ?? '';

/** Where a trip starts and ends, each place over its helipad. */
export function LocationDetailsDialog({ route, onClose }: { route: HeliRoutePlaces; onClose: () => void }) {
  return (
    <HeliDialog
      onClose={onClose}
      className="heli-location"
      title={
        <div className="heli-location__head">
          <span>Location Details</span>
          <button type="button" className="heli-app-bar__button" aria-label="Close" onClick={onClose}>
            <IonIcon icon={close} aria-hidden="true" />
          </button>
        </div>
      }
    >
      <div className="heli-location__body">
        <p className="heli-location__text">
          <span className="heli-location__place">{` ${t(route.fromDestination)} \n`}</span>
          <span className="heli-location__pad">{` ${t(route.fromHeliLocation)} \n\n`}</span>
        </p>
        <p className="heli-location__text">
          <span className="heli-location__place">{`${t(route.toDestination)} \n`}</span>
          <span className="heli-location__pad">{`${t(route.toHeliLocation)} `}</span>
        </p>
      </div>
    </HeliDialog>
  );
}
