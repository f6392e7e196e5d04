/*
 * Exercises the box store in three layers: single values through encode and decode, boxes over a
 * backend, and the signed-in user's record read on top of both. Persistence is checked by building
 * a second store over the same backend object, because the two then share nothing but the saved
 * bytes. Failures come from backends whose get rejects, from shortened or foreign bytes, and from
 * values the encoder has no tag for. The user id cases go through the process-wide store, which
 * initBoxStore replaces for each case.
 */
import { describe, expect, it } from 'vitest';
import { memoryStore } from '@/platform/indexed_db';
import { AdapterRegistry, BytesWriter } from './box_store_codec';
import { UserLocalModel } from '@/domain/models/user_local/user_local_model';
import {
  authAccountBox,
  authLoginBox,
  BoxStore,
  initBoxStore,
  loggedInKey,
  readStoredUser,
  readStoredUserId,
  userDataKey,
} from './box_store';
import type { BinaryReader, BinaryWriter, TypeAdapter } from './box_store_codec';

class Point {
  constructor(
    readonly x: number | null,
    readonly label: string | null,
  ) {}
}

/**
 * The layout is a field count followed by pairs of index and value. For new Point(7, 'seven') the
 * store writes tag 35 (32 + 3), and this adapter then adds 2, 0, the tagged 7, 1 and the tagged
 * text.
 */
class PointAdapter implements TypeAdapter<Point> {
  readonly typeId = 3;
  write(writer: BinaryWriter, p: Point) {
    writer.writeByte(2);
    writer.writeByte(0);
    writer.write(p.x);
    writer.writeByte(1);
    writer.write(p.label);
  }
  read(reader: BinaryReader) {
    const fields = new Map<number, unknown>();
    const n = reader.readByte();
    // Arguments are evaluated left to right, so the index byte is consumed before its value; the
    // other order would misread the pair.
    for (let i = 0; i < n; i++) fields.set(reader.readByte(), reader.read());
    return new Point(fields.get(0) as number | null, fields.get(1) as string | null);
  }
}

/**
 * The adapter registry belongs to one store, so each store over a shared backend needs its own
 * registration before it can read saved points.
 */
function storeWithPoints(backend = memoryStore()) {
  const store = new BoxStore(backend);
  store.registerAdapter(Point, new PointAdapter());
  return store;
}

describe('box value encoding', () => {
  const store = storeWithPoints();

  // The last text takes 6 UTF-8 bytes per repeat: 600 bytes plus a 5 byte header outgrow the
  // writer's initial 64 bytes, so the buffer has to grow partway through.
  it.each([
    ['null', null],
    ['true', true],
    ['false', false],
    ['zero', 0],
    ['a negative integer', -42],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER],
    ['the smallest safe integer', Number.MIN_SAFE_INTEGER],
    ['a real', 1.5],
    ['the empty text', ''],
    ['a text beyond the first buffer', 'ü🌍'.repeat(100)],
  ])('reads back %s unchanged', (_, value) => {
    expect(store.decode(store.encode(value))).toStrictEqual(value);
  });

  it('keeps 3 and 3.5 apart from texts and flags', () => {
    expect(store.decode(store.encode('3'))).toBe('3');
    expect(store.decode(store.encode(3))).toBe(3);
    expect(store.decode(store.encode(1))).not.toBe(true);
  });

  it('round-trips a record through its adapter, empty fields included', () => {
    expect(store.decode(store.encode(new Point(7, 'seven')))).toEqual(new Point(7, 'seven'));
    expect(store.decode(store.encode(new Point(null, null)))).toEqual(new Point(null, null));
  });

  it.each([
    ['a text', 'hello'],
    ['an integer', 12],
    ['a real', 0.25],
    ['a flag', true],
    ['a record', new Point(1, 'one')],
  ])('fails on %s cut short with the range failure', (_, value) => {
    const bytes = store.encode(value);
    // Tries each proper prefix, the empty one included, which already fails on the tag. A cut
    // inside the record fails the same way, because the adapter reads its fields through the same
    // bounds-checked reader.
    for (let end = 0; end < bytes.length; end++) {
      expect(() => store.decode(bytes.subarray(0, end))).toThrow(new RangeError('Not enough bytes available.'));
    }
  });

  it('refuses a value type it cannot store, and a record type without an adapter', () => {
    class Unknown {}
    expect(() => store.encode(new Unknown())).toThrow(TypeError);
    expect(() => store.encode(() => 1)).toThrow(TypeError);
    // Tag 200 stands for type id 168 (200 - 32), which nobody registered here.
    expect(() => store.decode(Uint8Array.of(200))).toThrow(TypeError);
  });

  it('takes another adapter of the same class, but refuses another class under a used id and ids out of range', () => {
    class Other {}
    class OtherAdapter implements TypeAdapter<Other> {
      constructor(readonly typeId: number) {}
      read = () => new Other();
      write = () => undefined;
    }
    // Id 3 belongs to PointAdapter, and the registry compares the constructors of the adapters, so
    // a second PointAdapter instance passes below while OtherAdapter does not.
    expect(() => store.registerAdapter(Other, new OtherAdapter(3))).toThrow('already registered');
    // 224 is the first id too large: 32 + 224 = 256 no longer fits the one tag byte.
    expect(() => store.registerAdapter(Other, new OtherAdapter(224))).toThrow(RangeError);
    expect(() => store.registerAdapter(Point, new PointAdapter())).not.toThrow();
  });
});

