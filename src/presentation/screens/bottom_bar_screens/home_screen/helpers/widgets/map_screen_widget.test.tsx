/*
 * Renders the nearby map in a page and checks it through what a user meets: pins, buttons, the
 * card, toasts and the requests sent. Geolocation is faked through the widget's deps, while
 * lookups go through real fetch calls answered by request handlers. Pins are told apart by fill
 * colour, which follows the marker's hue. The device position is shared module state, so tests
 * that need it unknown clear it before rendering, when the widget builds its controller.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { errorRed } from '@/core/colors';
import { currentLat, currentLon, currentPlaceName, currentPosition } from '@/core/location_values';
import { DashItemData } from '@/domain/models/dashboard/dash_board_model';
import { fixtureEnv } from '@/mocks/fixture_env';
import { fakeGeolocation, fakePosition, type FakeGeolocation } from '@/platform/geolocation';
import { layOutMapsForTests } from '@/testing/map_layout';
import { renderPage } from '@/testing/render_page';
import { noPermissionMessage } from './map_screen_controller';
import { MapScreenWidget } from './map_screen_widget';

/**
 * The paths below are joined to this with no slash between.
 */
const base = fixtureEnv.CONTENT_BASE_URL;
const item = (heading: string | null, latitude: number | null, longitude: number | null) =>
  DashItemData.fromJson({
    heading,
    latitude,
    longitude,
    description: `${heading} by the water`,
    images: { square: '' },
  });
/**
 * Two items share a heading to show that pins are not merged by name; the third has no latitude
 * and gets no pin.
 */
const items = [item('Silver Lake', 9.95, 76.27), item('Silver Lake', 9.96, 76.28), item('No position', null, 76.2)];

/**
 * The arrow looks up the global fetch at each call, so a replacement installed after rendering is
 * still used.
 */
function renderMap(geolocation: FakeGeolocation = fakeGeolocation(), handlers: RequestHandler[] = []) {
  return renderPage(<MapScreenWidget items={items} deps={{ geolocation, fetch: (...a) => fetch(...a) }} />, {
    handlers,
  });
}

const pins = () => [...document.querySelectorAll<HTMLElement>('.lt-map-pin')];
// Sorted: the library keeps pins in the order they were added, not in list order.
const pinColours = () =>
  pins()
    .map((p) => p.querySelector('path')!.getAttribute('fill'))
    .sort();
/**
 * The three colours match the controller's hues: 0 for the device, 120 for dashboard items and 210
 * for looked-up places.
 */
const red = 'hsl(0 78% 46%)';
const green = 'hsl(120 78% 46%)';
const azure = 'hsl(210 78% 46%)';

beforeEach(() => {
  layOutMapsForTests();
  currentPosition.value = fakePosition(9.98, 76.29);
  currentLat.value = '9.98000';
  currentLon.value = '76.29000';
});
afterEach(() => {
  // Unmounting comes first, so the widget's controller is disposed before the shared position is
  // cleared.
  cleanup();
  currentPosition.value = null;
  currentLat.value = '';
  currentLon.value = '';
  currentPlaceName.value = '';
});

