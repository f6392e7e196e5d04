/*
 * Tests the decisions of the main screen's Back handler against a hand-moved clock, and the
 * version comparison behind the update offer.
 */
import { indexChangeNotifier } from '@/core/global_notifiers';
import { MainBackHandler } from './main_back_handler';
import { isNewerVersion } from './version_check';

describe('MainBackHandler', () => {
  let clock: number;
  let handler: MainBackHandler;
  beforeEach(() => {
    // The handler reads this variable at each press, so adding to it moves time without waiting.
    clock = 1_000_000;
    handler = new MainBackHandler(() => clock);
    indexChangeNotifier.value = 0;
  });
  // The notifier is shared by the whole module, so the tab is put back for whatever runs next.
  afterEach(() => void (indexChangeNotifier.value = 0));

  // Each row: tab at start, then [ms since the previous press, expected decision] per press.
  it.each([
    ['first press on home never leaves', 0, [[0, 'warn']]],
    [
      'second press within 2 s leaves',
      0,
      [
        [0, 'warn'],
        [1999, 'exit'],
      ],
    ],
    [
      'second press at exactly 2 s warns again',
      0,
      [
        [0, 'warn'],
        [2000, 'warn'],
      ],
    ],
    [
      'search tab: home, then leave within 2 s without the toast',
      1,
      [
        [0, 'toHome'],
        [500, 'exit'],
      ],
    ],
    [
      'search tab: home, then a late press warns',
      4,
      [
        [0, 'toHome'],
        [2500, 'warn'],
      ],
    ],
    [
      'a warning press restarts the window',
      0,
      [
        [0, 'warn'],
        [3000, 'warn'],
        [1000, 'exit'],
      ],
    ],
  ] as const)('%s', (_case, tab, presses) => {
    indexChangeNotifier.value = tab;
    for (const [gap, decision] of presses) {
      // The gap counts from the previous press, whatever that press did: after presses at 0 and
      // 3000, one at 4000 is 1000 ms later and exits.
      clock += gap;
      expect(handler.onwillPopScope()).toBe(decision);
    }
    // Holds for the rows that start on another tab too, since their first press goes home.
    expect(indexChangeNotifier.value).toBe(0);
  });
});

describe('isNewerVersion', () => {
  // Parts compare as numbers, so 2.10.0 is above 2.9.9, and a missing part counts as zero, so 2.0
  // equals 2.0.0.
  it.each([
    ['2.0.1', '2.0.0', true],
    ['2.0.0', '2.0.0', false],
    ['1.9.9', '2.0.0', false],
    ['2.10.0', '2.9.9', true],
    ['2.0.0.1', '2.0.0', true],
    ['2.0', '2.0.0', false],
    ['3', '2.99.99', true],
  ])('store %s over installed %s -> %s', (store, installed, due) => expect(isNewerVersion(store, installed)).toBe(due));
});
