/*
 * Drives the nearby map's controller without a page, using a fake geolocation, a canned fetch and
 * a map that writes down its camera calls. Tests check three outputs: the markers in the view, the
 * recorded camera calls and the collected toasts. The device position lives in shared module
 * values, which are set before each test and cleared after it. The controller reads that position
 * while it is constructed, so a test that needs it unknown clears it before building one.
 */
import { appConfig } from '@/core/app_config';
import { errorRed, inkColor } from '@/core/colors';
import { currentLat, currentLon, currentPlaceName, currentPosition } from '@/core/location_values';
import { DashItemData } from '@/domain/models/dashboard/dash_board_model';
import { fixtureEnv } from '@/mocks/fixture_env';
import { fakeGeolocation, fakePosition, type FakeGeolocation } from '@/platform/geolocation';
import type { MapController, MapLatLng } from '@/platform/map_view/map_types';
import { NearbyMapController, noPermissionMessage, serviceOffMessage } from './map_screen_controller';

const item = (heading: string, latitude: number | null, longitude: number | null) =>
  DashItemData.fromJson({ heading, latitude, longitude });
/**
 * The third item lacks a latitude, so it must never become a marker or count towards a fit.
 */
const items = [item('Silver Lake', 9.95, 76.27), item('Old Pier', 9.96, 76.28), item('No position', null, 76.2)];

/**
 * A map whose camera moves can be made to hang, so that a test can act while one is under way.
 * Calls are logged on entry, before any waiting, which lets a test see that a held move has begun.
 */
function recordingMap() {
  const calls: string[] = [];
  let release: (() => void) | null = null;
  const map: MapController & { hold(): void; release(): void } = {
    moveCamera: async (target: MapLatLng, zoom: number) => {
      calls.push(`move ${target.latitude},${target.longitude} ${zoom}`);
      // Null means moves finish at once. After hold() the value is a placeholder function, which
      // the next move replaces with its own resolver.
      if (release === null) return;
      await new Promise<void>((resolve) => (release = resolve));
    },
    fitBounds: async (_bounds, padding) => {
      calls.push(`fit ${padding}`);
    },
    showInfoWindow: () => undefined,
    hideInfoWindow: () => undefined,
    isInfoWindowShown: () => false,
    hold: () => (release = () => undefined),
    release: () => {
      // The slot is cleared before the resolver is called, so moves made after the release no
      // longer wait.
      const held = release;
      release = null;
      held?.();
    },
  };
  return { map, calls };
}

/**
 * Builds a new Response on each call, because a response body can be read only once.
 */
const answer =
  (body: unknown, status = 200) =>
  async () =>
    new Response(JSON.stringify(body), { status });

/**
 * Toasts are collected as colour and message pairs instead of being shown. The map is returned but
 * not attached: a test calls mapCreated itself, and until then no camera call can be recorded.
 */
function make(geolocation: FakeGeolocation = fakeGeolocation(), fetch: typeof globalThis.fetch = answer({})) {
  const toasts: [string, string][] = [];
  const controller = new NearbyMapController(items, { geolocation, fetch }, (colour, message) =>
    toasts.push([colour, message]),
  );
  const { map, calls } = recordingMap();
  return { controller, toasts, map, calls };
}

const labels = (c: NearbyMapController) => c.view.markers.map((m) => m.label);

// The position feeds the markers and the camera, while the two texts go into the lookup's query.
// The config must be ready because a lookup reads its base URL and key from it.
beforeEach(() => {
  appConfig.init(fixtureEnv);
  currentPosition.value = fakePosition(9.98, 76.29);
  currentLat.value = '9.98000';
  currentLon.value = '76.29000';
});
afterEach(() => {
  currentPosition.value = null;
  currentLat.value = '';
  currentLon.value = '';
  currentPlaceName.value = '';
});

