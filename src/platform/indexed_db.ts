/** A tiny promise wrapper over one IndexedDB object store of structured-clone values. */
export interface KeyValueDb {
  get<T>(key: string): Promise<T | undefined>;
  set(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

/**
 * Settles with the request's own result, which arrives before the transaction commits; `withStore`
 * therefore waits for both.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

export function indexedDbStore(dbName: string, storeName: string, factory?: IDBFactory): KeyValueDb {
  let opened: Promise<IDBDatabase> | undefined;
  const open = () =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const req = (factory ?? indexedDB).open(dbName, 1);
      // Fires when the database is created or its version rises. With the version fixed at 1, a
      // database keeps the store name it was first opened with.
      req.onupgradeneeded = () => req.result.createObjectStore(storeName);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error(`Cannot open ${dbName}`));
    });
  const db = () => {
    // The promise is kept, not the database, so calls made while the open is still running share
    // that one open.
    opened ??= open().catch((error: unknown) => {
      opened = undefined; // a later call tries again
      throw error;
    });
    return opened;
  };
  const withStore = async <T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>) => {
    const tx = (await db()).transaction(storeName, mode);
    // The handlers are attached before the request is awaited, because the transaction commits by
    // itself once it has no pending requests.
    const done = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    });
    // `run` must issue its request synchronously: a transaction turns inactive when control
    // returns to the event loop.
    const result = await request(run(tx.objectStore(storeName)));
    // A write thus resolves after its commit, and an abort that follows a successful request still
    // rejects.
    await done;
    return result;
  };
  return {
    get: <T>(key: string) => withStore('readonly', (s) => s.get(key)) as Promise<T | undefined>,
    set: async (key, value) => {
      await withStore('readwrite', (s) => s.put(value, key));
    },
    delete: async (key) => {
      await withStore('readwrite', (s) => s.delete(key));
    },
  };
}

/** Same contract in memory, for tests and for platforms without IndexedDB. */
export function memoryStore(): KeyValueDb & { readonly entries: Map<string, unknown> } {
  const entries = new Map<string, unknown>();
  return {
    entries,
    get: async <T>(key: string) => structuredClone(entries.get(key)) as T | undefined,
    set: async (key, value) => {
      entries.set(key, structuredClone(value));
    },
    delete: async (key) => {
      entries.delete(key);
    },
  };
}
