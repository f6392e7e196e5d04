/*
 * Checks the coordinate arithmetic on plain values, without a map.
 */
import { boundsOf, normalizeLatLng } from './map_types';

describe('normalizeLatLng', () => {
  // For 190, (190 + 180) % 360 is 10, and 10 - 180 gives -170. 540 wraps to -180 and is turned
  // into 180 because the input was positive.
  it.each([
    [10.5, 76.2, 10.5, 76.2],
    [95, 0, 90, 0],
    [-91, 0, -90, 0],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
    [0, 540, 0, 180],
    [0, 180, 0, 180],
    [0, -180, 0, -180],
  ])('(%d, %d) -> (%d, %d)', (lat, lng, wantLat, wantLng) => {
    expect(normalizeLatLng(lat, lng)).toEqual({ latitude: wantLat, longitude: wantLng });
  });
});

describe('boundsOf', () => {
  const here = { latitude: 9.9, longitude: 76.3 };

  it('spans the smallest and largest coordinates of all points', () => {
    const b = boundsOf(
      [
        { latitude: 10, longitude: 77 },
        { latitude: 8.5, longitude: 76.9 },
        { latitude: 9, longitude: 78 },
      ],
      here,
    );
    // A corner need not be a given point: latitude 10 comes from the first, longitude 78 from the
    // third.
    expect(b).toEqual({ southwest: { latitude: 8.5, longitude: 76.9 }, northeast: { latitude: 10, longitude: 78 } });
  });

  it('is a zero-size box at the fallback without points', () => {
    expect(boundsOf([], here)).toEqual({ southwest: here, northeast: here });
  });
});
