/*
 * Checks the panel's pure rules with tables of numbers, without a clock or a rendered panel. The
 * release cases feed a position and a velocity to releaseAction and compare the action it picks;
 * the drag cases cover position, scrolling flag and height; the last groups sample the spring
 * formula and the velocity fit. Velocity and dy are positive downwards while position grows
 * upwards, so signs flip between input and result.
 */
import {
  closeSpring,
  criticalDamping,
  draggedPosition,
  estimateVelocity,
  flingSpring,
  nextScrollingEnabled,
  openSpring,
  releaseAction,
  sheetHeight,
  springAt,
} from './panel_physics';

/**
 * With a range of 500 px, a 50 px move is 0.1 of position and 365 px/s is 0.73 positions per
 * second.
 */
const range = 500;

describe('release', () => {
  // 364 is one below the fling threshold, so only the position counts here. Exactly 0.5 closes,
  // because just a position above 0.5 opens.
  it.each`
    position | velocity | expected
    ${0.5}   | ${0}     | ${'close'}
    ${0.51}  | ${0}     | ${'open'}
    ${0}     | ${0}     | ${'close'}
    ${1}     | ${0}     | ${'open'}
    ${0.2}   | ${364}   | ${'close'}
    ${0.8}   | ${364}   | ${'open'}
    ${0.2}   | ${-364}  | ${'close'}
    ${0.8}   | ${-364}  | ${'open'}
  `('snaps to the nearer end at $position moving $velocity px/s: $expected', ({ position, velocity, expected }) => {
    expect(releaseAction({ position, velocity, range, isAnimating: false, scrollingEnabled: false }).kind).toBe(
      expected,
    );
  });

  // 365 itself already flings, and the position has no say in the target. The start velocity is
  // -velocity / range: -365 gives 0.73 towards 1, and 2000 gives -4 towards 0.
  it.each`
    position | velocity | target | startVelocity
    ${0.1}   | ${-365}  | ${1}   | ${0.73}
    ${0.9}   | ${365}   | ${0}   | ${-0.73}
    ${0}     | ${-1000} | ${1}   | ${2}
    ${1}     | ${2000}  | ${0}   | ${-4}
  `('flings from $position at $velocity px/s towards $target', ({ position, velocity, target, startVelocity }) => {
    const action = releaseAction({ position, velocity, range, isAnimating: false, scrollingEnabled: false });
    expect(action).toEqual({ kind: 'fling', target, velocity: expect.closeTo(startVelocity, 10), spring: flingSpring });
  });

  // At -900 px/s the release would otherwise fling open, so "none" shows that both guards run
  // before the velocity test.
  it.each`
    case                                    | position | isAnimating | scrollingEnabled
    ${'an animation is running'}            | ${0.4}   | ${true}     | ${false}
    ${'the content was scrolled when open'} | ${1}     | ${false}    | ${true}
  `('does nothing while $case', ({ position, isAnimating, scrollingEnabled }) => {
    expect(releaseAction({ position, velocity: -900, range, isAnimating, scrollingEnabled })).toEqual({ kind: 'none' });
  });

  it('still snaps below the top when the scrolling flag is left on', () => {
    expect(releaseAction({ position: 0.7, velocity: 0, range, isAnimating: false, scrollingEnabled: true }).kind).toBe(
      'open',
    );
  });
});

describe('dragging', () => {
  // 0.05 - 100 / 500 is -0.15 and is clamped to 0; 0.95 + 0.2 is 1.15 and is clamped to 1.
  it.each`
    position | dy      | expected
    ${1}     | ${50}   | ${0.9}
    ${0.5}   | ${-100} | ${0.7}
    ${0.05}  | ${100}  | ${0}
    ${0.95}  | ${-100} | ${1}
  `('a move of $dy px from $position gives $expected', ({ position, dy, expected }) => {
    expect(draggedPosition(position, dy, range)).toBeCloseTo(expected, 10);
  });

  // An offset of -2 still counts as the top, so dy decides. With offset 40, or at 0.99, the flag
  // passed in comes back unchanged.
  it.each`
    current  | position | offset | dy    | expected
    ${false} | ${1}     | ${0}   | ${-5} | ${true}
    ${true}  | ${1}     | ${0}   | ${5}  | ${false}
    ${true}  | ${1}     | ${-2}  | ${5}  | ${false}
    ${true}  | ${1}     | ${40}  | ${5}  | ${true}
    ${false} | ${0.99}  | ${0}   | ${-5} | ${false}
  `(
    'scrolling flag $current at $position, offset $offset, dy $dy -> $expected',
    ({ current, position, offset, dy, expected }) => {
      expect(nextScrollingEnabled(current, position, offset, dy)).toBe(expected);
    },
  );

  it('the sheet height follows the position', () => {
    expect(sheetHeight(0, 100, 600)).toBe(100);
    expect(sheetHeight(0.5, 100, 600)).toBe(350);
    expect(sheetHeight(1, 100, 600)).toBe(600);
  });
});

describe('springs', () => {
  it.each`
    spring         | damping
    ${openSpring}  | ${17.889}
    ${closeSpring} | ${141.421}
    ${flingSpring} | ${8.944}
  `('critical damping of mass $spring.mass stiffness $spring.stiffness is $damping', ({ spring, damping }) => {
    expect(criticalDamping(spring)).toBeCloseTo(damping, 3);
  });

  // Here omega is about 8.94, c1 is -0.8 and c2 is about -6.16. Both are negative, so x stays
  // below 1 for every t; the 1e-9 slack only absorbs rounding.
  it('starts where it is with its start velocity and settles on the target without overshoot', () => {
    const start = springAt(openSpring, 0.2, 1, 1, 0);
    expect(start.x).toBeCloseTo(0.2, 10);
    expect(start.v).toBeCloseTo(1, 10);
    let previous = 0.2;
    for (let t = 0.01; t < 3; t += 0.01) {
      const { x } = springAt(openSpring, 0.2, 1, 1, t);
      expect(x).toBeLessThanOrEqual(1 + 1e-9);
      expect(x).toBeGreaterThanOrEqual(previous - 1e-9);
      previous = x;
    }
    expect(previous).toBeCloseTo(1, 3);
  });
});

describe('velocity estimate', () => {
  // The upward case moves -40 px in 80 ms, which is -500 px/s. In the last case the sample at 0 is
  // 250 ms older than the newest and drops out, leaving two equal heights.
  it.each`
    case                                   | samples                                                     | expected
    ${'no samples'}                        | ${[]}                                                       | ${0}
    ${'one sample'}                        | ${[{ y: 10, t: 0 }]}                                        | ${0}
    ${'steady 1 px/ms downwards'}          | ${[{ y: 0, t: 0 }, { y: 10, t: 10 }, { y: 20, t: 20 }]}     | ${1000}
    ${'steady upwards'}                    | ${[{ y: 100, t: 0 }, { y: 80, t: 40 }, { y: 60, t: 80 }]}   | ${-500}
    ${'samples older than 100 ms ignored'} | ${[{ y: 0, t: 0 }, { y: 500, t: 200 }, { y: 500, t: 250 }]} | ${0}
  `('$case', ({ samples, expected }) => {
    expect(estimateVelocity(samples)).toBeCloseTo(expected, 6);
  });
});
