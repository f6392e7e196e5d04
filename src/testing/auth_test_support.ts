import { Prefs } from '@/infrastructure/local/prefs';
import { MemoryPreferences } from '@/platform/preferences';
import { MemorySecureStore } from '@/platform/secure_storage';

/** Fresh in-memory preferences and secure store, loaded, as the splash leaves them. */
export async function freshPrefs(): Promise<{ plain: MemoryPreferences; secure: MemorySecureStore }> {
  const plain = new MemoryPreferences();
  const secure = new MemorySecureStore();
  // Not a hook, whatever its name says.
  const prefs = Prefs;
  prefs.useStores(plain, secure);
  await prefs.init();
  return { plain, secure };
}
