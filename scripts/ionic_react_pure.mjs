import { readFileSync } from 'node:fs';

const ionicReactBundle = /node_modules\/@ionic\/react\/dist\/index\.js$/;
const classStart = /^class (\w+) extends (React\.(?:Pure)?Component) \{$/;
const pureCalls = /^(const \w+ = )(createForwardRef|createReactComponent|React\.createContext|React\.memo)\(/;

/**
 * Marks Ionic React's component wrappers as pure so that the bundler drops the ones the app never
 * renders. Its bundle defines every wrapper at the top level (a class over `React.Component`, a
 * `createForwardRef` or `React.memo` call), which counts as a side effect and keeps each wrapper
 * with the Ionic component it defines: tab bars, back buttons, the nav, their icons.
 */
export function markIonicReactPure(code) {
  const lines = code.split('\n');
  let openClass = null;
  let wrapped = 0;
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    if (openClass !== null) {
      // Top-level class bodies are indented; the first closing brace in column 0 ends the class.
      if (line === '}') {
        lines[i] = '})();';
        openClass = null;
      }
      continue;
    }
    const cls = classStart.exec(line);
    if (cls) {
      const [, name, base] = cls;
      // A class expression in a pure call is the same class, minus the side effect.
      lines[i] = `const ${name} = /*#__PURE__*/ (() => class ${name} extends ${base} {`;
      openClass = name;
      wrapped++;
      continue;
    }
    lines[i] = line.replace(pureCalls, '$1/*#__PURE__*/ $2(');
  }
  if (openClass !== null) throw new Error(`ionic-react-pure: the class ${openClass} has no end`);
  if (wrapped === 0) throw new Error('ionic-react-pure: no component class found; has the bundle changed shape?');
  return lines.join('\n');
}

/** @returns {import('vite').Plugin} */
export function ionicReactPure() {
  return {
    name: 'ionic-react-pure',
    enforce: 'pre',
    // Only the production bundle is tree-shaken; the dev server serves the library as it is.
    apply: 'build',
    transform(code, id) {
      if (!ionicReactBundle.test(id)) return null;
      return { code: markIonicReactPure(code), map: null };
    },
  };
}

const leafStart = /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{$/;
// Compared by type inside the bundle (tabs look for their IonTab children), so it stays there.
const keptInBundle = new Set(['IonTab']);

/**
 * The plain element wrappers of Ionic React's bundle (`createComponent({...})` over one Ionic
 * element), each as the source of a module of its own: its import of the element, its definition.
 */
export function ionicLeafModules(code) {
  const lines = code.split('\n');
  const imports = new Map();
  for (const line of lines) {
    const m =
      /^import \{ (\w+) as ([\w$]+), defineCustomElement as ([\w$]+) \} from '@ionic\/core\/components\/[\w-]+\.js';$/.exec(
        line,
      );
    if (m) imports.set(m[2], line);
  }
  const modules = new Map();
  for (let i = 0; i < lines.length; i++) {
    const start = leafStart.exec(lines[i]);
    if (!start || keptInBundle.has(start[1])) continue;
    const end = lines.indexOf('});', i);
    if (end < 0) throw new Error(`ionic-react-split: ${start[1]} has no end`);
    const body = lines.slice(i, end + 1);
    const elementClass = /^\s+elementClass: ([\w$]+),$/.exec(body.find((l) => /^\s+elementClass: /.test(l)) ?? '')?.[1];
    const elementImport = elementClass && imports.get(elementClass);
    if (!elementImport) throw new Error(`ionic-react-split: no element import for ${start[1]}`);
    modules.set(
      start[1],
      [
        "import React from 'react';",
        "import { createComponent } from '@stencil/react-output-target/runtime';",
        elementImport,
        `export ${body.join('\n')}`,
      ].join('\n'),
    );
    i = end;
  }
  if (modules.size === 0) throw new Error('ionic-react-split: no element wrapper found; has the bundle changed shape?');
  return modules;
}

const facadeId = '\0ionic-react-facade';
const leafPrefix = '\0ionic-react-leaf:';

/**
 * The app's imports of Ionic React go through a facade that takes the plain element wrappers from
 * modules of their own. The bundle is one module, so every wrapper any page uses (and the Ionic
 * element under it) would otherwise load with the first screen; on their own they load with the
 * pages that use them.
 */
export function ionicReactSplit() {
  let bundlePath = '';
  let leaves = new Map();
  return {
    name: 'ionic-react-split',
    enforce: 'pre',
    apply: 'build',
    async resolveId(source, importer, options) {
      if (source === '@ionic/react' && importer && !importer.includes('/node_modules/') && !importer.startsWith('\0'))
        return facadeId;
      if (source.startsWith(leafPrefix)) return source;
      // The leaves' own imports resolve as the bundle's do.
      if (importer?.startsWith(leafPrefix)) return this.resolve(source, bundlePath, { ...options, skipSelf: true });
      return null;
    },
    async load(id) {
      if (id === facadeId) {
        const resolved = await this.resolve('@ionic/react', undefined, { skipSelf: true });
        if (!resolved) throw new Error('ionic-react-split: @ionic/react not found');
        bundlePath = resolved.id;
        leaves = ionicLeafModules(readFileSync(bundlePath, 'utf8'));
        const code = [
          `export * from ${JSON.stringify(bundlePath)};`,
          ...[...leaves.keys()].map((name) => `export { ${name} } from ${JSON.stringify(leafPrefix + name)};`),
        ].join('\n');
        // Nothing runs on import: a wrapper nobody renders is dropped, one a page renders loads with it.
        return { code, moduleSideEffects: false };
      }
      if (id.startsWith(leafPrefix)) {
        const code = leaves.get(id.slice(leafPrefix.length));
        return code === undefined ? null : { code, moduleSideEffects: false };
      }
      return null;
    },
  };
}
