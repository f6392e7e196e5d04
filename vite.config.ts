/// <reference types="vitest/config" />
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { envAssetPlugin } from './scripts/gen_env.mjs';
import { ionicReactSplit } from './scripts/ionic_react_pure.mjs';

// Ionic core ships no `sideEffects` field; without this hint every component is kept.
const sideEffectFree = /node_modules\/@ionic\/core\/components\//;

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
// The fixture services (the demo and the browser journeys, `--mode fixtures`) or the configured ones.
let fixtures = false;
// What public/ holds for the fixture services only: the mock service worker and the fixture media.
const fixtureFiles = ['mockServiceWorker.js', 'fixtures'];

export default defineConfig({
  plugins: [
    react(),
    ionicReactSplit(),
    // Every dev server and build serves a fresh configuration asset (assets/.env); a build that is
    // not the fixture demo refuses the fixture settings.
    envAssetPlugin(),
    // The static splash in index.html animates its dots with the app splash's own rules.
    {
      name: 'static-splash-dots',
      transformIndexHtml: {
        order: 'pre',
        handler: (html) =>
          html.replace('/* dots-loader */', readFileSync(here('./src/splash_screen/dots_loader.css'), 'utf8')),
      },
    },
    // A build for the configured services ships neither the fixture worker nor the fixture files.
    {
      name: 'no-fixture-files',
      apply: 'build',
      configResolved(config) {
        fixtures = config.env.VITE_FIXTURES === 'on';
      },
      writeBundle(options) {
        if (fixtures || !options.dir) return;
        for (const file of fixtureFiles) rmSync(join(options.dir, file), { recursive: true, force: true });
      },
    },
  ],
  resolve: {
    alias: {
      '@': here('./src'),
      // The fixture worker's handlers need no cookies; leaves the cookie library out of the demo.
      'tough-cookie': here('./src/mocks/no_cookie_store.ts'),
    },
  },
  build: {
    target: 'es2022',
    // No preload links for the chunks of a lazy import: the browser inserts each link on the main
    // thread at a cost, and the start asks for dozens at once (the registry alone for 48) while the
    // splash shows. A chunk's own imports are fetched as soon as the browser reads it (in the device
    // shells from local files, where a chain of imports costs no round trips); its CSS still loads.
    modulePreload: false,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !sideEffectFree.test(id),
      },
    },
  },
  optimizeDeps: {
    include: ['sql.js'],
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    restoreMocks: true,
    // Screens driven through many taps take seconds on a machine busy with other work; a time limit
    // is a guard against a hang, not a speed goal (those are benchmarks).
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
