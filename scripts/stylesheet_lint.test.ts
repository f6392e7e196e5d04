// @vitest-environment node
import stylelint from 'stylelint';
import { describe, expect, it } from 'vitest';

// Lints a snippet as if it lived at `file`, with the project's own stylesheet rules.
async function problems(code: string, file: string): Promise<string[]> {
  // The snippet is linted from memory; `codeFilename` only lends it a path, so rules that depend
  // on the folder apply although `probe.css` need not exist.
  const { results } = await stylelint.lint({ code, codeFilename: file });
  return (results[0]?.warnings ?? []).map((warning) => warning.rule);
}

describe('the stylesheet rules', () => {
  const screen = 'src/presentation/screens/main_screens/probe.css';
  const theme = 'src/core/theme/app_theme.css';

  // The same hex colour and 14px are refused on a screen and accepted in the theme. 15px passes on
  // a screen, so specific sizes are barred, not pixel values as such.
  it.each([
    ['a hex colour on a screen', screen, '.a { color: #80bd63; }', ['color-no-hex']],
    ['a theme colour on a screen', screen, '.a { color: var(--app-brand-green); }', []],
    [
      'a type-scale size spelled on a screen',
      screen,
      '.a { font-size: 14px; }',
      ['declaration-property-value-disallowed-list'],
    ],
    [
      'a headline size spelled on a screen',
      screen,
      '.a { font-size: 24px; }',
      ['declaration-property-value-disallowed-list'],
    ],
    ['a type-scale size by name', screen, '.a { font-size: var(--app-font-size-body); }', []],
    ['a size outside the scale', screen, '.a { font-size: 15px; }', []],
    ['hex and sizes in the theme itself', theme, ':root { --x: #fff; } .a { font-size: 14px; }', []],
  ])('%s', async (_name, file, code, expected) => {
    // The whole list is compared, so a warning from an unexpected rule fails a case too.
    expect(await problems(code, file)).toEqual(expected);
  });
});
