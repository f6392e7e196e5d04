/*
 * Exercises the static Prefs class against in-memory stores, covering defaults, loading, writes
 * and the password code. Set-up hands Prefs a new pair of stores, which also drops whatever the
 * previous test loaded, so init must run again before values can be read or written. The tests
 * then look at two sides: what Prefs answers from its memory and what reached the plain or secure
 * store. Password checks go through the real key derivation, so they are asynchronous.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences, type PreferencesStore } from '@/platform/preferences';
import { MemorySecureStore } from '@/platform/secure_storage';
import { Prefs, readTopicFlag, notificationTopics, selectAllNotiKey } from './prefs';
import { matchesPasswordVerifier } from './password_verifier';
import { busyMachineWaitMs } from '@/testing/waits';

let plain: MemoryPreferences;
let secure: MemorySecureStore;

beforeEach(() => {
  plain = new MemoryPreferences();
  secure = new MemorySecureStore();
  Prefs.useStores(plain, secure);
});

describe('Prefs on a fresh install', () => {
  beforeEach(async () => {
    await Prefs.init();
  });

  it.each(['USER_MAIL', 'USER_CODE', 'anything'])('reads the absent text %s as empty', (key) => {
    expect(Prefs.getStringValue(key)).toBe('');
  });

  // Unlike a text, an absent flag is written back by the read itself. Nothing is awaited in
  // between, so the value must reach the store within the call.
  it.each(['DONT_SHOW', 'DONT_SHOW_AUDIO', 'IsHeliProvLogin'])('reads %s as false and stores false', (key) => {
    expect(Prefs.getBool(key)).toBe(false);
    expect(plain.values.get(key)).toBe('false');
  });

  it.each([...notificationTopics, selectAllNotiKey])(
    'reads the topic flag %s as on without writing it',
    async (key) => {
      expect(readTopicFlag(await Prefs.init(), key)).toBe(true);
      expect(plain.values.has(key)).toBe(false);
    },
  );

  it('serves a set value at once, before the device write completes', () => {
    // The set promise never settles, while keys and get do, so init completes and both values can
    // come from memory alone.
    const slow: PreferencesStore = { keys: async () => [], get: async () => null, set: () => new Promise(() => {}) };
    Prefs.useStores(slow, secure);
    return Prefs.init().then(() => {
      Prefs.setBool('DONT_SHOW_AUDIO', true);
      Prefs.setStringValue('USER_MAIL', 'a@b.in');
      expect(Prefs.getBool('DONT_SHOW_AUDIO')).toBe(true);
      expect(Prefs.getStringValue('USER_MAIL')).toBe('a@b.in');
    });
  });

  it('keeps the in-memory value when the device write fails', async () => {
    const failing: PreferencesStore = {
      keys: async () => [],
      get: async () => null,
      set: () => Promise.reject(new Error('full')),
    };
    Prefs.useStores(failing, secure);
    await Prefs.init();
    Prefs.setBool('news', false);
    // Gives the rejected write a turn to be handled. The second init returns the cached instance;
    // after a reload the absent topic would read as on.
    await Promise.resolve();
    expect(readTopicFlag(await Prefs.init(), 'news')).toBe(false);
  });
});

describe('Prefs loading', () => {
  it('loads stored texts, flags and the secure code, and init returns the same store', async () => {
    plain.values.set('USER_MAIL', 'a@b.in');
    plain.values.set('news', 'false');
    plain.values.set('DONT_SHOW', 'true');
    secure.values.set('USER_CODE', 'pbkdf2-sha256$1$AA==$AA==');
    const first = await Prefs.init();
    expect(await Prefs.init()).toBe(first);
    expect(Prefs.getStringValue('USER_MAIL')).toBe('a@b.in');
    expect(Prefs.getBool('DONT_SHOW')).toBe(true);
    expect(readTopicFlag(first, 'news')).toBe(false);
    expect(Prefs.getStringValue('USER_CODE')).toBe('pbkdf2-sha256$1$AA==$AA==');
  });

  // load skips this key among the plain ones, and the empty secure store adds none, so the text
  // falls back to empty.
  it('ignores a "USER_CODE" left in the plain store', async () => {
    plain.values.set('USER_CODE', 'hunter2');
    await Prefs.init();
    expect(Prefs.getStringValue('USER_CODE')).toBe('');
  });

  it('survives a restart', async () => {
    await Prefs.init();
    Prefs.setBool('IsHeliProvLogin', true);
    Prefs.setStringValue('USER_MAIL', 'a@b.in');
    // The e-mail is written last, so the flag's write has been started by the time it shows up.
    // Handing over the same stores then empties memory, and the second init has to read both from
    // them.
    await vi.waitFor(() => expect(plain.values.get('USER_MAIL')).toBe('a@b.in'), { timeout: busyMachineWaitMs });
    Prefs.useStores(plain, secure);
    await Prefs.init();
    expect(Prefs.getBool('IsHeliProvLogin')).toBe(true);
    expect(Prefs.getStringValue('USER_MAIL')).toBe('a@b.in');
  });

  it('refuses use before init', () => {
    expect(() => Prefs.getStringValue('USER_MAIL')).toThrow('Prefs.init()');
  });
});

describe('the password code', () => {
  beforeEach(async () => {
    await Prefs.init();
  });

  it('keeps a verifier in the secure store only, and matches only the remembered password', async () => {
    await Prefs.rememberPassword('s3cret&+');
    const code = Prefs.getStringValue('USER_CODE');
    expect(code).not.toContain('s3cret');
    expect(secure.values.get('USER_CODE')).toBe(code);
    expect(plain.values.has('USER_CODE')).toBe(false);
    expect(await Prefs.matchesPassword('s3cret&+')).toBe(true);
    expect(await Prefs.matchesPassword('s3cret')).toBe(false);
  });

  it('salts each verifier', async () => {
    await Prefs.rememberPassword('same');
    const first = Prefs.getStringValue('USER_CODE');
    await Prefs.rememberPassword('same');
    expect(Prefs.getStringValue('USER_CODE')).not.toBe(first);
  });

  it('lets a clear win over a verifier still being derived', async () => {
    // The call takes its generation number before its first await, and the clear raises the
    // counter once more. When the derivation ends, the numbers differ and the verifier is dropped.
    const pending = Prefs.rememberPassword('old');
    Prefs.setStringValue('USER_CODE', '');
    await pending;
    expect(Prefs.getStringValue('USER_CODE')).toBe('');
    expect(await Prefs.matchesPassword('')).toBe(false);
  });

  it('refuses a clear-text password under USER_CODE', () => {
    expect(() => Prefs.setStringValue('USER_CODE', 'hunter2')).toThrow();
    expect(secure.values.has('USER_CODE')).toBe(false);
  });

  // The first two fail on the scheme and the third on the digits; the last passes the field
  // checks, and its salt makes atob throw.
  it.each(['', 'garbage', 'pbkdf2-sha256$x$AA==$AA==', 'pbkdf2-sha256$1$%%%$AA=='])(
    'matches nothing against the verifier %j',
    async (verifier) => {
      expect(await matchesPasswordVerifier('', verifier)).toBe(false);
    },
  );
});
