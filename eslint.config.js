import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';
import { fileURLToPath } from 'node:url';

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

export default tseslint.config(
  { ignores: ['dist/', 'android/', 'ios/', 'public/', 'node_modules/', 'coverage/', 'e2e/artifacts/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'], alias: { '@': [srcDir] } }),
      ],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
