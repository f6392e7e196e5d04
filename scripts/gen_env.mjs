// Writes the configuration asset served as assets/.env: each key from the environment when set,
// else from .env.example (dummy values that the fixture services accept).
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const example = readFileSync(join(root, '.env.example'), 'utf8');
const lines = [];
for (const line of example.split('\n')) {
  const m = /^([A-Z_][A-Z0-9_]*)=(.*)$/.exec(line);
  if (!m) continue;
  const [, key, fallback] = m;
  lines.push(`${key}=${process.env[key] ?? fallback}`);
}
const out = join(root, 'public', 'assets', '.env');
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, lines.join('\n') + '\n');
console.log(`configuration asset written (${lines.length} keys)`);
