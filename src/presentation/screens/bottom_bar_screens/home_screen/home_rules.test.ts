/*
 * Checks the trending rule and the two panel height formulas with plain values; no component is
 * rendered.
 */
import { DashSectionModelData } from '@/domain/models/dashboard/dash_board_model';
import { collapsedPanelHeight, expandedPanelHeight, isTrendingDashboard } from './home_rules';

/**
 * Builds one section per heading through the model's own JSON reader; no arguments give the empty
 * dashboard.
 */
const sections = (...headings: Array<string | null>) =>
  headings.map((heading) => DashSectionModelData.fromJson({ heading, layout: 1 }));

describe('isTrendingDashboard', () => {
  it.each([
    ['"Trending" at the start', sections('Trending now'), true],
    ['"Trending" inside', sections('Top Trending places'), true],
    ['lower case', sections('trending'), false],
    ['only a later section', sections('Near you', 'Trending'), false],
    ['no heading', sections(null), false],
    ['no sections', sections(), false],
  ])('%s', (_, list, want) => {
    expect(isTrendingDashboard(list)).toBe(want);
  });
});

// The first case is 700 - 56 - 700 * 0.09 = 581. The tall screen takes 10 off the strip, so the
// panel gains 10. The iOS tablet gives 1000 - 56 - (700 - 10) = 254.
describe('panel heights', () => {
  it.each([
    [
      'Android phone, bar shown',
      { available: 700, screenHeight: 800, barVisible: true, ios: false, tablet: false },
      581,
    ],
    [
      'Android phone, tall screen',
      { available: 700, screenHeight: 900, barVisible: true, ios: false, tablet: false },
      591,
    ],
    ['Android tablet', { available: 1000, screenHeight: 800, barVisible: true, ios: false, tablet: true }, 854],
    ['bar hidden', { available: 700, screenHeight: 800, barVisible: false, ios: false, tablet: false }, 700],
    ['iOS phone', { available: 700, screenHeight: 800, barVisible: true, ios: true, tablet: false }, 553],
    [
      'iOS tablet, tall screen',
      { available: 1000, screenHeight: 1024, barVisible: true, ios: true, tablet: true },
      254,
    ],
  ])('open: %s', (_, sizing, want) => {
    // The shares are not exact in floating point, so the comparison allows for rounding.
    expect(expandedPanelHeight(sizing)).toBeCloseTo(want, 6);
  });

  // A height of 690 leaves the base values unscaled; 844 stretches 40 to about 48.9.
  it.each([
    [false, 690, 40],
    [true, 690, 45],
    [false, 844, (40 * 844) / 690],
  ])('closed: iOS %s on a screen %d high', (ios, height, want) => {
    expect(collapsedPanelHeight(ios, height)).toBeCloseTo(want, 6);
  });
});
