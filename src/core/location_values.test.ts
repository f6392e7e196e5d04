/*
 * Checks the initial position values and the coordinate text format.
 */
import { coordinateText, currentLat, currentLon, currentPlaceName, currentPosition } from './location_values';

describe('position values', () => {
  // Reads module-level notifiers, so nothing may publish a position before it.
  it('start unknown and empty', () => {
    expect(currentPosition.value).toBeNull();
    expect([currentLat.value, currentLon.value, currentPlaceName.value]).toEqual(['', '', '']);
  });

  // Covers rounding, zero padding and a kept minus sign.
  it.each([
    [10.123456, '10.12346'],
    [10, '10.00000'],
    [75.780449999, '75.78045'],
    [-8.5, '-8.50000'],
  ])('writes %d with exactly five decimals as %s', (degrees, text) => {
    expect(coordinateText(degrees)).toBe(text);
  });
});
