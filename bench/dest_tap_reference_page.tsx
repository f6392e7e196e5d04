// The reference for the destination tap: a plain Ionic React app whose list page pushes a detail
// page through the router, as the app pushes its destination page, with the page's data in memory.
import {
  IonApp,
  IonButtons,
  IonBackButton,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { createRoot } from 'react-dom/client';
import { Route, useParams } from 'react-router-dom';
import { fixturePicture } from '../src/mocks/handlers/fixture_media';

// Runs before the first render, since Ionic reads its config as components start; the fixed mode
// keeps styling and page transitions the same on every platform.
setupIonicReact({ mode: 'md' });

/**
 * A place's index here is its id in the route. The picture is inlined as a data URL, so opening a
 * place makes no image request; encoding keeps a # in the SVG from cutting the URL short.
 */
const places = ['Silver Lake', 'Old Fort', 'Misty Hills'].map((name) => ({
  name,
  picture: `data:image/svg+xml,${encodeURIComponent(fixturePicture(`${name.toLowerCase().replace(/ /g, '-')}-v`))}`,
  text: `${name} sits high in the hills. `.repeat(12),
}));

/**
 * The timed tap looks for an item whose whole trimmed text is "Silver Lake", so any extra text in
 * the item would leave it nothing to click.
 */
function ListPage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Places</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          {places.map((p, i) => (
            <IonItem key={p.name} routerLink={`/place/${i}`} button>
              <IonLabel>{p.name}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}

function PlacePage() {
  // The id arrives as a string: /place/1 gives places[1], Old Fort. Only 0 to 2 name a place.
  const place = places[Number(useParams().id)]!;
  // The tap's clock stops on the img inside .ref-overview, so both must stay in the markup.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <IonTitle>{place.name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div className="ref-overview">
          <img src={place.picture} alt="" style={{ width: '100%', borderRadius: 12 }} />
          <p>{place.text}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}

// The catch-all route shows the list at whatever address the HTML page is served from.
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonReactRouter>
      <IonRouterOutlet>
        <Route path="/place/:id" element={<PlacePage />} />
        <Route path="*" element={<ListPage />} />
      </IonRouterOutlet>
    </IonReactRouter>
  </IonApp>,
);
