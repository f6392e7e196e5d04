/*
 * Checks that clearing empties a fake cache storage before its promise settles, and that a call
 * without a storage resolves quietly.
 */
import { clearImageCache } from './clear_image_cache';

describe('clearImageCache', () => {
  it('deletes every cache and settles only once all are gone', async () => {
    const left = new Set(['pictures', 'thumbnails']);
    const storage = {
      keys: async () => [...left],
      delete: async (name: string) => {
        // The 5 ms delay makes the size check fail if the deletions were started but not awaited.
        await new Promise((r) => setTimeout(r, 5));
        return left.delete(name);
      },
    } as unknown as CacheStorage;
    await clearImageCache(storage);
    expect(left.size).toBe(0);
  });

  it('does nothing where there is no cache storage', async () => {
    await expect(clearImageCache(undefined)).resolves.toBeUndefined();
  });
});
