import { http, HttpResponse } from 'msw';
import { accountHandlers } from './account';
import { contentHandlers } from './content';
import { destinationPageHandlers } from './destination_pages';
import { dialogueHandlers } from './dialogue';
import { fixtureFileHandlers, fixtureIconHandlers } from './fixture_files';
import { fixtureMediaHandlers } from './fixture_media';
import { geocoderHandlers } from './geocoder';
import { heliHandlers } from './heli';
import { mapTileHandlers } from './map_tiles';

// In the browser the fixture worker answers even with the network cut; a cut network fails the
// services' requests as a real one would, so the demo and the journeys show the offline views.
const networkCut = http.all('*', ({ request }) => {
  if (typeof navigator === 'undefined' || navigator.onLine !== false) return undefined;
  if (new URL(request.url).origin === globalThis.location?.origin) return undefined;
  return HttpResponse.error();
});

export const handlers = [
  networkCut,
  ...destinationPageHandlers,
  ...contentHandlers,
  ...accountHandlers,
  ...heliHandlers,
  ...dialogueHandlers,
  ...fixtureMediaHandlers,
  ...mapTileHandlers,
  ...geocoderHandlers,
  ...fixtureFileHandlers,
  ...fixtureIconHandlers,
];
