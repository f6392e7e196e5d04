import { configure } from '@testing-library/react';
import { Prefs } from '../infrastructure/local/prefs';
import { MemoryPreferences } from '../platform/preferences';
import { MemorySecureStore } from '../platform/secure_storage';

// The account answers come from the fixture services over real timers, and the password verifier is
// slow on purpose: on a busy machine that takes seconds.
configure({ asyncUtilTimeout: 10_000 });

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
