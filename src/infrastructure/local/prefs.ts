import { capacitorPreferences, type PreferencesStore } from '@/platform/preferences';
import { capacitorSecureStore, type SecureStore } from '@/platform/secure_storage';
import { isPasswordVerifier, makePasswordVerifier, matchesPasswordVerifier } from './password_verifier';

/** Held in the secure store only, never in the plain preferences. */
export const userCodeKey = 'USER_CODE';
export const userMailKey = 'USER_MAIL';
export const notificationTopics = ['promotional', 'destinations', 'events', 'festivals', 'news'] as const;
export const selectAllNotiKey = 'selectAllNoti';

const ignoreFailure = () => undefined;

/** The preferences held in memory; device writes are started and not awaited. */
export class LoadedPreferences {
  constructor(
    private readonly values: Map<string, string>,
    private readonly plain: PreferencesStore,
    private readonly secure: SecureStore,
  ) {}

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  /** Undefined when the key is absent. */
  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return value === undefined ? undefined : value === 'true';
  }

  setString(key: string, value: string): void {
    if (key === userCodeKey && value !== '' && !isPasswordVerifier(value)) {
      throw new Error('USER_CODE takes a password verifier, never a password');
    }
    this.values.set(key, value);
    const store = key === userCodeKey ? this.secure : this.plain;
    void store.set(key, value).catch(ignoreFailure);
  }

  setBool(key: string, value: boolean): void {
    this.setString(key, String(value));
  }
}

/** A topic flag and "selectAllNoti": absent reads as on, and reading writes nothing. */
export function readTopicFlag(prefs: LoadedPreferences, key: string): boolean {
  return prefs.getBool(key) ?? true;
}

let plainStore: PreferencesStore | undefined;
let secureStore: SecureStore | undefined;
let loading: Promise<LoadedPreferences> | undefined;
let loaded: LoadedPreferences | undefined;
// Bumped by every write of "USER_CODE", so a slow verifier never lands after a later clear.
let codeGeneration = 0;

async function load(plain: PreferencesStore, secure: SecureStore): Promise<LoadedPreferences> {
  const values = new Map<string, string>();
  for (const key of await plain.keys()) {
    if (key === userCodeKey) continue;
    const value = await plain.get(key);
    if (value !== null) values.set(key, value);
  }
  const code = await secure.get(userCodeKey);
  if (code !== null) values.set(userCodeKey, code);
  return new LoadedPreferences(values, plain, secure);
}

function current(): LoadedPreferences {
  if (!loaded) throw new Error('Prefs.init() has not completed');
  return loaded;
}

export class Prefs {
  /** Picks the device stores and forgets what was loaded (start-up and tests). */
  static useStores(plain: PreferencesStore, secure: SecureStore): void {
    plainStore = plain;
    secureStore = secure;
    loading = undefined;
    loaded = undefined;
    codeGeneration += 1;
  }

  static init(): Promise<LoadedPreferences> {
    loading ??= load(plainStore ?? capacitorPreferences, secureStore ?? capacitorSecureStore).then(
      (prefs) => (loaded = prefs),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  static getStringValue(key: string): string {
    return current().getString(key) ?? '';
  }

  static setStringValue(key: string, value: string): void {
    if (key === userCodeKey) codeGeneration += 1;
    current().setString(key, value);
  }

  static getBool(key: string): boolean {
    const prefs = current();
    if (!prefs.containsKey(key)) prefs.setBool(key, false);
    return prefs.getBool(key) ?? false;
  }

  static setBool(key: string, value: boolean): void {
    current().setBool(key, value);
  }

  /** Stores a verifier of the password under "USER_CODE" once it is derived. */
  static async rememberPassword(password: string): Promise<void> {
    const prefs = current();
    const generation = ++codeGeneration;
    const verifier = await makePasswordVerifier(password);
    if (generation === codeGeneration && prefs === loaded) prefs.setString(userCodeKey, verifier);
  }

  /** Whether the typed password is the one remembered under "USER_CODE". */
  static matchesPassword(password: string): Promise<boolean> {
    return matchesPasswordVerifier(password, Prefs.getStringValue(userCodeKey));
  }
}
