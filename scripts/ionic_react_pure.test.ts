// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { ionicLeafModules, markIonicReactPure } from './ionic_react_pure.mjs';

describe('markIonicReactPure', () => {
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

  it.each([
    ['a class without its end', 'class A extends React.Component {\n  render() {}\n'],
    ['a bundle with no component class (its shape changed)', 'const a = 1;\n'],
  ])('refuses %s', (_, input) => {
    expect(() => markIonicReactPure(input)).toThrow(/ionic-react-pure/);
  });

  it('keeps the installed bundle valid and leaves no component class declared at the top level', () => {
    const require = createRequire(import.meta.url);
    const code = readFileSync(require.resolve('@ionic/react'), 'utf8');
    const marked = markIonicReactPure(code);
    expect(() => parseAst(marked)).not.toThrow();
    expect(marked).not.toMatch(/^class \w+ extends React\.(Pure)?Component \{$/m);
  });
});

describe('ionicLeafModules', () => {
  const badgeImport =
    "import { IonBadge as IonBadge$1, defineCustomElement as defineCustomElement$5 } from '@ionic/core/components/ion-badge.js';";
  const badge = [
    'const IonBadge = /*@__PURE__*/ createComponent({',
    "    tagName: 'ion-badge',",
    '    elementClass: IonBadge$1,',
    '    react: React,',
    '    events: {},',
    '    defineCustomElement: defineCustomElement$5',
    '});',
  ];
  const bundle = [
    badgeImport,
    "import { IonTab as IonTab$1, defineCustomElement as defineCustomElement$11 } from '@ionic/core/components/ion-tab.js';",
    ...badge,
    'const IonTab = /*@__PURE__*/ createComponent({',
    "    tagName: 'ion-tab',",
    '    elementClass: IonTab$1,',
    '});',
  ].join('\n');

  it('gives each plain wrapper a module with its element import; IonTab, compared by type, stays', () => {
    const modules = ionicLeafModules(bundle);
    expect([...modules.keys()]).toEqual(['IonBadge']);
    expect(modules.get('IonBadge')).toBe(
      [
        "import React from 'react';",
        "import { createComponent } from '@stencil/react-output-target/runtime';",
        badgeImport,
        `export ${badge.join('\n')}`,
      ].join('\n'),
    );
  });

  it.each([
    ['a wrapper whose element is not imported', bundle.split('\n').slice(1).join('\n')],
    ['a bundle with no plain wrapper', 'const a = 1;'],
  ])('refuses %s', (_, input) => {
    expect(() => ionicLeafModules(input)).toThrow(/ionic-react-split/);
  });

  it('splits the installed bundle into modules that parse, with the wrappers the pages use', () => {
    const require = createRequire(import.meta.url);
    const modules = ionicLeafModules(readFileSync(require.resolve('@ionic/react'), 'utf8'));
    for (const name of ['IonHeader', 'IonToolbar', 'IonContent', 'IonRefresher', 'IonSearchbar'])
      expect(modules.has(name)).toBe(true);
    for (const [name, code] of modules) {
      expect(() => parseAst(code)).not.toThrow();
      expect(code).toContain(`export const ${name} = `);
    }
  });
});
