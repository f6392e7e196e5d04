import { errorRed } from '@/core/colors';
import type { BrochureFiles, DownloadProgress } from '@/platform/brochure_files';
import { ViewStore } from '@/presentation/common/view_store/view_store';

export const storagePermissionMessage = 'Allow Storage Permission in your settings to Download';

export type EBrochureDeps = {
  /** Where downloaded brochures are kept. */
  files: BrochureFiles;
  /** The storage question, asked once when the card starts without the permission. */
  askStorage: () => Promise<boolean>;
  toast: (colour: string, message: string) => void;
};

export type EBrochureView = {
  readonly storageGranted: boolean;
  readonly fileExists: boolean;
  /** The running download's bytes; null while none runs. */
  readonly progress: DownloadProgress | null;
};

export type EBrochureInputs = {
  /** The download address; empty when the brochure has none. */
  address: string;
  /** The local file the brochure is kept in. */
  fileName: string;
  /** What the opening page already knows of the storage permission. */
  storageGranted: boolean;
};

/**
 * One e-brochure card's flow: the permission and stored-file questions at start, the download
 * with its progress and cancel, and opening the stored file. The view draws `view` and forwards taps.
 */
export class EBrochureController extends ViewStore<EBrochureView> {
  readonly address: string;
  readonly fileName: string;
  #running: AbortController | null = null;
  #disposed = false;
  #onDownloadFailed: ((error: unknown) => void) | undefined;

  constructor(
    inputs: EBrochureInputs,
    private readonly deps: EBrochureDeps,
  ) {
    super({ storageGranted: inputs.storageGranted, fileExists: false, progress: null });
    this.address = inputs.address;
    this.fileName = inputs.fileName;
  }

  /** Who hears of a failed or cancelled download. */
  reportFailuresTo(report: ((error: unknown) => void) | undefined): void {
    this.#onDownloadFailed = report;
  }

  #set(next: Partial<EBrochureView>): void {
    // A card that has gone keeps what it last showed: late answers change nothing.
    if (this.#disposed) return;
    this.publish(next);
  }

  /** Asks for the permission (unless the page knows it is given) and looks for the stored file, side by side. */
  start(): void {
    if (!this.view.storageGranted)
      void this.deps
        .askStorage()
        .then((granted) => granted && this.#set({ storageGranted: true }))
        .catch(() => undefined);
    void this.deps.files
      .exists(this.fileName)
      .then((found) => this.#set({ fileExists: found }))
      .catch(() => undefined);
  }

  /** The card has gone: a running download stops, its partial file with it. */
  dispose(): void {
    this.#disposed = true;
    this.stopPublishing();
    this.#running?.abort();
  }

  /** The "Download" / "Open" button. */
  downloadOrOpen(): void {
    if (!this.view.storageGranted) {
      this.deps.toast(errorRed, storagePermissionMessage);
      return;
    }
    // The progress card covers the button while a download runs: one download per card.
    if (this.#running) return;
    if (this.view.fileExists) void this.#open();
    else void this.#download();
  }

  /** The cancel button of the progress card. */
  cancel(): void {
    const control = this.#running;
    if (!control) return;
    this.#running = null;
    control.abort();
    this.#set({ progress: null });
    this.#onDownloadFailed?.(new DOMException('Download cancelled', 'AbortError'));
  }

  async #download(): Promise<void> {
    const control = new AbortController();
    this.#running = control;
    this.#set({ progress: { received: 0, total: null } });
    try {
      await this.deps.files.download(
        this.address,
        this.fileName,
        (progress) => {
          if (this.#running === control) this.#set({ progress });
        },
        control.signal,
      );
      if (this.#running !== control) return;
      this.#running = null;
      this.#set({ fileExists: true, progress: null });
    } catch (error) {
      // A cancel has reported itself already.
      if (this.#running !== control) return;
      this.#running = null;
      this.#set({ progress: null });
      this.#onDownloadFailed?.(error);
    }
  }

  async #open(): Promise<void> {
    try {
      await this.deps.files.open(this.fileName);
    } catch {
      // The file may have gone meanwhile: the button then offers the download again.
      const found = await this.deps.files.exists(this.fileName).catch(() => false);
      this.#set({ fileExists: found });
    }
  }
}
