/*
 * Shows one showcase screen at a time and falls back to a list of links when the hash names none;
 * following a link changes only the hash, and the hashchange event then re-renders the app.
 */
import { IonApp } from '@ionic/react';
import { useSyncExternalStore } from 'react';
import { ShowcasePage } from './showcase_page';
import { showcaseScreens } from './showcase_screens';

function subscribe(onChange: () => void) {
  window.addEventListener('hashchange', onChange);
  return () => window.removeEventListener('hashchange', onChange);
}

/**
 * '#cards' gives 'cards', the key form of showcaseScreens; an empty hash gives '', which is no key
 * there.
 */
const currentHash = () => window.location.hash.replace(/^#/, '');

function Index() {
  return (
    <ul>
      {Object.entries(showcaseScreens).map(([key, screen]) => (
        <li key={key}>
          <a href={`#${key}`}>{screen.title}</a>
        </li>
      ))}
    </ul>
  );
}

/** One screen per group of components, chosen by the address's hash. */
export function ShowcaseApp() {
  const hash = useSyncExternalStore(subscribe, currentHash);
  const screen = showcaseScreens[hash];
  return (
    <IonApp>
      {screen ? (
        <screen.Component key={hash} />
      ) : (
        <ShowcasePage title="Components">
          <Index />
        </ShowcasePage>
      )}
    </IonApp>
  );
}
