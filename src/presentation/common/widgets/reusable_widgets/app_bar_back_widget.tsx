import { IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { NavKey } from '@/core/navigation/nav_key';
import { usePageBack } from '@/presentation/routes/route_info';
import './reusable_widgets.css';

/** Closes the page on top of the root navigator. */
export function popPage(): void {
  NavKey.navigatorKey.currentState?.pop();
}

/**
 * A flat app bar with a Back chevron and the title at the start. The chevron
 * follows the page's Back rule unless the page hands its own action.
 */
export function AppBarBackWidget({
  title,
  children,
  onBack,
  actions,
}: {
  title: string;
  children?: ReactNode;
  onBack?: () => void;
  actions?: ReactNode;
}) {
  const back = usePageBack(onBack);
  return (
    <IonHeader className="ion-no-border app-bar-back">
      <IonToolbar className="app-bar-back__toolbar">
        <IonButtons slot="start">
          <button type="button" className="lt-round-button app-bar-back__chevron" onClick={back} aria-label="Back">
            <IonIcon icon={chevronBack} aria-hidden="true" />
          </button>
        </IonButtons>
        <IonTitle className="app-bar-back__title">{children ?? title}</IonTitle>
        {actions !== undefined && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
