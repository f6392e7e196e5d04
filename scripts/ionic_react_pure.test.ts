// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { markIonicReactPure, splitFacade, splitModule } from './ionic_react_pure.mjs';

// The expected strings show the shape of the rewrite: a component class becomes the result of an
// arrow function called on the spot, with the pure mark in front of the call. A bundler may drop a
// call marked this way when nothing uses its result, while the class keeps its name inside the
// wrapper.
describe('markIonicReactPure', () => {
  // In the third case `const c` is indented although the class above it has already closed. It
  // must stay unmarked, so it is the indentation that makes a line count as inside a body.
  it.each([
    [
      'a component class becomes a pure class expression ending at its closing brace',
      'class IonTabButton extends React.Component {\n    render() {\n    }\n}\nconst after = 1;',
      'const IonTabButton = /*#__PURE__*/ (() => class IonTabButton extends React.Component {\n    render() {\n    }\n})();\nconst after = 1;',
    ],
    [
      'wrapper factories and React helpers at the top level are marked',
      'class A extends React.PureComponent {\n}\nconst IonTabBar = createForwardRef(C, "IonTabBar");\nconst X = React.memo(f);\nconst Ctx = React.createContext({});',
      'const A = /*#__PURE__*/ (() => class A extends React.PureComponent {\n})();\nconst IonTabBar = /*#__PURE__*/ createForwardRef(C, "IonTabBar");\nconst X = /*#__PURE__*/ React.memo(f);\nconst Ctx = /*#__PURE__*/ React.createContext({});',
    ],
    [
      'calls already marked and calls inside bodies stay as they are',
      'class A extends React.Component {\n  x = React.memo(f);\n}\nconst B = /*@__PURE__*/ createReactComponent("b");\n  const c = createForwardRef(d);',
      'const A = /*#__PURE__*/ (() => class A extends React.Component {\n  x = React.memo(f);\n})();\nconst B = /*@__PURE__*/ createReactComponent("b");\n  const c = createForwardRef(d);',
    ],
  ])('%s', (_, input, output) => {
    expect(markIonicReactPure(input)).toBe(output);
  });

  // Both inputs must end in an error instead of a half-marked or unchanged bundle. The first has
  // no closing brace at the start of a line, so the wrapper has no place to end.
  it.each([
    ['a class without its end', 'class A extends React.Component {\n  render() {}\n'],
    ['a bundle with no component class (its shape changed)', 'const a = 1;\n'],
  ])('refuses %s', (_, input) => {
    // The pattern is tested against the message, so an unrelated error thrown on the way does not
    // pass as a refusal.
    expect(() => markIonicReactPure(input)).toThrow(/ionic-react-pure/);
  });

  it('keeps the installed bundle valid and leaves no component class declared at the top level', () => {
    // An ES module has no `require` of its own. Here it serves to find the bundle's path, and the
    // bundle is read as text without being run.
    const require = createRequire(import.meta.url);
    const code = readFileSync(require.resolve('@ionic/react'), 'utf8');
    const marked = markIonicReactPure(code);
    expect(() => parseAst(marked)).not.toThrow();
    // With the `m` flag, `^` and `$` match at every line, so one class left unwrapped at the start
    // of a line fails the test, while an indented class does not.
    expect(marked).not.toMatch(/^class \w+ extends React\.(Pure)?Component \{$/m);
  });
});

const parse = (code: string) => parseAst(code);
/**
 * Gives parts a specifier that a pattern can tell from real packages: part 3 is imported from
 * "part:3", and the digits lead back to index 3 in `split.parts`.
 */
const byPart = (n: number) => `part:${n}`;

/** The part that declares a name, and the names that part imports from other parts. */
function partWith(split: ReturnType<typeof splitModule>, declaration: string) {
  // The first part holding the text wins, so the text has to be specific, as `function one` is. If
  // no part holds it, the index is -1 and reading the code below throws.
  const n = split.parts.findIndex((p) => p.includes(declaration));
  const code = split.parts[n]!;
  // Imports from 'lib' do not match, so they never show up in the result. `import { helper } from
  // "part:0";` yields `helper`.
  const fromParts = [...code.matchAll(/^import \{ (.+) \} from "part:\d+";$/gm)].flatMap((m) => m[1]!.split(', '));
  return { n, code, fromParts };
}

describe('splitModule', () => {
  const module = [
    "import { base as b } from 'lib';",
    'const helper = (n) => n + b;',
    'function one() { return helper(1); }',
    'const two = () => 2;',
    'function even(n) { return n === 0 || odd(n - 1); }',
    'function odd(n) { return n !== 0 && even(n - 1); }',
    'let count = 0;',
    'const bump = () => ++count;',
    'class Element {}',
    'if (typeof customElements !== "undefined") customElements.define("x-el", Element);',
    'const name = 1;',
    'const keyed = { name: 2, get: (o) => o.name };',
    'export { one, two, even, bump, keyed, Element as El, b as base, b as origin };',
  ].join('\n');

  // The third column lists the names imported from other parts, in order. The last one is text
  // that must sit in the same part, or null for no such check. `bump` needs `let count` beside it
  // because an imported binding is read-only, so `++count` could not work across parts.
  it.each([
    ['a declaration imports the one it calls from its part', 'function one', ['helper'], null],
    ['a declaration that uses nothing of the module imports nothing', 'const two', [], null],
    ['declarations that call each other share a part', 'function even', [], 'function odd'],
    ['a binding assigned elsewhere stays with the code that assigns it', 'const bump', [], 'let count'],
    ['a statement that is no declaration goes with what it touches', 'customElements.define', [], 'class Element'],
    ['keys and member names are not taken for the declaration of the same name', 'const keyed', [], null],
  ])('%s', (_, declaration, fromParts, partner) => {
    const part = partWith(splitModule(module, parse, byPart), declaration);
    expect(part.fromParts).toEqual(fromParts);
    if (partner) expect(part.code).toContain(partner);
  });

  it('maps each export to its part and passes on the exported imports', () => {
    const split = splitModule(module, parse, byPart);
    // The key is the public name and `local` the name inside the part, which differ for `Element
    // as El`.
    expect(split.exported.get('El')).toEqual({ part: partWith(split, 'class Element').n, local: 'Element' });
    expect(split.exported.get('one')).toEqual({ part: partWith(split, 'function one').n, local: 'one' });
    // The local alias `b` is gone: both lines name `base`, as 'lib' itself exports it.
    expect(split.reexports).toEqual(['export { base } from "lib";', 'export { base as origin } from "lib";']);
  });

  it('gives parts that run as the module did', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'split-'));
    try {
      const split = splitModule(module, parse, (n) => `./part${n}.mjs`);
      // A bare 'lib' would not resolve from the temporary folder, so it is pointed at the file
      // written below. The `\1` demands the same quote at both ends, whichever kind the code uses.
      const local = (code: string) => code.replaceAll(/from (["'])lib\1/g, 'from "./lib.mjs"');
      split.parts.forEach((code, n) => writeFileSync(join(dir, `part${n}.mjs`), local(code)));
      writeFileSync(join(dir, 'lib.mjs'), 'export const base = 10;');
      // The facade must get the same naming as the parts, or its imports would miss the files just
      // written.
      writeFileSync(join(dir, 'facade.mjs'), local(splitFacade(split, (n) => `./part${n}.mjs`)));
      const m = await import(pathToFileURL(join(dir, 'facade.mjs')).href);
      // `one()` is 1 + 10 = 11 with the `base` of 'lib'. The two `bump()` calls give 1 and then 2,
      // so they share one `count`. `keyed.get` returns the 3 it is handed, untouched by the
      // top-level `name`.
      const results = [m.one(), m.two(), m.even(4), m.bump(), m.bump(), m.keyed.get({ name: 3 }), m.origin];
      expect(results).toEqual([11, 2, true, 1, 2, 3, 10]);
      expect(typeof m.El).toBe('function');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  // The bare import and the lone `console.log` bind or touch no name of the module, so nothing
  // ties them to a part.
  it.each([
    ['a bare import', "import 'styles';\nconst a = 1;\nexport { a };"],
    ['a top-level statement that touches no declaration', 'console.log(1);\nconst a = 1;\nexport { a };'],
    ['an export of nothing declared', 'export { missing };'],
    ['a destructuring declaration', 'const { a } = {};\nexport { a };'],
  ])('refuses %s', (_, input) => {
    expect(() => splitModule(input, parse, byPart)).toThrow(/module-split/);
  });

  it('keeps the overlays, buttons and icons of the installed Ionic React out of the parts the first screen uses', () => {
    const require = createRequire(import.meta.url);
    // Marking comes first, so the component classes reach the splitter as constants.
    const split = splitModule(markIonicReactPure(readFileSync(require.resolve('@ionic/react'), 'utf8')), parse, byPart);
    for (const code of split.parts) expect(() => parseAst(code)).not.toThrow();
    // The root, the splash page and what the router package takes from Ionic React.
    const firstScreen = ['IonApp', 'IonRouterOutlet', 'IonPage', 'IonContent', 'setupIonicReact', 'NavContext'];
    firstScreen.push('useIonRouter', 'IonRoute', 'ViewStacks', 'StackContext', 'RouteManagerContext', 'NavManager');
    const reached = new Set<number>();
    const visit = (n: number) => {
      if (reached.has(n)) return;
      // Recorded before its imports are followed, so parts that import each other do not recurse
      // without end.
      reached.add(n);
      for (const m of split.parts[n]!.matchAll(/from "part:(\d+)"/g)) visit(Number(m[1]));
    };
    for (const name of firstScreen) visit(split.exported.get(name)!.part);
    const loaded = [...reached].map((n) => split.parts[n]).join('\n');
    // The `.js` ending keeps `ion-button` from also matching a longer name such as `ion-buttons`.
    for (const element of ['ion-modal', 'ion-popover', 'ion-toast', 'ion-button', 'ion-icon'])
      expect(loaded).not.toContain(`/components/${element}.js`);
    // The absence checks above would also pass if the modal were gone or the paths were spelled
    // differently. These two lines rule that out.
    expect(split.exported.get('IonModal')).toBeDefined();
    expect(loaded).toContain('/components/ion-app.js');
  });
});
