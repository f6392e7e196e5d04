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
