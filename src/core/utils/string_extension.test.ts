/*
 * Checks small text helpers from three modules with tables of inputs and expected results.
 * removeAllHtmlTags is also compared with the regular expression it stands in for, on fixed rows
 * and on random text, and is timed on long inputs that would make that expression slow.
 */
import fc from 'fast-check';
import { capitalize, intelliSubTrim, removeLastEmptyChar } from './string_extension';
import { removeAllHtmlTags } from './remove_html_tags';
import { createListFromPairs } from './create_list_from_pairs';

/**
 * replace starts a global pattern from the beginning of the text on each call, so one shared
 * constant serves all the tests.
 */
const tagPattern = /<[^>]*>/g;

describe('capitalize', () => {
  it.each([
    ['', ''],
    ['hello THERE', 'Hello there'],
    ['wORLD', 'World'],
    ['a', 'A'],
    ['1abc', '1abc'],
  ])('%j -> %j', (input, expected) => expect(capitalize(input)).toBe(expected));
});

describe('intelliSubTrim', () => {
  // Eighteen characters stay as they are; nineteen become eighteen plus three dots, which is
  // longer than the input.
  it.each([
    ['', ''],
    ['exactly18character', 'exactly18character'],
    ['nineteen_characters', 'nineteen_character...'],
    ['a long destination name here', 'a long destination...'],
  ])('%j -> %j', (input, expected) => expect(intelliSubTrim(input)).toBe(expected));
});

describe('removeLastEmptyChar', () => {
  it.each([
    ['', ''],
    ['term', 'term'],
    ['term ', 'term'],
    ['term  ', 'term '],
    [' ', ''],
  ])('%j -> %j', (input, expected) => expect(removeLastEmptyChar(input)).toBe(expected));
});

describe('removeAllHtmlTags', () => {
  // In "<<b>>" the tag runs from the first "<" to the first ">", so "<<b>" goes and the last ">"
  // stays.
  it.each([
    ['<p>Hello <b>world</b></p>', 'Hello world'],
    ['<a\nhref="x">link</a>', 'link'],
    ['Fish &amp; chips &#8211; &lt;b&gt;', 'Fish &amp; chips &#8211; &lt;b&gt;'],
    // A bare "<" starts a tag that the next ">" ends, wherever it is.
    ['1 < 2 and 3 > 2', '1  2'],
    ['a < b', 'a < b'],
    ['a <img src=x onerror=alert(1)> b', 'a  b'],
    ['<!-- note -->Text<br/>', 'Text'],
    ['<textarea><b>bold</b></textarea>', 'bold'],
    ['a<style>p&q</style>b', 'ap&qb'],
    ['', ''],
    ['  <p>indented</p>', '  indented'],
    ['line one\r\nline two', 'line one\r\nline two'],
    ['<<b>>', '>'],
    ['a<>b', 'ab'],
    ['>a<b>c', '>ac'],
    ['<p>one</p><p>two</p>', 'onetwo'],
    ['x<a<b>y', 'xy'],
    ['\u{1F600}<i>\u{1F600}</i>', '\u{1F600}\u{1F600}'],
    // With no ">" after it, a "<" and all that follows stay, as the pattern leaves them.
    ['<p>text</p> <unclosed', 'text <unclosed'],
    ['a < b <c', 'a < b <c'],
    ['<', '<'],
  ])('%j -> %j', (input, expected) => {
    expect(removeAllHtmlTags(input)).toBe(expected);
    expect(input.replace(tagPattern, '')).toBe(expected);
  });

  it("gives the pattern's result for any text", () => {
    // An alphabet of seven characters makes nested, empty and unclosed tags common, where ordinary
    // random text would seldom form one.
    const text = fc.string({ unit: fc.constantFrom('<', '>', 'a', ' ', '\n', '/', '"'), maxLength: 40 });
    fc.assert(fc.property(text, (input) => removeAllHtmlTags(input) === input.replace(tagPattern, '')));
  });

  // In the first two rows the first search for ">" finds nothing and ends the loop, so the text
  // comes back whole. In the third, a single tag reaches from the first "<" to the only ">".
  it.each([
    ['"<" with no ">"', '<'.repeat(200_000)],
    ['"<a" with no ">"', '<a'.repeat(100_000)],
    ['a closed tag after many "<"', `${'<'.repeat(200_000)}>text`],
  ])('does not hang on %s', (_, input) => {
    const started = performance.now();
    const result = removeAllHtmlTags(input);
    // A guard against a hang, far above the time a linear pass takes on a busy machine.
    expect(performance.now() - started).toBeLessThan(5_000);
    expect(result).toBe(input.endsWith('>text') ? 'text' : input);
  });
});

describe('createListFromPairs', () => {
  // Entries are grouped in twos. In the long form each full pair ends in a comma; in the short
  // form the first pair has one with four or five days but not with three. Spaces around an entry
  // are kept, and empty text still gives one empty line.
  it.each([
    ['Mon,Tue,Wed', false, ['Mon, Tue,', 'Wed']],
    ['Monday,Tuesday,Wednesday,Thursday', true, ['Mon,Tue,', 'Wed,Thu']],
    ['a,b,c,d', false, ['a, b,', 'c, d,']],
    ['Monday,Tuesday,Wednesday', true, ['Mon,Tue', 'Wed']],
    ['Monday,Tuesday,Wednesday,Thursday,Friday', true, ['Mon,Tue,', 'Wed,Thu', 'Fri']],
    ['solo', false, ['solo']],
    [' x , y ', false, [' x ,  y ,']],
    ['', false, ['']],
  ])('%j short=%s', (text, isShortDay, expected) =>
    expect(createListFromPairs(text, { isShortDay })).toEqual(expected),
  );
});