describe('nearby-places map', () => {
  it('pins the device and each placed item (equal headings stay apart); a pin opens its card, the map or Close shuts it', async () => {
    renderMap();
    // The bar appears only after the permission is granted, so finding it means the start-up has
    // got that far.
    await screen.findByRole('navigation', { name: 'Nearby' });
    expect(pinColours()).toEqual([red, green, green].sort());
    fireEvent.click(screen.getAllByRole('button', { name: 'Silver Lake' })[0]!);
    expect(screen.getByRole('dialog', { name: 'Silver Lake' })).toHaveTextContent('Silver Lake by the water');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The second pin has the same name as the first, so it can be reached only by its index.
    fireEvent.click(screen.getAllByRole('button', { name: 'Silver Lake' })[1]!);
    // A click on the map itself, away from a pin, clears the selection just as Close does.
    fireEvent.click(document.querySelector('.leaflet-container')!, { clientX: 50, clientY: 50 });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"Airport" asks airports/list with the position and pins what comes back; "Destinations" brings the items back unasked', async () => {
    const asked: string[] = [];
    renderMap(fakeGeolocation(), [
      http.get(`${base}airports/list`, ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json({
          results: [{ name: 'Harbour Airport', geometry: { location: { lat: 10.1, lng: 76.4 } } }],
        });
      }),
    ]);
    fireEvent.click(await screen.findByRole('button', { name: 'Airport' }));
    // Places replace the dashboard's pins instead of joining them, so no green is left beside the
    // device.
    await waitFor(() => expect(pinColours()).toEqual([azure, red].sort()));
    // The query carries the stored texts unchanged, which is why the trailing zeros of 9.98000
    // survive.
    expect(asked).toEqual(['?lat=9.98000&lon=76.29000']);
    expect(screen.getByRole('button', { name: 'Airport', pressed: true })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Destinations' }));
    await waitFor(() => expect(pinColours()).toEqual([red, green, green].sort()));
    // Still one request: kind 0 is drawn from the items the widget already holds.
    expect(asked).toHaveLength(1);
  });

  // Both kinds share one endpoint and differ in its type parameter. An empty answer is news in the
  // ordinary colour, while a failed one uses the error colour; either way the device pin stays.
  it.each([
    [
      'an empty answer',
      'hospital',
      'Hospitals',
      HttpResponse.json({ data: [] }),
      'No Hospitals in 10.0 km nearby',
      '#141221',
    ],
    [
      'a failed answer',
      'atm',
      'ATM',
      new HttpResponse(null, { status: 500 }),
      'Could not load nearby places, Try again',
      errorRed,
    ],
  ])('%s leaves only the device pin and says so', async (_, type, label, reply, message, colour) => {
    const asked: string[] = [];
    const { toasts } = renderMap(fakeGeolocation(), [
      http.get(`${base}article/place`, ({ request }) => {
        asked.push(new URL(request.url).search);
        // The reply is built once in the table and its body can be read only once, so a copy is
        // sent.
        return reply.clone();
      }),
    ]);
    fireEvent.click(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(toasts.map((t) => t.message)).toEqual([message]));
    expect(toasts[0]!.style['--background']).toBe(colour);
    expect(asked).toEqual([`?user=0&type=${type}&lat=9.98000&lon=76.29000`]);
    await waitFor(() => expect(pinColours()).toEqual([red]));
  });

  it('a kind chosen while the start-up locate is still under way keeps its markers when the locate ends', async () => {
    // With a position known, locate would skip the device read that this test holds back.
    currentPosition.value = null;
    const geolocation = fakeGeolocation({ position: fakePosition(9.98, 76.29) });
    let release = () => {};
    const located = new Promise<void>((resolve) => (release = resolve));
    // Bound before the method is replaced, so the fake's own read still runs with its object as
    // this.
    const read = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = async (options) => {
      await located;
      return read(options);
    };
    renderMap(geolocation, [
      http.get(`${base}airports/list`, () =>
        HttpResponse.json({
          results: [{ name: 'Harbour Airport', geometry: { location: { lat: 10.1, lng: 76.4 } } }],
        }),
      ),
    ]);
    fireEvent.click(await screen.findByRole('button', { name: 'Airport' }));
    // No red pin yet: the device's position is still being read, so the lookup has none to add.
    await waitFor(() => expect(pinColours()).toEqual([azure]));
    release();
    // The position is published after the camera move and just before the choice to redraw, so its
    // arrival marks the moment when the kind's markers could be lost.
    await waitFor(() => expect(currentPosition.value).toEqual(fakePosition(9.98, 76.29)));
    // Markers set as the locate ends are drawn in the next render.
    await act(async () => {});
    // The start-up locate leaves a chosen kind's markers as they are, so the newly known device is
    // not pinned here either.
    expect(pinColours()).toEqual([azure]);
    expect(screen.getByRole('button', { name: 'Airport', pressed: true })).toBeInTheDocument();
  });

  it('without permission: no category bar, the full height, and the locate button asks for the device setting', async () => {
    const geolocation = fakeGeolocation({ permission: 'denied', afterRequest: 'denied' });
    const { toasts } = renderMap(geolocation);
    // A bar that never appears cannot be waited for, so the permission answers get 20 ms to arrive
    // before its absence is checked.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByRole('navigation', { name: 'Nearby' })).toBeNull();
    expect((document.querySelector('.home-map') as HTMLElement).style.height).toBe(`${window.innerHeight}px`);
    // The device is pinned from the position already known; permission matters for locating and
    // lookups, not for drawing it.
    expect(pinColours()).toEqual([red, green, green].sort());
    fireEvent.click(screen.getByRole('button', { name: 'My location' }));
    await waitFor(() => expect(toasts.map((t) => t.message)).toEqual([noPermissionMessage]));
  });

  it('with no position known yet, locating stores it with its texts and place name', async () => {
    currentPosition.value = null;
    currentLat.value = '';
    currentLon.value = '';
    const geolocation = fakeGeolocation({
      position: fakePosition(9.931234, 76.267891),
      placemarks: [{ locality: 'Harbour Town' }],
    });
    renderMap(geolocation);
    // No button is pressed: the start-up locate does this. It sets the place name before it
    // publishes the position, so once the latitude text is there the name can be checked without
    // waiting.
    await waitFor(() => expect(currentLat.value).toBe('9.93123'));
    expect([currentLon.value, currentPlaceName.value]).toEqual(['76.26789', 'Harbour Town']);
    await waitFor(() => expect(pinColours()).toEqual([red, green, green].sort()));
  });
});
