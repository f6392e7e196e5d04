/*
 * Frames a showcase screen in an Ionic page with a titled toolbar.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';

export function ShowcasePage({
  title,
  children,
  padded = true,
}: {
  title: string;
  children: ReactNode;
  /**
   * False swaps the 16px padding for full height, which children sized at 100% need.
   */
  padded?: boolean;
}) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={padded ? { padding: 16 } : { height: '100%' }}>{children}</div>
      </IonContent>
    </IonPage>
  );
}
