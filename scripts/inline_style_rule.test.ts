// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The project's own lint, on a screen file that holds one element.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints the text as if it stood at `filePath`, which need not exist: the path decides which blocks
 * of the config apply. Other rules may complain about the probe, so only messages of
 * `no-restricted-syntax` are counted.
 */
async function refusals(element: string, filePath = 'src/presentation/probe.tsx'): Promise<number> {
  const code =
    "import type { CSSProperties } from 'react';\n" +
    "const h = 1, w = 2, k = 'a', s = {}, base = {};\n" +
    `export const X = () => ${element};\n`;
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
}

describe('inline styles hold only computed values', () => {
  // The number is how many style objects are refused, not how many values: `marginTop: -8` with a
  // plain template text gives 1. One computed value, spread or computed key brings the whole
  // object to 0.
  it.each([
    ['a fixed number', '<div style={{ height: 8 }} />', 1],
    ['negative numbers and plain template texts', '<div style={{ marginTop: -8, margin: `4px` }} />', 1],
    ['a fixed custom property under a cast', "<div style={{ '--x': 'red' } as CSSProperties} />", 1],
    ['an empty object', '<div style={{}} />', 1],
    ['a value from a variable', '<div style={{ height: h }} />', 0],
    ['one computed value among fixed ones', '<div style={{ height: 8, width: w * 2 }} />', 0],
    ['a spread', '<div style={{ ...base, height: 8 }} />', 0],
    ['a computed key', '<div style={{ [k]: 8 }} />', 0],
    ['a template with a value in it', '<div style={{ height: `${h}px` }} />', 0],
    ['a style held in a variable', '<div style={s} />', 0],
    ['another attribute', '<div data-x={{ height: 8 }} />', 0],
  ])('%s: %s', async (_case, element, expected) => {
    expect(await refusals(element)).toBe(expected);
  });

  it('leaves tests alone', async () => {
    // The same element counts 1 under a screen's path, so the 0 comes from the `.test.tsx` name
    // alone.
    expect(await refusals('<div style={{ height: 8 }} />', 'src/presentation/probe.test.tsx')).toBe(0);
  });
});
