import { IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { NavKey } from '../../../../core/navigation/nav_key';
import './reusable_widgets.css';

/** Closes the page on top of the root navigator. */
export function popPage(): void {
  NavKey.navigatorKey.currentState?.pop();
}

/** A flat app bar with a Back chevron that closes the page, and the title at the start. */
export function AppBarBackWidget({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={{ '--box-shadow': 'none' } as CSSProperties}>
        <IonButtons slot="start">
          <button
            type="button"
            className="lt-round-button"
            onClick={popPage}
            aria-label="Back"
            style={{ width: 44, height: 44, background: 'transparent', color: '#000000' }}
          >
            <IonIcon icon={chevronBack} aria-hidden="true" style={{ fontSize: 24 }} />
          </button>
        </IonButtons>
        <IonTitle style={{ textAlign: 'start' }}>{children ?? title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
