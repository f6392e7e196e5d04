/*
 * Exercises the key-value store against an in-memory IndexedDB: sharing between handles, write
 * order and recovery from a failed opening. Each test makes its own factory, so the repeated
 * database and store names do not collide.
 */
import { IDBFactory } from 'fake-indexeddb';
import { indexedDbStore } from './indexed_db';

describe('indexedDbStore', () => {
  it('keeps values, bytes included, for every later handle on the same database', async () => {
    const factory = new IDBFactory();
    const first = indexedDbStore('app', 'files', factory);
    await first.set('history.db', Uint8Array.of(1, 2, 3));
    await first.set('box', { userData: Uint8Array.of(9) });
    expect(await first.get('missing')).toBeUndefined();

    // The same factory and names lead to the same database, so this handle sees the first one's
    // values.
    const later = indexedDbStore('app', 'files', factory);
    expect(Array.from((await later.get<Uint8Array>('history.db'))!)).toEqual([1, 2, 3]);
    expect(Array.from((await later.get<{ userData: Uint8Array }>('box'))!.userData)).toEqual([9]);
    await later.delete('box');
    expect(await first.get('box')).toBeUndefined();
  });

  it('lets overlapping writes finish in the order they were made', async () => {
    const store = indexedDbStore('app', 'files', new IDBFactory());
    // No write is awaited before the next starts; 3 was set last and must win.
    await Promise.all([store.set('k', 1), store.set('k', 2), store.set('k', 3)]);
    expect(await store.get('k')).toBe(3);
  });

  it('reports a failed opening and tries again on the next call', async () => {
    const factory = new IDBFactory();
    let refuse = true;
    // open throws synchronously here, yet the caller must get a rejected promise.
    const flaky = {
      open: (name: string, version?: number) => {
        if (refuse) throw new Error('storage disabled');
        return factory.open(name, version);
      },
    } as unknown as globalThis.IDBFactory;
    const store = indexedDbStore('app', 'files', flaky);
    await expect(store.get('k')).rejects.toThrow('storage disabled');
    refuse = false;
    // The same store must recover, so a failed opening may not be remembered.
    await store.set('k', 'v');
    expect(await store.get('k')).toBe('v');
  });
});
