import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { lazy, Suspense } from 'react';
import { Navigate, Route } from 'react-router-dom';

const HomePlaceholder = lazy(() => import('./presentation/screens/placeholder/home_placeholder'));

export function LumoraTourismApp() {
  return (
    <IonApp>
      <IonReactRouter>
        <Suspense fallback={null}>
          <IonRouterOutlet>
            <Route path="/home" element={<HomePlaceholder />} />
            <Route path="/" element={<Navigate to="/home" replace />} />
          </IonRouterOutlet>
        </Suspense>
      </IonReactRouter>
    </IonApp>
  );
}
