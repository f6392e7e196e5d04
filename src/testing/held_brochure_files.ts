import type { BrochureFiles, DownloadProgress } from '@/platform/brochure_files';

/** A download the test moves on by hand. */
export type HeldBrochureDownload = {
  readonly address: string;
  readonly name: string;
  readonly signal: AbortSignal;
  progress(received: number, total: number | null): void;
  /** The last byte is in: the file is stored (or the write fails, see `failing.write`). */
  finish(): void;
  fail(error: unknown): void;
};

/** A stored-file question waiting for its answer. */
export type HeldBrochureCheck = { readonly name: string; answer(): void };

export type HeldBrochureOptions = {
  /** Files stored before the test. */
  stored?: string[];
  /** Errors the store answers with (the test may change them later): the stored-file question, opening, the download's final write. */
  failing?: { exists?: unknown; open?: unknown; write?: unknown };
  /** Stored-file questions wait for `answer()` instead of answering at once. */
  holdChecks?: boolean;
  /** The download is past its last abort check: an abort no longer stops it. */
  pastAbort?: boolean;
};

/**
 * In-memory brochure files whose downloads and stored-file questions the test releases by hand.
 * Opening a file that is not stored fails, as the platform's stores do.
 */
export function heldBrochureFiles({
  stored = [],
  failing = {},
  holdChecks = false,
  pastAbort = false,
}: HeldBrochureOptions = {}) {
  const files = new Set(stored);
  const opened: string[] = [];
  const downloads: HeldBrochureDownload[] = [];
  const checks: HeldBrochureCheck[] = [];
  const answer = (name: string) =>
    'exists' in failing ? Promise.reject(failing.exists) : Promise.resolve(files.has(name));
  const store: BrochureFiles = {
    exists(name) {
      if (!holdChecks) return answer(name);
      return new Promise((resolve, reject) => {
        checks.push({ name, answer: () => void answer(name).then(resolve, reject) });
      });
    },
    download(address, name, onProgress: (progress: DownloadProgress) => void, signal) {
      return new Promise<void>((resolve, reject) => {
        let settled = false;
        const settle = (done: () => void) => {
          if (settled) return;
          settled = true;
          done();
        };
        if (!pastAbort) signal.addEventListener('abort', () => settle(() => reject(signal.reason)), { once: true });
        downloads.push({
          address,
          name,
          signal,
          // Reports pass even after the end, so a test can check who still listens.
          progress: (received, total) => onProgress({ received, total }),
          finish: () =>
            settle(() => {
              if ('write' in failing) return reject(failing.write);
              files.add(name);
              resolve();
            }),
          fail: (error) => settle(() => reject(error)),
        });
      });
    },
    async open(name) {
      if ('open' in failing) throw failing.open;
      if (!files.has(name)) throw new Error(`${name} is not downloaded`);
      opened.push(name);
    },
  };
  return { ...store, files, opened, downloads, checks, failing };
}
