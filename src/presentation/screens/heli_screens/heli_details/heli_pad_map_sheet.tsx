import { IonModal } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { useSheetBreakpoints } from '@/presentation/common/widgets/sheet_breakpoints';

// The map code loads only when a map is opened.
const PopupMapHeliPadDetails = lazy(() => import('./popup_map_heli_pad_details'));

/** The helipad map as a sheet opening at 0.9 of the height, draggable down to 0.5; a tap outside closes it. */
export function HeliPadMapSheet({
  isOpen,
  onClose,
  latitude,
  longitude,
  name,
}: {
  isOpen: boolean;
  onClose: () => void;
  latitude: number;
  longitude: number;
  name: string | null;
}) {
  const breakpoints = useSheetBreakpoints(0.5, 0.9);
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={onClose}
      className="heli-map-sheet"
      initialBreakpoint={0.9}
      breakpoints={breakpoints}
      backdropBreakpoint={0}
      backdropDismiss
      handle={false}
      // While open the sheet itself is the dialog, so its content counts as inside one.
      role={isOpen ? 'dialog' : undefined}
      aria-label={name ?? 'Map'}
    >
      {isOpen && (
        <Suspense fallback={null}>
          <PopupMapHeliPadDetails latitude={latitude} longitude={longitude} name={name} onClose={onClose} />
        </Suspense>
      )}
    </IonModal>
  );
}
