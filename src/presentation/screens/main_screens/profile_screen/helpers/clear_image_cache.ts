/**
 * Empties the caches the app's web view keeps pictures in (Cache Storage). The web view's own HTTP cache
 * is not reachable from the page; pictures it holds expire by their headers.
 */
export async function clearImageCache(storage: CacheStorage | undefined = globalThis.caches): Promise<void> {
  if (!storage) return;
  const names = await storage.keys();
  await Promise.all(names.map((name) => storage.delete(name)));
}
