import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { busyMachineWaitMs } from './src/testing/waits';

// Browser journeys: the built app on the fixture services, driven in the system's Chromium.
export default defineConfig({
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['./e2e/global_setup.ts'],
    // expect.poll checks what the page shows until it holds; its default second is too short for a
    // browser on a machine busy with other work.
    expect: { poll: { timeout: busyMachineWaitMs } },
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
