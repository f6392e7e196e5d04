/*
 * Checks that the lookup accepts only listed text and background pairs, whatever their letter
 * case, and that each entry is complete and written so the lookup can find it.
 */
import { contrastAllowList, isAllowedContrast } from './contrast_allow_list';

describe('isAllowedContrast', () => {
  it.each`
    text         | background   | allowed
    ${'#ffffff'} | ${'#80bd63'} | ${true}
    ${'#FFFFFF'} | ${'#80BD63'} | ${true}
    ${'#80bd63'} | ${'#eeeeee'} | ${true}
    ${'#eeeeee'} | ${'#80bd63'} | ${false}
    ${'#9e9e9e'} | ${'#ffffff'} | ${true}
    ${'#9e9e9e'} | ${'#f5f5f5'} | ${false}
    ${'#80bd64'} | ${'#ffffff'} | ${false}
    ${'#757575'} | ${'#ffffff'} | ${false}
  `('$text on $background is allowed: $allowed', ({ text, background, allowed }) => {
    expect(isAllowedContrast(text, background)).toBe(allowed);
  });

  it('every pair names where it shows and why it stays, in the form the check reports colours', () => {
    for (const pair of contrastAllowList) {
      // The lookup lower-cases its arguments but not the list, so an upper-case entry would never
      // match.
      expect(pair.text).toMatch(/^#[0-9a-f]{6}$/);
      expect(pair.background).toMatch(/^#[0-9a-f]{6}$/);
      expect(pair.where.length).toBeGreaterThan(0);
      expect(pair.why.length).toBeGreaterThan(0);
    }
  });
});
