// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { envAssetPlugin, exampleSettings, settingsProblems } from './gen_env.mjs';

/**
 * A full set that passes each check: https addresses, a closing slash on the `_BASE_URL` keys, and
 * hosts outside `.test`. The refusal cases replace one key of it, so a second bad value here would
 * add a problem to every one of them.
 */
const real = {
  API_KEY: 'k-3f9a',
  HELI_API_KEY: 'h-81c2',
  CONTENT_BASE_URL: 'https://www.lumora.example/site/mobileapi/v1/',
  HELI_BASE_URL: 'https://heli.lumora.example/heli-tourism/mobileapi/',
  DIALOGUE_BASE_URL: 'https://nuvi.lumora.example/',
  MAP_TILE_URL: 'https://tiles.lumora.example/{z}/{x}/{y}.png',
  GEOCODER_URL: 'https://geocode.lumora.example/reverse?lat={lat}&lon={lon}',
};
/**
 * Read from .env.example itself, so a key added there joins these cases without an edit.
 */
const dummy = Object.fromEntries(exampleSettings());

describe('settingsProblems', () => {
  it('accepts real settings', () => expect(settingsProblems(real)).toEqual([]));

  it('names every key of the fixture settings', () => {
    // The order matters: problems come in the order of the example's keys, which
    // Object.keys(dummy) repeats.
    expect(settingsProblems(dummy)).toEqual(
      Object.keys(dummy).map((key) => `${key} still holds the fixture value of .env.example`),
    );
  });

  it.each([
    ['a missing key', { API_KEY: undefined }, 'API_KEY is not set'],
    ['an empty key', { HELI_API_KEY: '' }, 'HELI_API_KEY is not set'],
    ['the dummy key', { API_KEY: dummy.API_KEY }, 'API_KEY still holds the fixture value of .env.example'],
    [
      'a fixture host under another path',
      { CONTENT_BASE_URL: 'https://content.lumora.test/v2/' },
      'CONTENT_BASE_URL points at a fixture host (content.lumora.test)',
    ],
    [
      'a .test host',
      { HELI_BASE_URL: 'https://heli.other.test/api/' },
      'HELI_BASE_URL points at a fixture host (heli.other.test)',
    ],
    [
      'plain http',
      { DIALOGUE_BASE_URL: 'http://nuvi.lumora.example/' },
      'DIALOGUE_BASE_URL must be an https address ending in "/"',
    ],
    [
      'no closing slash',
      { CONTENT_BASE_URL: 'https://www.lumora.example/api' },
      'CONTENT_BASE_URL must be an https address ending in "/"',
    ],
    ['not an address', { HELI_BASE_URL: 'heli' }, 'HELI_BASE_URL must be an https address ending in "/"'],
    [
      'a tile address on http',
      { MAP_TILE_URL: 'http://t.lumora.example/{z}/{x}/{y}.png' },
      'MAP_TILE_URL must be an https address',
    ],
    [
      'the fixture tiles',
      { MAP_TILE_URL: 'https://tiles.lumora.test/a/{z}/{x}/{y}.png' },
      'MAP_TILE_URL points at a fixture host (tiles.lumora.test)',
    ],
  ])('refuses %s', (_name, change, problem) => {
    // An undefined in `change` overwrites the real value when spread, which is how the missing key
    // is made.
    expect(settingsProblems({ ...real, ...change })).toEqual([problem]);
  });
});

describe('the build plugin', () => {
  type Hooks = { config(c: unknown, e: { command: string }): void; configResolved(c: unknown): void };
  // Calls the two hooks in Vite's order. The first gets no `isPreview`, so the plugin does not
  // take the run for a preview, and the second checks the settings or writes the asset.
  const run = (command: string, flag: string | undefined, env: Record<string, string | undefined>) => {
    const plugin = envAssetPlugin(env) as unknown as Hooks;
    plugin.config({}, { command });
    plugin.configResolved({ command, env: { VITE_FIXTURES: flag } });
  };

  it('a production build on the fixture settings fails, naming what is missing', () => {
    expect(() => run('build', undefined, { ...dummy, API_KEY: undefined })).toThrow(
      /needs their settings[\s\S]*- API_KEY is not set[\s\S]*- HELI_API_KEY still holds the fixture value/,
    );
    // Only the flag value 'on' makes a fixture demo; 'off' is checked like an unset flag.
    expect(() => run('build', 'off', dummy)).toThrow(/CONTENT_BASE_URL still holds the fixture value/);
  });

  // These runs get past the check and really write public/assets/.env in the project. With an
  // empty environment each key falls back to its example value; 'serve' is not checked, whatever
  // the flag.
  it('the fixture demo builds, and dev servers and tests serve, on the fixture settings', () => {
    expect(() => run('build', 'on', {})).not.toThrow();
    expect(() => run('serve', undefined, {})).not.toThrow();
  });
});
