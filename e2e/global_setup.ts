/*
 * Builds the app for the fixture services unless `E2E_SKIP_BUILD` is set, serves the build on a
 * free local port, and provides the address to the tests as `baseUrl`. The function it returns
 * closes the server.
 */
import { execFileSync } from 'node:child_process';
import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

let server: PreviewServer | undefined;

export default async function setup(project: TestProject) {
  if (!process.env.E2E_SKIP_BUILD) {
    // The journeys run on the fixture services.
    execFileSync('npx', ['vite', 'build', '--mode', 'fixtures', '--logLevel', 'warn'], { stdio: 'inherit' });
  }
  server = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'warn' });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server gave no address');
  // `openApp` adds paths that begin with a slash, so the trailing one goes.
  project.provide('baseUrl', url.replace(/\/$/, ''));
  return async () => {
    await server?.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
