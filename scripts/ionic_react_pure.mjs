import { readFileSync } from 'node:fs';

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

// Keys and member names are not references to a top-level binding.
function isNameOnly(node, parent, key) {
  if (!parent) return false;
  if (key === 'property' && parent.type === 'MemberExpression' && !parent.computed) return true;
  if (key === 'key' && !parent.computed && ['MethodDefinition', 'PropertyDefinition'].includes(parent.type))
    return true;
  if (key === 'key' && parent.type === 'Property' && !parent.computed && !parent.shorthand) return true;
  return key === 'label';
}

/** Every identifier a statement uses and the names it assigns; shadowed names count too (harmless). */
function namesIn(root) {
  const used = new Set();
  const assigned = new Set();
  const walk = (node, parent, key) => {
    if (Array.isArray(node)) {
      for (const child of node) walk(child, parent, key);
      return;
    }
    if (!node || typeof node.type !== 'string') return;
    if ((node.type === 'Identifier' || node.type === 'JSXIdentifier') && !isNameOnly(node, parent, key))
      used.add(node.name);
    if (node.type === 'AssignmentExpression' && node.left.type === 'Identifier') assigned.add(node.left.name);
    if (node.type === 'UpdateExpression' && node.argument.type === 'Identifier') assigned.add(node.argument.name);
    for (const [k, v] of Object.entries(node)) if (v && typeof v === 'object') walk(v, node, k);
  };
  walk(root, null, null);
  return { used, assigned };
}

function declaredNames(statement) {
  if (statement.type === 'FunctionDeclaration' || statement.type === 'ClassDeclaration') return [statement.id.name];
  return statement.declarations.map((d) => {
    if (d.id.type !== 'Identifier') throw new Error('module-split: a destructuring declaration at the top level');
    return d.id.name;
  });
}

function importLine(local, { source, imported }) {
  if (imported === '*') return `import * as ${local} from ${JSON.stringify(source)};`;
  if (imported === 'default') return `import ${local} from ${JSON.stringify(source)};`;
  return `import { ${imported === local ? local : `${imported} as ${local}`} } from ${JSON.stringify(source)};`;
}

/**
 * Splits one ES module into parts, each a group of its top-level declarations that imports what it
 * uses (the module's own imports, or the other parts), so that each part can load with the code
 * that needs it. Declarations that refer to each other, directly or through others, share a part,
 * so the parts import each other without cycles; a binding assigned outside its declaration stays
 * with the code that assigns it; a top-level statement that is no declaration (registering an
 * element, setting a display name) goes with the declarations it touches, and runs only if they load.
 * `partId(n)` names the n-th part in the imports between parts.
 */
