// The builds the benchmarks load: the app as shipped, the fixture demo and the reference page, each
// built once into a scratch folder that every server of a run can serve.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { preview } from 'vite';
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

// Vite's own build, run in a child process so that the runner, which serves the builds and the
// stand-in during the timed loads, carries none of its memory or threads.
const buildScript = "import { build } from 'vite'; await build(JSON.parse(process.env.BENCH_BUILD));";

/** Builds one variant into a scratch folder, as a production build. */
export async function buildInto(variant: Variant): Promise<Build> {
  const dir = mkdtempSync(join(tmpdir(), `lumora-${variant}-`));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  const options = {
    logLevel: 'error',
    ...(variant === 'app' ? {} : { mode: 'fixtures' }),
    build: {
      outDir: dir,
      emptyOutDir: true,
      ...(variant === 'reference'
        ? { rollupOptions: { input: join(import.meta.dirname, 'dest_tap_reference.html') } }
        : {}),
    },
  };
  const child = spawn(process.execPath, ['--input-type=module', '-e', buildScript], {
    stdio: 'inherit',
    // The runner's own dev server sets NODE_ENV; the measured build must be the production one.
    env: {
      ...(variant === 'app' ? standInSettings : {}),
      ...process.env,
      NODE_ENV: 'production',
      BENCH_BUILD: JSON.stringify(options),
    },
  });
  const [code, signal] = (await once(child, 'exit')) as [number | null, string | null];
  if (code !== 0) {
    remove();
    throw new Error(`the ${variant} build failed (${signal ?? `exit code ${code}`})`);
  }
  return { variant, dir, remove };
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
