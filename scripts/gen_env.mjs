// Writes the configuration asset served as assets/.env: each key from the environment when set,
// else from .env.example (dummy values that the fixture services accept). A build that is not the
// fixture demo must have real settings: it refuses the dummy keys and the fixture hosts.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The keys of .env.example, in order, with their dummy values. */
export function exampleSettings() {
  const example = readFileSync(join(root, '.env.example'), 'utf8');
  const pairs = [];
  for (const line of example.split('\n')) {
    const m = /^([A-Z_][A-Z0-9_]*)=(.*)$/.exec(line);
    if (m) pairs.push([m[1], m[2]]);
  }
  return pairs;
}

function parsedUrl(value) {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

/** What keeps `env` from being real settings, one line per key; empty when they are. */
export function settingsProblems(env, example = exampleSettings()) {
  const fixtureHosts = new Set(example.map(([, value]) => parsedUrl(value)?.hostname).filter(Boolean));
  const problems = [];
  for (const [key, dummy] of example) {
    const value = env[key];
    if (value === undefined || value === '') problems.push(`${key} is not set`);
    else if (value === dummy) problems.push(`${key} still holds the fixture value of .env.example`);
    else if (key.endsWith('_URL')) {
      // Base addresses take relative paths, so they end in "/"; the tile address is a template.
      const base = key.endsWith('_BASE_URL');
      const url = parsedUrl(value);
      if (!url || url.protocol !== 'https:' || (base && !value.endsWith('/')))
        problems.push(`${key} must be an https address${base ? ' ending in "/"' : ''}`);
      else if (fixtureHosts.has(url.hostname) || url.hostname.endsWith('.test'))
        problems.push(`${key} points at a fixture host (${url.hostname})`);
    }
  }
  return problems;
}

/**
 * Writes public/assets/.env. With `realOnly` (a build that is not the fixture demo) it first checks
 * the settings and throws, naming every key that is missing or still a fixture value.
 */
export function writeEnvAsset(env = process.env, { realOnly = false } = {}) {
  const example = exampleSettings();
  if (realOnly) {
    const problems = settingsProblems(env, example);
    if (problems.length > 0) {
      throw new Error(
        'The production build talks to the real services and needs their settings in the environment:\n' +
          problems.map((p) => `  - ${p}`).join('\n') +
          '\nSet them, or build the fixture demo with `vite build --mode fixtures`.',
      );
    }
  }
  const lines = example.map(([key, fallback]) => `${key}=${env[key] ?? fallback}`);
  const out = join(root, 'public', 'assets', '.env');
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, lines.join('\n') + '\n');
  return lines.length;
}

/**
 * Fixture demo or not is the VITE_FIXTURES flag (the `fixtures` mode sets it). The demo always gets
 * the dummy values the fixtures answer to, so no real key ends up in it; other builds are checked.
 * The asset is written as soon as the config is resolved: a dev server lists public/ right after,
 * and a file written later (in `buildStart`) is answered with index.html until the next start.
 * `vite preview` serves the build's own copy and writes nothing.
 */
export function envAssetPlugin(env = process.env) {
  let preview = false;
  return {
    name: 'env-asset',
    config(_config, { isPreview }) {
      preview = isPreview === true;
    },
    configResolved(config) {
      if (preview) return;
      const fixtures = config.env.VITE_FIXTURES === 'on';
      writeEnvAsset(fixtures ? {} : env, { realOnly: config.command === 'build' && !fixtures });
    },
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(`configuration asset written (${writeEnvAsset()} keys)`);
}
