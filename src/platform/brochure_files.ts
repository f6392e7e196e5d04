import { FileOpener } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { DirectoryPath, downloadFolderName } from './download_folder';
import { indexedDbStore, type KeyValueDb } from './indexed_db';

/** Bytes received so far; `total` is null when the server does not say. */
export type DownloadProgress = { received: number; total: number | null };

/** The downloaded brochures: a file per name in the download folder. */
export interface BrochureFiles {
  exists(name: string): Promise<boolean>;
  /**
   * Downloads the address into the named file. The bytes go to "<name>.part",
   * renamed when complete and deleted when the download fails or is aborted.
   */
  download(
    address: string,
    name: string,
    onProgress: (progress: DownloadProgress) => void,
    signal: AbortSignal,
  ): Promise<void>;
  /** Opens the file with the system viewer. */
  open(name: string): Promise<void>;
}

export const partSuffix = '.part';

/** Reads a body chunk by chunk, reporting the progress; rejects on a non-2xx answer or an abort. */
export async function fetchChunks(
  address: string,
  onProgress: (progress: DownloadProgress) => void,
  signal: AbortSignal,
  onChunk: (chunk: Uint8Array) => Promise<void> | void,
  fetcher: typeof fetch = fetch,
): Promise<void> {
  const response = await fetcher(address, { signal });
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const length = Number(response.headers.get('Content-Length'));
  const total = Number.isFinite(length) && length > 0 ? length : null;
  let received = 0;
  onProgress({ received, total });
  if (!response.body) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    await onChunk(bytes);
    onProgress({ received: bytes.length, total });
    return;
  }
  const reader = response.body.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      signal.throwIfAborted();
      received += value.length;
      await onChunk(value);
      onProgress({ received, total });
    }
  } finally {
    reader.releaseLock();
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

const mimeOf = (name: string) => (/\.pdf$/i.test(name) ? 'application/pdf' : 'application/octet-stream');

/** Device files under the "/LT" folder, opened with the system viewer. */
export function deviceBrochureFiles(): BrochureFiles {
  const directory = () => (Capacitor.getPlatform() === 'android' ? Directory.External : Directory.Documents);
  const path = (name: string) => `${downloadFolderName}/${name}`;
  const remove = (file: string) => Filesystem.deleteFile({ path: file, directory: directory() }).catch(() => undefined);
  return {
    async exists(name) {
      try {
        await Filesystem.stat({ path: path(name), directory: directory() });
        return true;
      } catch {
        return false;
      }
    },
    async download(address, name, onProgress, signal) {
      await DirectoryPath.getPath();
      const part = path(name + partSuffix);
      await remove(part);
      // Chunks are written in batches, so a large file never sits in memory whole.
      let pending: Uint8Array[] = [];
      let pendingBytes = 0;
      let started = false;
      const flush = async () => {
        if (!started) {
          await Filesystem.writeFile({ path: part, directory: directory(), data: '' });
          started = true;
        }
        if (pendingBytes === 0) return;
        const batch = new Uint8Array(pendingBytes);
        let at = 0;
        for (const chunk of pending) batch.set(chunk, (at += chunk.length) - chunk.length);
        pending = [];
        pendingBytes = 0;
        await Filesystem.appendFile({ path: part, directory: directory(), data: toBase64(batch) });
      };
      try {
        await fetchChunks(address, onProgress, signal, async (chunk) => {
          pending.push(chunk);
          pendingBytes += chunk.length;
          if (pendingBytes >= 1 << 20) await flush();
        });
        await flush();
        signal.throwIfAborted();
        await remove(path(name));
        await Filesystem.rename({ from: part, to: path(name), directory: directory(), toDirectory: directory() });
      } catch (error) {
        await remove(part);
        throw error;
      }
    },
    async open(name) {
      const { uri } = await Filesystem.getUri({ path: path(name), directory: directory() });
      await FileOpener.open({ filePath: uri, contentType: mimeOf(name) });
    },
  };
}

/**
 * The browser build: the file is kept in the app's own storage (so the card
 * finds it again) and handed to the browser's download; "open" shows it in a
 * new tab.
 */
export function browserBrochureFiles(
  store: KeyValueDb = indexedDbStore('lt-downloads', 'files'),
  fetcher: typeof fetch = (...args) => fetch(...args),
): BrochureFiles {
  return {
    async exists(name) {
      return (await store.get<Blob>(name)) !== undefined;
    },
    async download(address, name, onProgress, signal) {
      // Nothing is stored before the last byte, so a failed or aborted download leaves nothing behind.
      const chunks: Uint8Array<ArrayBuffer>[] = [];
      await fetchChunks(address, onProgress, signal, (chunk) => void chunks.push(new Uint8Array(chunk)), fetcher);
      signal.throwIfAborted();
      const blob = new Blob(chunks, { type: mimeOf(name) });
      await store.set(name, blob);
      const url = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      document.body.append(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    },
    async open(name) {
      const blob = await store.get<Blob>(name);
      if (blob === undefined) throw new Error(`${name} is not downloaded`);
      const url = URL.createObjectURL(blob);
      window.open(url, '_blank', 'noopener');
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    },
  };
}

let current: BrochureFiles | undefined;

/** The platform's brochure files; tests install their own. */
export function brochureFiles(): BrochureFiles {
  current ??= Capacitor.isNativePlatform() ? deviceBrochureFiles() : browserBrochureFiles();
  return current;
}

export function setBrochureFiles(next: BrochureFiles | null): void {
  current = next ?? undefined;
}

/** In memory, for tests: records what was downloaded and opened. */
export function fakeBrochureFiles(existing: string[] = []) {
  const files = new Set(existing);
  const opened: string[] = [];
  const fake: BrochureFiles & { files: Set<string>; opened: string[] } = {
    files,
    opened,
    exists: async (name) => files.has(name),
    async download(address, name, onProgress, signal) {
      await fetchChunks(address, onProgress, signal, () => undefined);
      signal.throwIfAborted();
      files.add(name);
    },
    open: async (name) => void opened.push(name),
  };
  return fake;
}
