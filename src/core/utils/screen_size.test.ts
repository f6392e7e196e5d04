/*
 * Checks the tablet limit, the iOS mark and the design scaling with explicit sizes, so the test
 * window plays no part. isTabletFn writes the shared isIosDevice flag, which is therefore cleared
 * after each test.
 */
import { isIosDevice } from '../device_flags';
import { isTabletFn, scaleH, scaleSp, scaleW } from './screen_size';

describe('isTabletFn', () => {
  afterEach(() => {
    isIosDevice.value = false;
  });

  it.each([
    [600, 960, true],
    [549, 1000, false],
    [550, 550, true],
    [1000, 549, false],
    [390, 844, false],
  ])('%i x %i -> %s', (width, height, expected) => {
    expect(isTabletFn({ width, height }, 'android')).toBe(expected);
  });

  it('marks iOS and never clears the mark', () => {
    isTabletFn({ width: 390, height: 844 }, 'ios');
    expect(isIosDevice.value).toBe(true);
    isTabletFn({ width: 390, height: 844 }, 'android');
    expect(isIosDevice.value).toBe(true);
  });
});

describe('design scaling', () => {
  // At 390 by 844, 10 becomes 10 * 390 / 360 = 10.833 wide and 10 * 844 / 690 = 12.232 high; fonts
  // take the smaller.
  it.each([
    [{ width: 360, height: 690 }, 10, 10, 10],
    [{ width: 720, height: 690 }, 20, 10, 10],
    [{ width: 390, height: 844 }, 10.833, 12.232, 10.833],
  ])('%j', (size, w, h, sp) => {
    expect(scaleW(10, size)).toBeCloseTo(w, 3);
    expect(scaleH(10, size)).toBeCloseTo(h, 3);
    expect(scaleSp(10, size)).toBeCloseTo(sp, 3);
  });
});
