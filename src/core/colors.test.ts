/*
 * Checks ARGB conversion against literal texts and the palette constants.
 */
import { argbToCss, snackBarRed, tabShadowColor, unselectedColor } from './colors';

describe('argbToCss', () => {
  // Alpha 0x80 is 128 / 255, which rounds to 0.502, while 0xff gives 1 and selects the rgb form.
  it.each([
    [0xff80bd63, 'rgb(128, 189, 99)'],
    [0xd9d9d9d9, unselectedColor],
    [0xccf44336, snackBarRed],
    [0x80604fef, 'rgba(96, 79, 239, 0.502)'],
  ])('%s', (argb, css) => expect(argbToCss(argb)).toBe(css));

  it('keeps the tab shadow at half opacity', () => expect(tabShadowColor).toBe('rgba(96, 79, 239, 0.5)'));
});
