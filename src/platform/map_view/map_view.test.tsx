/*
 * Renders the map component with real Leaflet and inspects the DOM it leaves: pins, tile addresses
 * and popups. Taps are fired as DOM events, while camera moves and info windows go through the
 * controller that `onMapCreated` hands over. Several tests render again or unmount to check that
 * this one controller follows the pins currently drawn and stays harmless once the map is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { fixtureEnv } from '@/mocks/fixture_env';
import { layOutMapsForTests } from '@/testing/map_layout';
import type { MapController, MapMarker } from './map_types';
import { MapView } from './map_view';

beforeEach(() => {
  // `fitOn` refuses a map with zero width or height, so the fit test depends on the container
  // having a size.
  layOutMapsForTests();
});

const camera = { target: { latitude: 9.93, longitude: 76.26 }, zoom: 12 };

/**
 * Markers share one position unless `extra`, spread last, overrides it.
 */
function marker(key: string, label: string, extra: Partial<MapMarker> = {}): MapMarker {
  return { key, label, hue: 120, position: { latitude: 9.9, longitude: 76.3 }, ...extra };
}

describe('MapView', () => {
  it('draws one pin per key, even when two share a label, coloured by hue', () => {
    const { container } = render(
      <MapView
        tileUrl={fixtureEnv.MAP_TILE_URL}
        camera={camera}
        markers={[marker('0', 'Fort'), marker('1', 'Fort'), marker('2', 'You', { hue: 0 })]}
      />,
    );
    // Two buttons with the same name show that pins are told apart by key, not by label.
    expect(screen.getAllByRole('button', { name: 'Fort' })).toHaveLength(2);
    const paths = [...container.querySelectorAll('.lt-map-pin path')].map((p) => p.getAttribute('fill'));
    // The fills follow marker order. Pins of equal hue share one cached icon object, but each
    // still gets its own element.
    expect(paths).toEqual(['hsl(120 78% 46%)', 'hsl(120 78% 46%)', 'hsl(0 78% 46%)']);
    const tile = container.querySelector<HTMLImageElement>('img.leaflet-tile');
    expect(tile?.src).toMatch(/^https:\/\/tiles\.lumora\.test\/12\/\d+\/\d+\.png$/);
  });

  it('opens on the fit it is given: every tile asked for is of the fitted zoom, none of the zoom it starts from', () => {
    const fitted = {
      ...camera,
      fit: {
        bounds: { southwest: { latitude: 9.2, longitude: 75.6 }, northeast: { latitude: 10.4, longitude: 76.9 } },
        padding: 50,
      },
    };
    // Splitting a tile address at its slashes gives the scheme, an empty string, the host and then
    // the zoom, hence index 3.
    const zooms = (container: HTMLElement) =>
      new Set([...container.querySelectorAll<HTMLImageElement>('img.leaflet-tile')].map((t) => t.src.split('/')[3]));
    const { container } = render(<MapView tileUrl={fixtureEnv.MAP_TILE_URL} camera={fitted} markers={[]} />);
    const asked = zooms(container);
    // A single zoom level proves that no tile was requested before the fit: the tile layer is held
    // back until the first view is set, and an early tile would add a 12 to the set.
    expect(asked.size).toBe(1);
    // At zoom 12 the box's 1.3 degrees of longitude span about 3,790 pixels (256 × 4096 / 360 ×
    // 1.3), so a narrower map has to zoom out.
    expect(Number([...asked][0])).toBeLessThan(camera.zoom);
  });

  it('runs a pin tap (click or Enter) and opens its info window only when it has a title', () => {
    const onTap = vi.fn();
    const onMapTap = vi.fn();
    render(
      <MapView
        tileUrl={fixtureEnv.MAP_TILE_URL}
        camera={camera}
        onTap={onMapTap}
        markers={[marker('0', 'Fort', { onTap }), marker('1', 'Airport', { hue: 210, infoTitle: 'Airport' })]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Fort' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The pin's keypress handler compares `key` with 'Enter'; the count going from 1 to 2 shows
    // that one press is one tap.
    fireEvent.keyPress(screen.getByRole('button', { name: 'Fort' }), { key: 'Enter', keyCode: 13, charCode: 13 });
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(document.querySelector('.leaflet-popup')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Airport' }));
    expect(document.querySelector('.leaflet-popup-content')).toHaveTextContent('Airport');
    // Leaflet does not pass a marker's click on to the map, so the pin taps so far must not count
    // as map taps.
    expect(onMapTap).not.toHaveBeenCalled();
    fireEvent.click(document.querySelector('.leaflet-container')!, { clientX: 100, clientY: 100 });
    expect(onMapTap).toHaveBeenCalledTimes(1);
  });

  it('hands over a controller once, whose moves end quietly after the map is gone', async () => {
    let controller: MapController | undefined;
    const onMapCreated = vi.fn((c: MapController) => (controller = c));
    const { rerender, unmount } = render(
      <MapView tileUrl={fixtureEnv.MAP_TILE_URL} camera={camera} markers={[]} onMapCreated={onMapCreated} />,
    );
    rerender(
      <MapView
        tileUrl={fixtureEnv.MAP_TILE_URL}
        camera={camera}
        markers={[marker('0', 'Fort')]}
        onMapCreated={onMapCreated}
      />,
    );
    // The effect that hands over the controller depends on the map and the pin registry, and new
    // markers replace neither.
    expect(onMapCreated).toHaveBeenCalledTimes(1);
    unmount();
    // Both moves check whether the map is alive before touching it. After the unmount they resolve
    // at once, without waiting for a `moveend` event.
    await act(async () => {
      await controller!.moveCamera({ latitude: 1, longitude: 2 }, 12);
      await controller!.fitBounds({ southwest: camera.target, northeast: camera.target }, 50);
    });
  });

  it('opens and closes an info window from code, one at a time; a pin without a title or key is left alone', () => {
    let controller: MapController | undefined;
    const markers = [
      marker('fort', 'Fort', { infoTitle: 'Old Fort' }),
      marker('lake', 'Lake', { infoTitle: 'Silver Lake', position: { latitude: 9.95, longitude: 76.25 } }),
      marker('you', 'You'),
    ];
    const props = { tileUrl: fixtureEnv.MAP_TILE_URL, camera, onMapCreated: (c: MapController) => (controller = c) };
    const { rerender } = render(<MapView {...props} markers={markers} />);
    const shown = () => [...document.querySelectorAll('.leaflet-popup-content')].map((p) => p.textContent);
    // The controller is already assigned here, because the effects that hand it over have run by
    // the time `render` returns.
    act(() => controller!.showInfoWindow('fort'));
    expect([shown(), controller!.isInfoWindowShown('fort')]).toEqual([['Old Fort'], true]);
    // Opening a second popup makes Leaflet close the first, so the test does not hide 'fort'
    // itself.
    act(() => controller!.showInfoWindow('lake'));
    expect(shown()).toEqual(['Silver Lake']);
    expect([controller!.isInfoWindowShown('fort'), controller!.isInfoWindowShown('lake')]).toEqual([false, true]);
    act(() => {
      controller!.showInfoWindow('you');
      controller!.showInfoWindow('nobody');
    });
    // 'you' has no title and so no popup, and 'nobody' is not among the pins. Neither call may
    // close the window that is already open.
    expect(shown()).toEqual(['Silver Lake']);
    act(() => controller!.hideInfoWindow('lake'));
    expect([shown(), controller!.isInfoWindowShown('lake')]).toEqual([[], false]);
    // A pin drawn later is reachable too; one taken off the map is not.
    rerender(<MapView {...props} markers={[marker('pier', 'Pier', { infoTitle: 'Pier' })]} />);
    // Removing the old pins ran their ref cleanups, which deleted their keys from the registry the
    // controller reads, so 'fort' finds nothing.
    act(() => controller!.showInfoWindow('fort'));
    expect(shown()).toEqual([]);
    // The controller from the first render finds this pin because the registry is one map, updated
    // in place.
    act(() => controller!.showInfoWindow('pier'));
    expect(shown()).toEqual(['Pier']);
  });
});
