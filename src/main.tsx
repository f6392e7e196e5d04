import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { LumoraTourismApp } from './lumora_tourism';

async function main() {
  setupIonicReact({ mode: 'md' });
  // The demo and the browser journeys run on the fixture services.
  if (import.meta.env.VITE_FIXTURES !== 'off') {
    const { worker } = await import('./mocks/browser');
    await worker.start({ onUnhandledFrame: 'bypass', quiet: true });
  }
  createRoot(document.getElementById('root')!).render(<LumoraTourismApp />);
}

void main();