export function splitModule(code, parse, partId) {
  const imports = new Map();
  const exportList = [];
  const reexports = [];
  const units = [];
  for (const statement of parse(code).body) {
    const text = code.slice(statement.start, statement.end);
    if (statement.type === 'ImportDeclaration') {
      if (statement.specifiers.length === 0) throw new Error(`module-split: a bare import (${text})`);
      for (const s of statement.specifiers) {
        const imported =
          s.type === 'ImportNamespaceSpecifier'
            ? '*'
            : s.type === 'ImportDefaultSpecifier'
              ? 'default'
              : (s.imported.name ?? s.imported.value);
        imports.set(s.local.name, { source: statement.source.value, imported });
      }
    } else if (statement.type === 'ExportNamedDeclaration' && statement.source) {
      reexports.push(text);
    } else if (statement.type === 'ExportNamedDeclaration' && !statement.declaration) {
      for (const s of statement.specifiers) exportList.push([s.local.name, s.exported.name ?? s.exported.value]);
    } else if (['VariableDeclaration', 'FunctionDeclaration', 'ClassDeclaration'].includes(statement.type)) {
      units.push({ text, declares: declaredNames(statement), ...namesIn(statement) });
    } else if (['IfStatement', 'ExpressionStatement'].includes(statement.type)) {
      units.push({ text, declares: [], ...namesIn(statement) });
    } else throw new Error(`module-split: a top-level ${statement.type}`);
  }
  const declaredBy = new Map();
  units.forEach((u, i) => u.declares.forEach((name) => declaredBy.set(name, i)));
  const refs = units.map((u) => [...u.used].filter((n) => declaredBy.has(n)).map((n) => declaredBy.get(n)));

  // Units that must share a module: an assignment or a plain statement and what it touches.
  const group = units.map((_, i) => i);
  const find = (i) => (group[i] === i ? i : (group[i] = find(group[i])));
  const join = (a, b) => (group[find(a)] = find(b));
  units.forEach((u, i) => {
    for (const name of u.assigned) if (declaredBy.has(name)) join(i, declaredBy.get(name));
    if (u.declares.length === 0) {
      if (refs[i].length === 0) throw new Error(`module-split: a top-level statement that touches nothing (${u.text})`);
      for (const r of refs[i]) join(i, r);
    }
  });
  // Then the cycles between the groups (Tarjan's strongly connected components).
  const roots = [...new Set(units.map((_, i) => find(i)))];
  const edges = new Map(roots.map((r) => [r, new Set()]));
  units.forEach((_, i) => refs[i].forEach((r) => find(r) !== find(i) && edges.get(find(i)).add(find(r))));
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const component = new Map();
  let counter = 0;
  let components = 0;
  const connect = (v) => {
    index.set(v, counter);
    low.set(v, counter++);
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v)) {
      if (!index.has(w)) {
        connect(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
    }
    if (low.get(v) === index.get(v)) {
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        component.set(w, components);
      } while (w !== v);
      components++;
    }
  };
  for (const r of roots) if (!index.has(r)) connect(r);

  const partOf = units.map((_, i) => component.get(find(i)));
  const parts = [];
  for (let p = 0; p < components; p++) {
    const mine = units.map((u, i) => ({ u, i })).filter(({ i }) => partOf[i] === p);
    const declared = new Set(mine.flatMap(({ u }) => u.declares));
    const used = new Set(mine.flatMap(({ u }) => [...u.used]));
    const lines = [];
    for (const [local, from] of imports)
      if (used.has(local) && !declared.has(local)) lines.push(importLine(local, from));
    const fromParts = new Map();
    for (const name of used) {
      const q = declaredBy.has(name) ? partOf[declaredBy.get(name)] : p;
      if (q !== p) fromParts.set(q, [...(fromParts.get(q) ?? []), name]);
    }
    for (const [q, names] of fromParts) lines.push(`import { ${names.join(', ')} } from ${JSON.stringify(partId(q))};`);
    lines.push(...mine.map(({ u }) => u.text));
    if (declared.size > 0) lines.push(`export { ${[...declared].join(', ')} };`);
    parts.push(lines.join('\n'));
  }
  const exported = new Map();
  for (const [local, name] of exportList) {
    if (declaredBy.has(local)) exported.set(name, { part: partOf[declaredBy.get(local)], local });
    else if (imports.has(local)) {
      const { source, imported } = imports.get(local);
      const what = imported === '*' ? `* as ${name}` : `{ ${imported === name ? name : `${imported} as ${name}`} }`;
      reexports.push(`export ${what} from ${JSON.stringify(source)};`);
    } else throw new Error(`module-split: ${local} is exported but not declared`);
  }
  return { parts, exported, reexports };
}

/** The module as the parts of `splitModule` put back together: every export it had, from its part. */
export function splitFacade({ exported, reexports }, partId) {
  const fromParts = [...exported].map(
    ([name, { part, local }]) =>
      `export { ${local === name ? name : `${local} as ${name}`} } from ${JSON.stringify(partId(part))};`,
  );
  return [...reexports, ...fromParts].join('\n');
}

const splitPrefix = '\0ionic-react-split:';
const facadeId = `${splitPrefix}facade`;
const partId = (n) => `${splitPrefix}${n}`;

/**
 * Every import of Ionic React goes through a facade over the parts of its bundle (`splitModule`).
 * The bundle is one module, so whatever any page uses of it (overlays, icons, buttons and the
 * Ionic elements under them) would load with the first screen; in parts, each loads with the code
 * that uses it. The bundle is first marked pure (`markIonicReactPure`), so that a part keeps only
 * what is used of it.
 */
export function ionicReactSplit() {
  let bundlePath = '';
  let parts = [];
  return {
    name: 'ionic-react-split',
    enforce: 'pre',
    // Only the production bundle is split; the dev server serves the library as it is.
    apply: 'build',
    async resolveId(source, importer, options) {
      if (source === '@ionic/react') return facadeId;
      if (source.startsWith(splitPrefix)) return source;
      // The facade's and the parts' own imports resolve as the bundle's do.
      if (importer?.startsWith(splitPrefix)) return this.resolve(source, bundlePath, { ...options, skipSelf: true });
      return null;
    },
    async load(id) {
      if (id === facadeId) {
        const resolved = await this.resolve('@ionic/react', undefined, { skipSelf: true });
        if (!resolved) throw new Error('ionic-react-split: @ionic/react not found');
        bundlePath = resolved.id;
        const split = splitModule(markIonicReactPure(readFileSync(bundlePath, 'utf8')), (c) => this.parse(c), partId);
        parts = split.parts;
        const code = splitFacade(split, partId);
        // Nothing runs on import: a part nobody uses is dropped, one a page uses loads with it.
        return { code, moduleSideEffects: false };
      }
      if (id.startsWith(splitPrefix)) {
        const code = parts[Number(id.slice(splitPrefix.length))];
        return code === undefined ? null : { code, moduleSideEffects: false };
      }
      return null;
    },
  };
}
