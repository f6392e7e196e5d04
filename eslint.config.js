import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';
import { fileURLToPath } from 'node:url';

const repoDir = fileURLToPath(new URL('.', import.meta.url));
const srcDir = fileURLToPath(new URL('./src', import.meta.url));

// One-way layers: presentation -> application -> domain <- infrastructure; core and platform are leaves.
// The registry wiring in domain/di is the composition root and may reach infrastructure.
export const layerZones = [
  {
    target: './src/core',
    from: ['./src/domain', './src/application', './src/infrastructure', './src/presentation', './src/platform'],
  },
  {
    target: './src/platform',
    from: ['./src/domain', './src/application', './src/infrastructure', './src/presentation', './src/core'],
  },
  ...['models', 'entities', 'failures', 'repos', 'usecases'].map((dir) => ({
    target: `./src/domain/${dir}`,
    from: ['./src/application', './src/infrastructure', './src/presentation', './src/platform'],
  })),
  { target: './src/application', from: ['./src/infrastructure', './src/presentation'] },
  { target: './src/infrastructure', from: ['./src/application', './src/presentation'] },
];

// Presentation and the splash reach the infrastructure only through the doors their pages use: the
// HTTP client, the preferences, the visit-history database and the chat's own assistant source
// (the splash also reads the login box).
const infrastructureDoors = [
  './api_core/api_client.ts',
  './local/prefs.ts',
  './local/db_helper.ts',
  './data_sources/assistant/remote_source.ts',
];

// Everything that ships, by folder; src/main.tsx starts the fixture worker of the demo, so it is apart.
const productionTargets = [
  './src/core',
  './src/platform',
  ...['models', 'entities', 'failures', 'repos', 'usecases'].map((dir) => `./src/domain/${dir}`),
  './src/application',
  './src/infrastructure',
  './src/presentation',
  './src/splash_screen',
  './src/lumora_tourism.tsx',
  './src/lumora_tourism_state.ts',
  './src/root_holders.ts',
];

export const productionZones = [
  {
    target: './src/presentation',
    from: './src/infrastructure',
    except: infrastructureDoors,
    message: 'Screens reach the infrastructure through ApiClient, Prefs, DBHelper or the assistant source only.',
  },
  {
    target: './src/splash_screen',
    from: './src/infrastructure',
    except: [...infrastructureDoors, './local/box_store.ts'],
    message: 'The splash reaches the infrastructure through ApiClient, Prefs, DBHelper or the login box only.',
  },
  {
    target: productionTargets,
    from: ['./src/mocks', './src/testing', './dev'],
    message: 'Fixtures, test helpers and the dev showcase stay out of the app.',
  },
  { target: './src/main.tsx', from: ['./src/testing', './dev'], message: 'Test helpers stay out of the app.' },
  {
    target: [...productionTargets, './src/main.tsx'],
    from: './src/domain/di',
    message: 'Only the root registry wires the registry; pages take holders through getIt.',
  },
];

// Screen families import each other only through argument records and the frames others build on;
// anything else shared lives in presentation/common. Paths under the project folder.
const screenFamilies = [
  'auth_screen',
  'bottom_bar_screens',
  'category_screens',
  'details_screens',
  'drawer_screens',
  'heli_screens',
  'main_screens',
  'onboard_screen',
];
export const sharedScreenParts = [
  './src/presentation/screens/**/*_args.ts',
  './src/presentation/screens/category_screens/listing_frame/**',
  './src/presentation/screens/details_screens/detail_frame/**',
  './src/presentation/screens/details_screens/blocks/**',
];
// Crossings that are the design, each with its reason (globs, as the rule wants them).
export const familyExceptions = {
  main_screens: [
    // The main screen is the frame the five tabs are drawn in.
    './src/presentation/screens/bottom_bar_screens/tab_pages.{ts,tsx}',
    // The profile's "more" opens the contributions listing with the user's own contributions.
    './src/presentation/screens/category_screens/contribute_listing/contribute_listing_screen.{ts,tsx}',
  ],
  common: [
    // The drawer opens the audio guide, a page pushed without a route name.
    './src/presentation/screens/drawer_screens/audio_guide/audio_guide_screen.{ts,tsx}',
  ],
};
export const familyZones = [
  ...screenFamilies.map((family) => ({
    target: `./src/presentation/screens/${family}`,
    from: './src/presentation/screens/**',
    except: [`./src/presentation/screens/${family}/**`, ...sharedScreenParts, ...(familyExceptions[family] ?? [])],
    message: 'A screen family reaches another only through argument records and the shared frames.',
  })),
  {
    target: './src/presentation/common',
    from: './src/presentation/screens/**',
    except: ['./src/presentation/screens/**/*_args.ts', ...familyExceptions.common],
    message: 'Shared pieces take only argument records from the screens.',
  },
];

// Imports that climb three folders or more go through '@/' instead.
export const climbRule = {
  'no-restricted-imports': [
    'error',
    { patterns: [{ regex: '^(\\.\\./){3,}', message: "Import from three folders up or more through '@/'." }] },
  ],
};

// Files that only tests load may use fixtures and test helpers.
export const testOnlyFiles = ['**/*.test.{ts,tsx}', 'src/testing/**', 'src/mocks/**'];

/**
 * The import rules: layers everywhere, and the production zones on every file that ships. Zones are
 * paths under `basePath` (the project folder).
 */
export function importBoundaries(basePath = repoDir) {
  return [
    {
      files: ['**/*.{ts,tsx}'],
      plugins: { 'import-x': importX },
      settings: {
        'import-x/resolver-next': [
          createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'], alias: { '@': [srcDir] } }),
        ],
      },
      rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones, basePath }] },
    },
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: testOnlyFiles,
      rules: {
        'import-x/no-restricted-paths': [
          'error',
          { zones: [...layerZones, ...productionZones, ...familyZones], basePath },
        ],
      },
    },
    { files: ['src/**/*.{ts,tsx}'], rules: climbRule },
  ];
}

// A style object whose every value is a fixed literal belongs in the component's stylesheet; inline
// styles carry only what is computed at run time.
const fixedValue =
  ":matches(Literal, UnaryExpression[argument.type='Literal'], TemplateLiteral[expressions.length=0])";
const literalOnlyStyle = `ObjectExpression:not(:has(SpreadElement)):not(:has(Property[computed=true])):not(:has(Property > .value:not(${fixedValue})))`;
export const inlineStyleRule = {
  files: ['src/**/*.tsx'],
  ignores: testOnlyFiles,
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector: [
          `JSXAttribute[name.name='style'] > JSXExpressionContainer > ${literalOnlyStyle}`,
          `JSXAttribute[name.name='style'] > JSXExpressionContainer > TSAsExpression > ${literalOnlyStyle}`,
        ].join(', '),
        message: 'Fixed style values go in the stylesheet as a class; inline styles are for computed values.',
      },
    ],
  },
};

export default tseslint.config(
  { ignores: ['dist/', 'android/', 'ios/', 'public/', 'node_modules/', 'coverage/', 'e2e/artifacts/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...importBoundaries(),
  inlineStyleRule,
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
