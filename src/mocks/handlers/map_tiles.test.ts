/*
 * Fetches tiles through the configured address template and checks both outcomes: whole-number
 * coordinates give a 256-pixel SVG, although the address ends in .png, and a non-numeric one gives
 * 404.
 */
import { fixtureEnv } from '../fixture_env';

const tile = (z: number, x: number, y: number) =>
  fixtureEnv.MAP_TILE_URL.replace('{z}', String(z)).replace('{x}', String(x)).replace('{y}', String(y));

describe('fixture map tiles', () => {
  it('answer a tile address with a picture and anything else with 404', async () => {
    const ok = await fetch(tile(12, 2915, 1915));
    expect(ok.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await ok.text()).toMatch(/^<svg [^>]*width="256"/);
    expect((await fetch(tile(12, 2915, 1915).replace('1915.png', 'abc.png'))).status).toBe(404);
  });
});
