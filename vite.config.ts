/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { writeEnvAsset } from './scripts/gen_env.mjs';
import { ionicReactPure } from './scripts/ionic_react_pure.mjs';

// Ionic core ships no `sideEffects` field; without this hint every component is kept.
const sideEffectFree = /node_modules\/@ionic\/core\/components\//;

export default defineConfig({
  plugins: [
    react(),
    ionicReactPure(),
    // Every dev server and build serves a fresh configuration asset (assets/.env).
    { name: 'env-asset', buildStart: () => void writeEnvAsset() },
    // The static splash in index.html animates its dots with the app splash's own rules.
    {
      name: 'static-splash-dots',
      transformIndexHtml: {
        order: 'pre',
        handler: (html) => html.replace('/* dots-loader */', readFileSync('src/splash_screen/dots_loader.css', 'utf8')),
      },
    },
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2022',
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
  },
});
