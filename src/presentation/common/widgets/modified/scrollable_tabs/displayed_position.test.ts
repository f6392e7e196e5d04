/*
 * Feeds hand-made section positions to the selection rule and checks which index wins, without any
 * DOM.
 */
import { getDisplayedPositionFromList, type ItemPosition } from './displayed_position';

const at = (index: number, itemLeadingEdge: number, itemTrailingEdge: number): ItemPosition => ({
  index,
  itemLeadingEdge,
  itemTrailingEdge,
});

describe('which section counts as displayed (list 1000 px high)', () => {
  // Edges are fractions of the list height, so a trailing edge of 0.349 is 349 px, just under the
  // 350 px threshold. In the unordered case section 4 sorts first with 200 px showing, so 5 wins.
  // A lone section has no successor and stays selected even at 10 px.
  it.each`
    case                                              | positions                                  | expected
    ${'nothing laid out'}                             | ${[]}                                      | ${null}
    ${'a single section, however little of it shows'} | ${[at(3, -0.99, 0.01)]}                    | ${3}
    ${'top section shows 349 px: the next one'}       | ${[at(0, -0.5, 0.349), at(1, 0.349, 1.2)]} | ${1}
    ${'top section shows 350 px: it stays'}           | ${[at(0, -0.5, 0.35), at(1, 0.35, 1.2)]}   | ${0}
    ${'order comes from the index, not the report'}   | ${[at(5, 0.2, 0.9), at(4, -0.8, 0.2)]}     | ${5}
    ${'a long top section fills the screen'}          | ${[at(2, -1, 1.5)]}                        | ${2}
  `('$case', ({ positions, expected }) => {
    expect(getDisplayedPositionFromList(positions, 1000)).toBe(expected);
  });
});