describe('NearbyMapController', () => {
  it('starts on the device and the placed items, fitted once the map is made; a marker opens its card', () => {
    const { controller, map, calls } = make();
    // The device comes first, then the items in list order, with the unplaced one dropped.
    expect(labels(controller)).toEqual(['You are Here', 'Silver Lake', 'Old Pier']);
    // The map opens on the box of the device and the placed items, the fit it is given once made.
    expect(controller.firstCamera).toEqual({
      target: { latitude: 9.98, longitude: 76.29 },
      zoom: 12,
      fit: {
        bounds: { southwest: { latitude: 9.95, longitude: 76.27 }, northeast: { latitude: 9.98, longitude: 76.29 } },
        padding: 50,
      },
    });
    controller.mapCreated(map);
    expect(calls).toEqual(['fit 50']);
    // Index 2 is the second item, since the device takes index 0.
    controller.view.markers[2]!.onTap!();
    expect(controller.view.selected).toBe(items[1]);
    controller.select(null);
    expect(controller.view.selected).toBeNull();
  });

  it('with nothing to place, opens on the first placed item or the default point, with no fit', () => {
    currentPosition.value = null;
    // Neither list has an item with both coordinates and the device is unknown, so both fall back
    // to 10.0, 76.3. With no markers there is nothing to fit, and the camera carries no fit at
    // all.
    const cases: Array<[DashItemData[], MapLatLng]> = [
      [[item('No position', null, 76.2)], { latitude: 10.0, longitude: 76.3 }],
      [[], { latitude: 10.0, longitude: 76.3 }],
    ];
    for (const [list, target] of cases) {
      const controller = new NearbyMapController(list, { geolocation: fakeGeolocation(), fetch: answer({}) });
      expect(controller.firstCamera).toEqual({ target, zoom: 12 });
    }
  });

  it('with the permission, shows the kinds and moves to the device; without it, stays as it was', async () => {
    const allowed = make();
    allowed.controller.mapCreated(allowed.map);
    await allowed.controller.start();
    expect(allowed.controller.view.granted).toBe(true);
    // The first fit comes from mapCreated, the move from the start-up locate, and the second fit
    // from redrawing the dashboard's markers after that move.
    expect(allowed.calls).toEqual(['fit 50', 'move 9.98,76.29 12', 'fit 50']);

    // Both the check and the request that follows it answer denied, so start ends before it
    // locates and no toast is due.
    const refused = make(fakeGeolocation({ permission: 'denied', afterRequest: 'denied' }));
    refused.controller.mapCreated(refused.map);
    await refused.controller.start();
    expect(refused.controller.view.granted).toBe(false);
    expect(refused.calls).toEqual(['fit 50']);
  });

  // With the service off two messages come in order: the service check reports its own, then
  // locate reports the refusal it got back. A permission refused for good is not requested again.
  it.each([
    ['the location service off', { serviceEnabled: false }, [serviceOffMessage, noPermissionMessage]],
    ['the permission refused', { permission: 'denied', afterRequest: 'denied' }, [noPermissionMessage]],
    ['the permission refused for good', { permission: 'deniedForever' }, [noPermissionMessage]],
  ] as const)('locating with %s only says so', async (_, init, messages) => {
    const { controller, map, calls, toasts } = make(fakeGeolocation(init));
    controller.mapCreated(map);
    await controller.locate();
    expect(toasts).toEqual(messages.map((m) => [inkColor, m]));
    expect(calls).toEqual(['fit 50']);
  });

  // A known position would skip the device read and the place name lookup, so it is cleared before
  // the controller is built. The stored texts keep five decimals: 9.931234 becomes 9.93123.
  it('with no position known, locating stores it with its texts and place name', async () => {
    currentPosition.value = null;
    const geolocation = fakeGeolocation({
      position: fakePosition(9.931234, 76.267891),
      placemarks: [{ locality: 'Harbour Town' }],
    });
    const { controller, map } = make(geolocation);
    controller.mapCreated(map);
    await controller.locate();
    expect([currentLat.value, currentLon.value, currentPlaceName.value]).toEqual([
      '9.93123',
      '76.26789',
      'Harbour Town',
    ]);
    expect(labels(controller)).toEqual(['You are Here', 'Silver Lake', 'Old Pier']);
  });

  it.each([
    [
      'places',
      answer({ results: [{ name: 'Harbour Airport', geometry: { location: { lat: 10.1, lng: 76.4 } } }] }),
      ['Harbour Airport', 'You are Here'],
      [],
    ],
    ['an empty answer', answer({ results: [] }), ['You are Here'], [[inkColor, 'No Airport in 10.0 km nearby']]],
    ['a failed answer', answer(null, 500), ['You are Here'], [[errorRed, 'Could not load nearby places, Try again']]],
  ])('a kind whose lookup brings %s pins them beside the device', async (_, fetch, expected, said) => {
    const { controller, map, calls, toasts } = make(fakeGeolocation(), fetch);
    controller.mapCreated(map);
    // Start has to finish first, because a kind is looked up only once the permission is granted.
    await controller.start();
    // Emptied in place, since the map keeps writing to this same array.
    calls.length = 0;
    controller.pickCategory(3);
    // Picking a kind returns before its lookup ends. The fit is the lookup's last step, so once it
    // appears the markers and toasts are settled; its padding of 100 also tells it from the
    // dashboard's 50.
    await vi.waitFor(() => expect(calls).toEqual(['fit 100']));
    expect(labels(controller)).toEqual(expected);
    expect(toasts).toEqual(said);
    // The dashboard's markers need no request, so they are back as soon as the call returns.
    controller.pickCategory(0);
    expect(labels(controller)).toEqual(['You are Here', 'Silver Lake', 'Old Pier']);
  });

  it('a kind picked while the start-up move runs keeps its markers when the move ends', async () => {
    const fetch = answer({ results: [{ name: 'Harbour Airport', geometry: { location: { lat: 10.1, lng: 76.4 } } }] });
    const { controller, map, calls } = make(fakeGeolocation(), fetch);
    controller.mapCreated(map);
    map.hold();
    const started = controller.start();
    // Seeing the move in the log proves that start is waiting inside it, with the permission
    // already granted. Picking a kind earlier could find the permission still missing and look
    // nothing up.
    await vi.waitFor(() => expect(calls).toContain('move 9.98,76.29 12'));
    controller.pickCategory(3);
    await vi.waitFor(() => expect(labels(controller)).toEqual(['Harbour Airport', 'You are Here']));
    map.release();
    await started;
    expect(labels(controller)).toEqual(['Harbour Airport', 'You are Here']);
    expect(controller.view.category).toBe(3);
  });

  it('a map gone before the permission answers is left alone', async () => {
    const { controller, map, calls } = make();
    controller.mapCreated(map);
    const started = controller.start();
    // Dispose must follow the call to start, which clears the disposed flag before its first wait.
    // The permission answer then finds the flag set and changes nothing.
    controller.dispose();
    await started;
    expect(controller.view.granted).toBe(false);
    expect(calls).toEqual(['fit 50']);
  });
});
