import { indexedDbStore, type KeyValueDb } from '@/platform/indexed_db';
import { UserLocalModel, UserLocalModelAdapter } from '@/domain/models/user_local/user_local_model';
import { AdapterRegistry, BytesReader, BytesWriter, type TypeAdapter } from './box_store_codec';

export const authAccountBox = 'authAccountBox';
export const userDataKey = 'userData';
export const authLoginBox = 'authLoginBox';
export const loggedInKey = 'logged_in';

type Entries = Record<string, Uint8Array>;

/** One named box: values in memory, every change saved to the backend in order. */
export class Box {
  private saving: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly entries: Map<string, Uint8Array>,
    private readonly store: BoxStore,
  ) {}

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  /** The value under the key, undefined when absent; throws when its bytes do not read. */
  get(key: string): unknown {
    const bytes = this.entries.get(key);
    return bytes === undefined ? undefined : this.store.decode(bytes);
  }

  put(key: string, value: unknown): Promise<void> {
    this.entries.set(key, this.store.encode(value));
    return this.save();
  }

  delete(key: string): Promise<void> {
    this.entries.delete(key);
    return this.save();
  }

  private save(): Promise<void> {
    const snapshot: Entries = Object.fromEntries(this.entries);
    const next = this.saving.then(() => this.store.backend.set(this.name, snapshot));
    this.saving = next.catch(() => undefined);
    return next;
  }

  /** Resolves once every save started so far has finished. */
  settled(): Promise<void> {
    return this.saving;
  }
}

/** Named boxes of typed values, as the account data source keeps the signed-in user. */
export class BoxStore {
  private readonly adapters = new AdapterRegistry();
  private readonly open = new Map<string, Promise<Box>>();
  /** Deletions still running; an opening waits for them so it never reads what is being removed. */
  private readonly deleting = new Map<string, Promise<void>>();

  constructor(readonly backend: KeyValueDb) {}

  registerAdapter<T extends object>(type: abstract new (...args: never[]) => T, adapter: TypeAdapter<T>): void {
    this.adapters.register(type, adapter);
  }

  /** Opens the box, or hands back the one already open. */
  openBox(name: string): Promise<Box> {
    let box = this.open.get(name);
    if (!box) {
      const deletion = this.deleting.get(name) ?? Promise.resolve();
      box = deletion
        .then(() => this.backend.get<Entries>(name))
        .then((saved) => new Box(name, new Map(Object.entries(saved ?? {})), this));
      box.catch(() => this.open.delete(name));
      this.open.set(name, box);
    }
    return box;
  }

  /** Removes the box and its saved contents; the next opening starts empty. */
  deleteBoxFromDisk(name: string): Promise<void> {
    const box = this.open.get(name);
    this.open.delete(name);
    const earlier = this.deleting.get(name);
    const deletion = (async () => {
      await earlier;
      await box?.then((b) => b.settled()).catch(() => undefined);
      await this.backend.delete(name);
    })();
    // Openings wait for the deletion, and go ahead (reading what is left) if it failed.
    const done = deletion.catch(() => undefined);
    this.deleting.set(name, done);
    void done.then(() => {
      if (this.deleting.get(name) === done) this.deleting.delete(name);
    });
    return deletion;
  }

  encode(value: unknown): Uint8Array {
    const writer = new BytesWriter(this.adapters);
    writer.write(value);
    return writer.toBytes();
  }

  decode(bytes: Uint8Array): unknown {
    return new BytesReader(bytes, this.adapters).read();
  }
}

let processStore: BoxStore | undefined;

/** Replaces the process-wide store (start-up, tests with an in-memory backend). */
export function initBoxStore(backend: KeyValueDb = indexedDbStore('lumora-boxes', 'boxes')): BoxStore {
  processStore = new BoxStore(backend);
  processStore.registerAdapter(UserLocalModel, new UserLocalModelAdapter());
  return processStore;
}

export function boxStore(): BoxStore {
  return processStore ?? initBoxStore();
}

/**
 * The signed-in user's record, undefined when none is stored. A record that
 * cannot be read (damaged bytes, another format) would fail every request that
 * carries the user id until the app is reinstalled: it counts as nobody, and is
 * removed together with the login flag. A store that cannot be opened still fails.
 */
export async function readStoredUser(store: BoxStore = boxStore()): Promise<UserLocalModel | undefined> {
  const box = await store.openBox(authAccountBox);
  let value: unknown;
  try {
    value = box.get(userDataKey);
  } catch {
    value = unreadable;
  }
  if (value === undefined || value === null) return undefined;
  if (value instanceof UserLocalModel) return value;
  await box.delete(userDataKey).catch(() => undefined);
  await store
    .openBox(authLoginBox)
    .then((login) => login.put(loggedInKey, false))
    .catch(() => undefined);
  return undefined;
}

const unreadable = Symbol('unreadable');

/** The signed-in user's id as query text: empty when nobody (or id 0) is stored. */
export async function readStoredUserId(store: BoxStore = boxStore()): Promise<string> {
  const id = (await readStoredUser(store))?.userId;
  return id ? String(id) : '';
}