describe('BoxStore', () => {
  it('hands back the box already open and keeps values across a restart', async () => {
    const backend = memoryStore();
    const store = storeWithPoints(backend);
    const box = await store.openBox('places');
    expect(await store.openBox('places')).toBe(box);
    await box.put('home', new Point(1, 'home'));
    await box.put('flag', true);

    const reopened = await storeWithPoints(backend).openBox('places');
    expect(reopened.get('home')).toEqual(new Point(1, 'home'));
    expect(reopened.get('flag')).toBe(true);
    expect(reopened.get('missing')).toBeUndefined();
  });

  it('saves overlapping writes in the order they were made', async () => {
    const backend = memoryStore();
    const box = await storeWithPoints(backend).openBox('b');
    // Each call changes the map at once and queues a snapshot of it, so the last snapshot saved
    // holds 3. Deleting an absent key queues a save as well.
    await Promise.all([box.put('k', 1), box.put('k', 2), box.delete('other'), box.put('k', 3)]);
    expect((await storeWithPoints(backend).openBox('b')).get('k')).toBe(3);
  });

  it('deletes a box with its saved contents; the next opening is empty', async () => {
    const backend = memoryStore();
    const store = storeWithPoints(backend);
    const box = await store.openBox('b');
    // Not awaited, so the save is still pending when the deletion starts. The deletion has to wait
    // for it, or the late write would bring the entry back.
    void box.put('k', 'v');
    await store.deleteBoxFromDisk('b');
    expect(backend.entries.has('b')).toBe(false);
    const fresh = await store.openBox('b');
    expect(fresh).not.toBe(box);
    expect(fresh.containsKey('k')).toBe(false);
  });

  it('an opening that starts while the box is being deleted finds it empty', async () => {
    const backend = memoryStore();
    const store = storeWithPoints(backend);
    await (await store.openBox('b')).put('k', 'v');
    const deleting = store.deleteBoxFromDisk('b');
    // Starts before the deletion has finished, so openBox finds it among the running deletions and
    // reads the backend only afterwards.
    const during = store.openBox('b');
    await deleting;
    expect((await during).containsKey('k')).toBe(false);
    expect(await store.openBox('b')).toBe(await during);
  });

  it('lets an opening that failed be tried again', async () => {
    const backend = memoryStore();
    let fail = true;
    const flaky = {
      ...backend,
      // The flag is read at call time, so clearing it later repairs the backend the store already
      // holds.
      get: <T>(key: string) => (fail ? Promise.reject(new Error('locked')) : backend.get<T>(key)),
    };
    const store = new BoxStore(flaky);
    // A rejected opening must be dropped from the open boxes; if it were kept, the second call
    // would hand back the same rejection.
    await expect(store.openBox('b')).rejects.toThrow('locked');
    fail = false;
    await expect(store.openBox('b')).resolves.toBeDefined();
  });
});

describe('the signed-in user id', () => {
  it.each([
    ['nobody is stored', undefined, ''],
    ['the record has id 0', 0, ''],
    ['the record has no id', null, ''],
    ['the record has id 501', 501, '501'],
  ])('reads as %j when %s', async (_, userId, expected) => {
    const store = initBoxStore(memoryStore());
    // undefined means that no record is put at all, while null puts a record without an id.
    if (userId !== undefined) {
      await (await store.openBox(authAccountBox)).put(userDataKey, new UserLocalModel('A', userId, 'a@b.in', '1', ''));
    }
    expect(await readStoredUserId()).toBe(expected);
  });

  it.each([
    ['a value that is not a user record', (store: BoxStore) => store.encode('someone')],
    ['damaged bytes', (store: BoxStore) => store.encode(new UserLocalModel('A', 5, 'a@b.in', '1', '')).subarray(0, 9)],
    ['an unknown record type', () => Uint8Array.of(200)],
    [
      'a user record whose id is a text',
      () => {
        // Record type 1 (tag 32 + 1) with one field: index 1, the id, written as the text "5".
        const writer = new BytesWriter(new AdapterRegistry());
        [33, 1, 1].forEach((byte) => writer.writeByte(byte));
        writer.write('5');
        return writer.toBytes();
      },
    ],
  ])('an unreadable record (%s) counts as nobody and is removed with the login flag', async (_, bytesOf) => {
    const backend = memoryStore();
    const store = initBoxStore(backend);
    // The bytes go into the backend before the account box is opened, because a box loads its
    // entries once, on opening.
    await backend.set(authAccountBox, { [userDataKey]: bytesOf(store) });
    await (await store.openBox(authLoginBox)).put(loggedInKey, true);
    // This first read does the removal; the checks after it see the state it left behind.
    expect(await readStoredUserId(store)).toBe('');
    expect(await readStoredUser(store)).toBeUndefined();
    expect((await store.openBox(authAccountBox)).containsKey(userDataKey)).toBe(false);
    expect((await store.openBox(authLoginBox)).get(loggedInKey)).toBe(false);
    // Saved that way: a fresh start finds nobody stored too.
    expect(await readStoredUser(new BoxStore(backend))).toBeUndefined();
  });

  it('a store that cannot be opened still fails', async () => {
    // The rejection comes from opening the box, outside the try that covers decoding, so it
    // reaches the caller instead of counting as nobody.
    const broken = { ...memoryStore(), get: () => Promise.reject(new Error('locked')) };
    await expect(readStoredUser(new BoxStore(broken))).rejects.toThrow('locked');
  });
});
