/** The settings read from the configuration asset. */
export type ConfigKey =
  | 'API_KEY'
  | 'HELI_API_KEY'
  | 'CONTENT_BASE_URL'
  | 'HELI_BASE_URL'
  | 'DIALOGUE_BASE_URL'
  /** Map tile address with {z}, {x} and {y}. */
  | 'MAP_TILE_URL'
  /** Reverse-geocoding service of the browser build, with {lat} and {lon}. */
  | 'GEOCODER_URL';

export const configKeys: readonly ConfigKey[] = [
  'API_KEY',
  'HELI_API_KEY',
  'CONTENT_BASE_URL',
  'HELI_BASE_URL',
  'DIALOGUE_BASE_URL',
  'MAP_TILE_URL',
  'GEOCODER_URL',
];

/** Where the app serves the asset, relative to the page. */
export const configAssetPath = 'assets/.env';

export class ConfigNotInitializedError extends Error {
  override readonly name = 'ConfigNotInitializedError';
  constructor() {
    super('The configuration asset has not been loaded yet');
  }
}

export class ConfigLoadError extends Error {
  override readonly name = 'ConfigLoadError';
}

/** KEY=VALUE lines; blank lines and # comments are skipped, one pair of surrounding quotes removed. */
export function parseConfigText(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    values.set(key, value);
  }
  return values;
}

/**
 * The app's configuration, loaded once at start-up. Values are secrets or
 * addresses: nothing here ever prints them, errors name only the key.
 */
class AppConfig {
  #values: ReadonlyMap<ConfigKey, string> | null = null;

  get isInitialized(): boolean {
    return this.#values !== null;
  }

  /** Fetches and parses the asset; every key must be present and non-empty. */
  async load(assetPath: string = configAssetPath): Promise<void> {
    let response: Response;
    try {
      // Relative to the page, as the bundler serves it (also where fetch cannot resolve it alone).
      const base = globalThis.document?.baseURI;
      response = await fetch(base ? new URL(assetPath, base) : assetPath);
    } catch {
      throw new ConfigLoadError(`The configuration asset ${assetPath} could not be fetched`);
    }
    if (!response.ok) {
      throw new ConfigLoadError(`The configuration asset ${assetPath} answered status ${response.status}`);
    }
    this.initFromText(await response.text());
  }

  initFromText(text: string): void {
    this.init(Object.fromEntries(parseConfigText(text)));
  }

  init(source: Readonly<Record<string, string | undefined>>): void {
    const values = new Map<ConfigKey, string>();
    for (const key of configKeys) {
      const value = source[key];
      if (value === undefined || value === '') {
        throw new ConfigLoadError(`The configuration has no value for ${key}`);
      }
      values.set(key, value);
    }
    this.#values = values;
  }

  get(key: ConfigKey): string {
    const values = this.#values;
    if (values === null) throw new ConfigNotInitializedError();
    // Every key was checked at load time.
    return values.get(key)!;
  }

  /** Back to the not-loaded state (tests). */
  reset(): void {
    this.#values = null;
  }
}

export const appConfig = new AppConfig();
