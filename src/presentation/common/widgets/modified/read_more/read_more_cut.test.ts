/*
 * These tests pin down where a collapsed text is cut, by character count or by measured lines.
 * Both modes count characters of the HTML source, tags included. Length mode is run with the real
 * visible-text reader, while line mode gets a simple arithmetic measurer, so the expected cut
 * positions can be worked out by hand.
 */
import { visibleText } from './html_text';
import { lengthModeCut, lineModeCut, type TextMeasurer } from './read_more_cut';

describe('length mode', () => {
  const a340 = 'a'.repeat(340);
  // In the red paragraph case the opening tag is 21 characters long, so the first 10 show nothing
  // and the cut moves to 10 + 50 = 60. In the span case the source has only 16 + 5 = 21
  // characters, which caps the cut at 21.
  it.each`
    case                                              | source                                      | n      | expected
    ${'shorter than the trim length'}                 | ${'short text'}                             | ${340} | ${{ kind: 'whole' }}
    ${'exactly the trim length'}                      | ${a340}                                     | ${340} | ${{ kind: 'whole' }}
    ${'one character over'}                           | ${a340 + 'b'}                               | ${340} | ${{ kind: 'cut', end: 340, ownLine: false }}
    ${'tags count as characters'}                     | ${'<b>bold</b> and more'}                   | ${10}  | ${{ kind: 'cut', end: 10, ownLine: false }}
    ${'nothing visible in the cut takes 50 more'}     | ${'<p style="color:red">' + 'x'.repeat(80)} | ${10}  | ${{ kind: 'cut', end: 60, ownLine: false }}
    ${'50 more but the source is shorter: the whole'} | ${'<span style="x">' + 'y'.repeat(5)}       | ${10}  | ${{ kind: 'cut', end: 21, ownLine: false }}
    ${'an empty text'}                                | ${''}                                       | ${340} | ${{ kind: 'whole' }}
  `('$case', ({ source, n, expected }) => {
    expect(lengthModeCut(source, n, visibleText)).toEqual(expected);
  });
});

/** Monospace layout: one unit per character, hard wraps at the width. */
function monospace(availableWidth: number): TextMeasurer {
  return {
    availableWidth,
    // At least one line is reported, even for an empty string.
    lineCount: (text) => Math.max(1, Math.ceil(text.length / availableWidth)),
    width: (text) => text.length,
  };
}

describe('line mode', () => {
  const delimiter = '… ';
  const more = ' more';
  // Delimiter and link take 2 + 5 = 7 characters, so three lines of 10 leave 30 - 7 = 23 for the
  // source. At width 5 the link alone fills a line, so nothing is reserved for it and the cut is
  // at 5.
  it.each`
    case                                                      | source                    | lines | width | expected
    ${'fits in the allowed lines'}                            | ${'x'.repeat(30)}         | ${3}  | ${10} | ${{ kind: 'whole' }}
    ${'one line too many: the link ends the last line'}       | ${'x'.repeat(31)}         | ${3}  | ${10} | ${{ kind: 'cut', end: 23, ownLine: false }}
    ${'tags are measured too'}                                | ${'<b>' + 'x'.repeat(28)} | ${3}  | ${10} | ${{ kind: 'cut', end: 23, ownLine: false }}
    ${'a link as wide as the line goes on a line of its own'} | ${'x'.repeat(20)}         | ${1}  | ${5}  | ${{ kind: 'cut', end: 5, ownLine: true }}
    ${'an empty text'}                                        | ${''}                     | ${1}  | ${10} | ${{ kind: 'whole' }}
  `('$case', ({ source, lines, width, expected }) => {
    expect(lineModeCut(source, lines, delimiter, more, monospace(width))).toEqual(expected);
  });

  it('text whose visible part would fit may still count as too long because of its tags', () => {
    // The tags add 31 and 7 characters to the 10 visible ones: 48 in all, which is three lines at
    // width 20, though the visible part needs just one.
    const source = '<span style="font-weight:bold">' + 'x'.repeat(10) + '</span>';
    expect(visibleText(source)).toHaveLength(10);
    expect(lineModeCut(source, 2, delimiter, more, monospace(20)).kind).toBe('cut');
  });
});
