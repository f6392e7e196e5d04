/*
 * Starts the showcase on its own: NavKey gets a navigator that only logs, then ShowcaseApp is
 * rendered into the page's root element.
 */
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { createRoot } from 'react-dom/client';
import '@/core/theme/app_theme';
import { NavKey } from '@/core/navigation/nav_key';
import { ShowcaseApp } from './showcase_app';

// Served only by the dev server (dev/showcase.html); the production build has no entry for it.
setupIonicReact({ mode: 'md' });
// Attached before the render, so a widget that navigates through NavKey logs the request and the
// current screen stays in place.
NavKey.navigatorKey.attach({
  push: (route, args?) => console.info('push', route, args),
  pushReplacement: (route, args?) => console.info('replace', route, args),
  pop: () => console.info('pop'),
  canPop: () => false,
  popUntil: (route) => console.info('popUntil', route),
  pushAndRemoveAll: (route, args?) => console.info('root', route, args),
  pushPage: (page, props) => console.info('page', page, props),
});
createRoot(document.getElementById('root')!).render(<ShowcaseApp />);
