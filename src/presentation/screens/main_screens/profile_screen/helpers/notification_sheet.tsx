import { IonModal } from '@ionic/react';
import { NotificationSubScreen } from './notiifcations_settings/notification_settings';
import { useSheetBreakpoints } from '@/presentation/common/widgets/sheet_breakpoints';
import './profile.css';

/** The notification settings in a sheet that opens at 0.45 of the screen and drags between 0.2 and 0.7. */
export function NotificationSheet({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const breakpoints = useSheetBreakpoints(0.2, 0.45, 0.7);
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={onClose}
      className="notif-sheet"
      initialBreakpoint={0.45}
      breakpoints={breakpoints}
      backdropBreakpoint={0}
      backdropDismiss
      // While open the sheet itself is the dialog, so its content counts as inside one.
      role={isOpen ? 'dialog' : undefined}
      aria-label="Notification settings"
    >
      <div className="notif-sheet__panel">{isOpen && <NotificationSubScreen />}</div>
    </IonModal>
  );
}
