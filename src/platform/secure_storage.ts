import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { MemoryPreferences } from './preferences';

/** Encrypted texts: the Keychain or Keystore on device. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/** On the web the plugin falls back to localStorage, which is not encrypted. */
export const capacitorSecureStore: SecureStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
};

/** In-memory stand-in for tests. */
export class MemorySecureStore extends MemoryPreferences implements SecureStore {}
