/*
 * Pins down, by tables of inputs, how headings choose a section and how weather values become text
 * and addresses.
 */
import { destSectionKind, weatherIconAddress, weatherText } from './dest_sections';

describe('destination sections', () => {
  // "Other and Popular" shows that the order of the checks decides, and "Otherworldly views" that
  // a part of a word is enough.
  it.each([
    ['Near you', 'nearYou'],
    ['Destinations Near you', 'nearYou'],
    ['Trending this week', 'nearYou'],
    ['Popular', 'popular'],
    ['Other and Popular', 'popular'],
    ['Other destinations', 'other'],
    ['Otherworldly views', 'other'],
    ['other places', null],
    ['near you', null],
    ['popular', null],
    ['Waterfalls', null],
    ['', null],
    [null, null],
  ])('a block headed %j gets %s', (heading, kind) => {
    expect(destSectionKind(heading)).toBe(kind);
  });

  // `Math.round` takes halves upwards, so 18.5 gives 19 but -2.5 gives -2.
  it.each([
    [27.6, '28°c'],
    [18.5, '19°c'],
    [18.4, '18°c'],
    [0, '0°c'],
    [-2.5, '-2°c'],
    [30, '30°c'],
  ])('%d degrees read %s', (temperature, text) => {
    expect(weatherText(temperature)).toBe(text);
  });

  it.each([
    ['//cdn.test/icons/sun.png', 'https://cdn.test/icons/sun.png'],
    ['cdn.test/icons/sun.png', 'https://cdn.test/icons/sun.png'],
    ['', ''],
    [null, ''],
  ])('weather icon %j is loaded from %j', (icon, address) => {
    expect(weatherIconAddress(icon)).toBe(address);
  });
});
