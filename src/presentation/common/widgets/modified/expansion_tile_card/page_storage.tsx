import { createContext, useContext, useState, type ReactNode } from 'react';

/** Small values a page keeps for its views while it lives (open cards and the like). */
export class PageStorageBucket {
  readonly #values = new Map<string, unknown>();

  read<T>(identifier: string): T | undefined {
    return this.#values.get(identifier) as T | undefined;
  }

  write(identifier: string, value: unknown): void {
    this.#values.set(identifier, value);
  }
}

type Scope = { bucket: PageStorageBucket; path: readonly string[] };

const StorageContext = createContext<Scope | null>(null);

/** A page's storage; views below it store under the keys of the `PageStorageKey`s above them. */
export function PageStorage({ bucket, children }: { bucket?: PageStorageBucket; children?: ReactNode }) {
  const [own] = useState(() => bucket ?? new PageStorageBucket());
  return <StorageContext.Provider value={{ bucket: bucket ?? own, path: [] }}>{children}</StorageContext.Provider>;
}

/** Gives the views below it an identity in the page storage. */
export function PageStorageKey({ value, children }: { value: string; children?: ReactNode }) {
  const scope = useContext(StorageContext);
  if (!scope) return <>{children}</>;
  return (
    <StorageContext.Provider value={{ bucket: scope.bucket, path: [...scope.path, value] }}>
      {children}
    </StorageContext.Provider>
  );
}

/** The bucket and identity of this place, or null where there is no storage or no key. */
export function usePageStorageSlot(): { read<T>(): T | undefined; write(value: unknown): void } | null {
  const scope = useContext(StorageContext);
  if (!scope || scope.path.length === 0) return null;
  const id = scope.path.join('/');
  return { read: () => scope.bucket.read(id), write: (value) => scope.bucket.write(id, value) };
}
