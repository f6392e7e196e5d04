// Runs every benchmark module in bench/ (each exports `run()` returning its figures) and prints
// the figures; results are also written to bench/results/latest.json. Benchmarks report, never fail.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

// Vite loads the TypeScript modules the same way the app's own code is resolved.
const vite = await createServer({ server: { middlewareMode: true, hmr: false }, appType: 'custom', logLevel: 'warn' });
const results = {};
try {
  for (const file of files) {
    const mod = await vite.ssrLoadModule(join(here, file));
    if (typeof mod.run !== 'function') continue;
    process.stdout.write(`\n## ${file}\n`);
    try {
      const figures = await mod.run();
      results[file] = figures;
      for (const [k, v] of Object.entries(figures))
        console.log(`  ${k}: ${typeof v === 'object' ? JSON.stringify(v) : v}`);
    } catch (error) {
      results[file] = { error: String(error) };
      console.log(`  failed: ${error}`);
    }
  }
} finally {
  await vite.close();
}
mkdirSync(join(here, 'results'), { recursive: true });
writeFileSync(join(here, 'results', 'latest.json'), JSON.stringify(results, null, 2));
