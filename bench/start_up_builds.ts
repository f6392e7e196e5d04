// The builds the benchmarks load: the app as shipped, the fixture demo and the reference page, each
// built once into a scratch folder that every server of a run can serve.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import { exampleSettings } from '../scripts/gen_env.mjs';

/** "app" as shipped, "demo" on the fixture services, "reference" the plain Ionic page beside the destination tap. */
export type Variant = 'app' | 'demo' | 'reference';

export type Build = { variant: Variant; dir: string; remove(): void };

export type BuiltApp = { variant: Variant; dir: string; url: string; close(): Promise<void> };

// The shipped build refuses the fixture settings; these stand in for every key. Their hosts never
// resolve, as the splash needs no answer to be drawn.
const standInSettings = Object.fromEntries(
  exampleSettings().map(([key, value]) => [
    key,
    value.replace('fixture-', 'bench-').replace('.lumora.test', '.bench.invalid'),
  ]),
);

/** Sets `vars` in process.env where it has none of its own for the time of `work`. */
async function withEnv<T>(vars: Record<string, string>, work: () => Promise<T>): Promise<T> {
  const saved = Object.entries(vars).map(([key]) => [key, process.env[key]] as const);
  for (const [key, value] of Object.entries(vars)) process.env[key] ??= value;
  try {
    return await work();
  } finally {
    for (const [key, value] of saved)
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
  }
}

/** Builds one variant into a scratch folder, as a production build. */
export async function buildInto(variant: Variant): Promise<Build> {
  const dir = mkdtempSync(join(tmpdir(), `lumora-${variant}-`));
  // The runner's own dev server sets NODE_ENV; the measured build must be the production one.
  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await withEnv(variant === 'app' ? standInSettings : {}, () =>
      build({
        logLevel: 'error',
        ...(variant === 'app' ? {} : { mode: 'fixtures' }),
        build: {
          outDir: dir,
          emptyOutDir: true,
          ...(variant === 'reference'
            ? { rollupOptions: { input: join(import.meta.dirname, 'dest_tap_reference.html') } }
            : {}),
        },
      }),
    );
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  } finally {
    if (env === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = env;
  }
  return { variant, dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** Serves a build's folder on loopback; closing stops the server and leaves the folder. */
export async function serve(build: Build): Promise<BuiltApp> {
  const server = await preview({
    build: { outDir: build.dir },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'error',
  });
  const url = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!url) {
    await server.close();
    throw new Error('preview server gave no address');
  }
  return { variant: build.variant, dir: build.dir, url, close: () => server.close() };
}

/** Builds one variant into a scratch folder and serves it; closing also removes the folder. */
export async function buildAndServe(variant: Variant): Promise<BuiltApp> {
  const built = await buildInto(variant);
  const served = await serve(built).catch((error: unknown) => {
    built.remove();
    throw error;
  });
  return {
    ...served,
    close: async () => {
      await served.close();
      built.remove();
    },
  };
}

/** Gzip size (level 9) of built files, in kB with one decimal. */
export function gzipKb(dir: string, files: readonly string[]): number {
  const bytes = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f)), { level: 9 }).length, 0);
  return Math.round((bytes / 1024) * 10) / 10;
}
