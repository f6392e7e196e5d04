/*
 * Tests the configuration parser on its own, then the shared appConfig object against an asset
 * served by the mock server. Each loading test installs its own reply before calling load, and the
 * failure cases check both the error type and what its message reveals.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/mocks/node';
import { fixtureEnv } from '@/mocks/fixture_env';
import { appConfig, ConfigLoadError, ConfigNotInitializedError, parseConfigText } from './app_config';

/**
 * Resolved against the page's base address just as load does, so the mock handler matches the
 * requested URL.
 */
const assetUrl = new URL('assets/.env', document.baseURI).href;
const fullText = Object.entries(fixtureEnv)
  .map(([k, v]) => `${k}=${v}`)
  .join('\n');

// appConfig is one shared object and a failed load leaves earlier values in place, so without this
// reset the isInitialized checks would depend on test order.
afterEach(() => appConfig.reset());

describe('parseConfigText', () => {
  it.each([
    [
      'plain pairs',
      'A=1\nB=two',
      [
        ['A', '1'],
        ['B', 'two'],
      ],
    ],
    [
      'CRLF lines, blanks and comments',
      '# keys\r\nA=1\r\n\r\n  B = 2  \r\n',
      [
        ['A', '1'],
        ['B', '2'],
      ],
    ],
    [
      'quoted values',
      'A="x y"\nB=\'z\'',
      [
        ['A', 'x y'],
        ['B', 'z'],
      ],
    ],
    ['"=" inside a value', 'URL=https://h/p?a=b', [['URL', 'https://h/p?a=b']]],
    ['lines without a key', '=v\nnothing here\nA=1', [['A', '1']]],
    ['a later line wins', 'A=1\nA=2', [['A', '2']]],
  ])('%s', (_name, text, entries) => {
    // Spreading the map yields pairs in insertion order, so the order of keys is compared too.
    expect([...parseConfigText(text)]).toEqual(entries);
  });
});

describe('appConfig', () => {
  it('refuses a read before it is loaded', () => {
    expect(appConfig.isInitialized).toBe(false);
    expect(() => appConfig.get('API_KEY')).toThrow(ConfigNotInitializedError);
  });

  it('loads the asset from the page address and serves each key', async () => {
    server.use(http.get(assetUrl, () => HttpResponse.text(`# generated\n${fullText}\n`)));
    await appConfig.load();
    expect(appConfig.get('API_KEY')).toBe(fixtureEnv.API_KEY);
    expect(appConfig.get('HELI_BASE_URL')).toBe(fixtureEnv.HELI_BASE_URL);
  });

  // The first row leaves a blank line, so the key is undefined; the second parses to an empty
  // string. Both must be rejected.
  it.each([
    ['missing', fullText.replace(/^HELI_API_KEY=.*$/m, '')],
    ['empty', fullText.replace(/^HELI_API_KEY=.*$/m, 'HELI_API_KEY=')],
  ])('fails at load, naming the key, when a key is %s', async (_name, text) => {
    server.use(http.get(assetUrl, () => HttpResponse.text(text)));
    // Turns the rejection into a value; if load succeeded, this would be undefined and the type
    // check would fail.
    const error = await appConfig.load().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ConfigLoadError);
    expect((error as Error).message).toContain('HELI_API_KEY');
    expect(appConfig.isInitialized).toBe(false);
  });

  it('never puts a value into its errors', async () => {
    // Keys are checked in configKeys order, so both API keys have already been read when this
    // later one fails.
    server.use(http.get(assetUrl, () => HttpResponse.text(fullText.replace(/^DIALOGUE_BASE_URL=.*$/m, ''))));
    const error = (await appConfig.load().catch((e: unknown) => e)) as Error;
    expect(error.message).toContain('DIALOGUE_BASE_URL');
    expect(error.message).not.toContain(fixtureEnv.API_KEY);
    expect(error.message).not.toContain(fixtureEnv.HELI_API_KEY);
  });

  // The 404 reaches the response.ok check, while the network error makes fetch itself reject; both
  // must end in the same error class.
  it.each([
    ['a refused status', () => new HttpResponse('gone', { status: 404 })],
    ['a cut network', () => HttpResponse.error()],
  ])('fails at load on %s', async (_name, reply) => {
    server.use(http.get(assetUrl, reply));
    await expect(appConfig.load()).rejects.toBeInstanceOf(ConfigLoadError);
  });
});
