/*
 * Checks which declarations of an inline style survive filterInlineStyle. One table holds styles
 * whose colour and text declarations are kept, the next holds styles that must come back empty,
 * and the last two tests mix usable and refused declarations in one style.
 */
import { filterInlineStyle } from './style_filter';

describe('filterInlineStyle', () => {
  // The output is rebuilt rather than copied: "color:#80BD63;" gains a space after the colon, and
  // "COLOR: Blue" gets a lower-case name but keeps the case of its value.
  it.each([
    [
      'colour, weight, style, decoration, alignment',
      'color: red; font-weight: 700; font-style: italic; text-decoration: underline; text-align: center',
      'color: red; font-weight: 700; font-style: italic; text-decoration: underline; text-align: center',
    ],
    [
      'hex and colour functions',
      'color:#80BD63;background-color: rgb(0 0 0 / 50%); text-decoration-color: hsl(120, 50%, 40%)',
      'color: #80BD63; background-color: rgb(0 0 0 / 50%); text-decoration-color: hsl(120, 50%, 40%)',
    ],
    ['property names in capitals', 'COLOR: Blue', 'color: Blue'],
    ['an empty style', '', ''],
    ['a declaration without a value', 'color:; font-weight: bold', 'font-weight: bold'],
  ])('keeps %s', (_name, style, kept) => {
    expect(filterInlineStyle(style)).toBe(kept);
  });

  // An allowed property is not enough, as its value is judged too. CSS reads \75 as "u" and \63 as
  // "c", so the escaped rows spell url( and color to a browser. Positioning and sizes are refused
  // because they could lay the styled text over the rest of the page.
  it.each([
    ['a background picture', 'background: url(https://tracker.example/p)'],
    ['url() on an allowed property', 'color: url(https://tracker.example/p)'],
    ['an escaped url(', 'background-color: \\75 rl(https://tracker.example/p)'],
    ['an escaped property name', '\\63olor: red'],
    ['a backslash anywhere', 'color: re\\d'],
    ['image-set()', 'background-color: image-set("https://tracker.example/p" 1x)'],
    ['var()', 'color: var(--x)'],
    ['expression()', 'color: expression(alert(1))'],
    ['a nested function', 'color: rgb(calc(1), 0, 0)'],
    ['an unclosed function', 'color: rgb(0, 0, 0'],
    ['a comment hiding a spelling', 'color: red/**/; font-weight: bo/**/ld'],
    ['a quoted value', 'text-decoration: "underline"'],
    ['an @import', '@import url(https://x.example/a.css); color: red@'],
    ['!important', 'color: red !important'],
    ['fixed positioning', 'position: fixed; inset: 0; z-index: 99999'],
    ['a full-screen overlay', 'top: 0; left: 0; width: 100vw; height: 100vh; position: absolute'],
    ['sizes and transforms', 'font-size: 90px; transform: scale(40); margin: -999px; display: none'],
    ['a behaviour', 'behavior: url(x.htc); -moz-binding: url(x.xml)'],
  ])('drops %s', (_name, style) => {
    expect(filterInlineStyle(style)).toBe('');
  });

  it('drops only the bad declaration of a mixed style', () => {
    expect(filterInlineStyle('position: fixed; color: red; background: url(x); text-align: right')).toBe(
      'color: red; text-align: right',
    );
  });

  // CSS takes a semicolon after a backslash as part of the value, while a plain split would end
  // the declaration there. The result must be empty either way: the backslash rules out the
  // colour, and position is not a kept property.
  it('a semicolon smuggled behind a backslash does not carry the next declaration in', () => {
    expect(filterInlineStyle('color: red\\; position: fixed')).toBe('');
  });
});
