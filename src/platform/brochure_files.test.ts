/*
 * Tests the brochure download in two layers. fetchChunks is checked for its progress reports and
 * its refusal of failed answers; browserBrochureFiles is checked for what it leaves in the store.
 * Fake fetchers and a memory store replace the network and the browser's database.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserBrochureFiles, fetchChunks, type DownloadProgress } from './brochure_files';
import { memoryStore } from './indexed_db';

/**
 * Builds a new Response on each call, because a response body can be read only once.
 */
const answer = (body: BodyInit | null, init: ResponseInit = {}) => vi.fn(async () => new Response(body, init));

describe('fetchChunks', () => {
  it('reports the bytes received against the announced size', async () => {
    const seen: DownloadProgress[] = [];
    const chunks: number[] = [];
    const fetcher = answer(new Uint8Array(10), { headers: { 'Content-Length': '10' } });
    await fetchChunks(
      'https://f.test/a.pdf',
      (p) => seen.push(p),
      new AbortController().signal,
      (c) => {
        chunks.push(c.length);
      },
      fetcher,
    );
    // The first report comes before any bytes, with the total already known from the header.
    expect(seen[0]).toEqual({ received: 0, total: 10 });
    expect(seen.at(-1)).toEqual({ received: 10, total: 10 });
    // The sizes are summed because a stream may deliver the ten bytes in any number of pieces.
    expect(chunks.reduce((a, b) => a + b, 0)).toBe(10);
  });

  it.each([
    ['no Content-Length', {}],
    ['a zero Content-Length', { 'Content-Length': '0' }],
    ['a malformed Content-Length', { 'Content-Length': 'many' }],
  ])('%s gives an unknown total', async (_, headers) => {
    const seen: DownloadProgress[] = [];
    await fetchChunks(
      'https://f.test/a.pdf',
      (p) => seen.push(p),
      new AbortController().signal,
      () => undefined,
      answer(new Uint8Array(3), { headers }),
    );
    // Zero and unreadable sizes count as unknown, so null must stand in every report, not just the
    // last.
    expect(seen.every((p) => p.total === null)).toBe(true);
  });

  it('rejects a non-2xx answer', async () => {
    await expect(
      fetchChunks(
        'https://f.test/a.pdf',
        () => undefined,
        new AbortController().signal,
        () => undefined,
        answer('gone', { status: 404 }),
      ),
    ).rejects.toThrow('status 404');
  });
});

describe('browserBrochureFiles', () => {
  beforeEach(() => {
    // Object.assign returns URL itself, so it still works as a constructor while the two object
    // URL functions are replaced.
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL: () => undefined }));
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('keeps a completed file, so it is found again and opens', async () => {
    const store = memoryStore();
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const files = browserBrochureFiles(store, answer(new Uint8Array(4)));
    expect(await files.exists('a.pdf')).toBe(false);
    await files.download('https://f.test/a.pdf', 'a.pdf', () => undefined, new AbortController().signal);
    // A second instance shares only the store with the first, so finding the file shows that it
    // was stored and not merely remembered by the object.
    expect(await browserBrochureFiles(store).exists('a.pdf')).toBe(true);
    await files.open('a.pdf');
    expect(open).toHaveBeenCalledWith('blob:x', '_blank', 'noopener');
  });

  it.each([
    ['a failed answer', () => answer('no', { status: 500 }), new AbortController()],
    [
      'an abort',
      () => answer(new Uint8Array(4)),
      (() => {
        // The signal is aborted before the download starts. The fake fetcher ignores signals, so
        // the rejection has to come from the download code itself.
        const c = new AbortController();
        c.abort();
        return c;
      })(),
    ],
  ])('%s leaves nothing behind', async (_, fetcher, control) => {
    const store = memoryStore();
    const files = browserBrochureFiles(store, fetcher());
    await expect(files.download('https://f.test/a.pdf', 'a.pdf', () => undefined, control.signal)).rejects.toThrow();
    // A partly stored file must not count as complete: the store has to be empty, and opening the
    // file must fail as if it had never been requested.
    expect(store.entries.size).toBe(0);
    await expect(files.open('a.pdf')).rejects.toThrow();
  });
});
