/*
 * Keeps named texts behind one interface with two implementations: the Capacitor plugin, whose
 * wrapped answers are unpacked to plain values, and a Map that lives only as long as its instance.
 * In both, a missing key reads as null.
 */
import { Preferences } from '@capacitor/preferences';

/** Plain named texts kept across runs. */
export interface PreferencesStore {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/** `@capacitor/preferences`: platform preferences on device, localStorage on the web. */
export const capacitorPreferences: PreferencesStore = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
};

export class MemoryPreferences implements PreferencesStore {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async keys() {
    return [...this.values.keys()];
  }
  async get(key: string) {
    // `??` rather than `||`, so a stored empty text is not mistaken for a missing key.
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
}
