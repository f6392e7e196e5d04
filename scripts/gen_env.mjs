// Writes the configuration asset served as assets/.env: each key from the environment when set,
// else from .env.example (dummy values that the fixture services accept).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function writeEnvAsset(env = process.env) {
  const example = readFileSync(join(root, '.env.example'), 'utf8');
  const lines = [];
  for (const line of example.split('\n')) {
    const m = /^([A-Z_][A-Z0-9_]*)=(.*)$/.exec(line);
    if (!m) continue;
    const [, key, fallback] = m;
    lines.push(`${key}=${env[key] ?? fallback}`);
  }
  const out = join(root, 'public', 'assets', '.env');
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, lines.join('\n') + '\n');
  return lines.length;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(`configuration asset written (${writeEnvAsset()} keys)`);
}
