import { describe, expect, it } from 'vitest';
import { errorRed } from '@/core/colors';
import { heldBrochureFiles, type HeldBrochureOptions } from '@/testing/held_brochure_files';
import { EBrochureController, storagePermissionMessage, type EBrochureView } from './e_brochure_controller';

const address = 'https://content.lumora.test/files/lake.pdf';
const fileName = '17-lake.pdf';

/** Runs the promise callbacks queued so far: the stand-ins answer in microtasks, so one task turn drains them. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Gives a promise the test can end from outside. The executor runs at once, so both placeholders
 * have been replaced by the time they are returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

type Setup = HeldBrochureOptions & { granted?: boolean; askStorage?: () => Promise<boolean> };

async function startCard({ granted = true, askStorage = async () => true, ...store }: Setup = {}) {
  const files = heldBrochureFiles(store);
  const toasts: [string, string][] = [];
  const failures: unknown[] = [];
  const asked: string[] = [];
  const controller = new EBrochureController(
    { address, fileName, storageGranted: granted },
    {
      files,
      askStorage: () => {
        // Recorded before the answer, so a question that fails still counts as asked.
        asked.push('storage');
        return askStorage();
      },
      toast: (colour, message) => toasts.push([colour, message]),
    },
  );
  controller.reportFailuresTo((error) => failures.push(error));
  controller.start();
  await settle();
  // What the card shows from here on.
  const views: EBrochureView[] = [];
  controller.subscribe(() => views.push(controller.view));
  return { controller, files, toasts, failures, asked, views };
}

/** The download the card started last. */
const running = (files: ReturnType<typeof heldBrochureFiles>) => files.downloads.at(-1)!;

/**
 * Progress is tested first, so a running download hides whether a file is stored. The permission
 * plays no part, since a refusal shows as a toast after the tap.
 */
const button = ({ view }: EBrochureController) =>
  view.progress !== null ? 'progress' : view.fileExists ? 'Open' : 'Download';

describe('EBrochureController', () => {
  describe('start', () => {
    // A function, so the rejected promise is made only when the question is asked and not as an
    // unhandled rejection while the table is built.
    const noPlugin = () => Promise.reject(new Error('no plugin'));
    const closedStore = { exists: new Error('store closed') };
    // [case, setup, the question asked, then the permission and the stored file the card shows]
    it.each<[string, Setup, boolean, boolean, boolean]>([
      ['the page knows the permission: nothing is asked', { granted: true }, false, true, false],
      ['a yes to the question grants it', { granted: false, askStorage: async () => true }, true, true, false],
      ['a no keeps it refused', { granted: false, askStorage: async () => false }, true, false, false],
      ['a failing question keeps it refused', { granted: false, askStorage: noPlugin }, true, false, false],
      ['a brochure stored before is there at once', { stored: [fileName] }, false, true, true],
      ['a failing store reads as no file', { stored: [fileName], failing: closedStore }, false, true, false],
    ])('%s', async (_, setup, asked, storageGranted, fileExists) => {
      const card = await startCard(setup);
      expect(card.asked).toEqual(asked ? ['storage'] : []);
      expect(card.controller.view).toEqual({ storageGranted, fileExists, progress: null });
    });
  });

  it('a download shows its bytes, then "Open", which opens the stored file without another download', async () => {
    const { controller, files, views, failures } = await startCard();
    controller.downloadOrOpen();
    const download = running(files);
    expect([download.address, download.name, download.signal.aborted]).toEqual([address, fileName, false]);
    // Progress exists from the tap on, before any byte arrives; the total stays null until the
    // download reports a size.
    expect(controller.view.progress).toEqual({ received: 0, total: null });
    download.progress(250, 1000);
    expect(controller.view.progress).toEqual({ received: 250, total: 1000 });
    download.finish();
    await settle();
    expect(controller.view).toEqual({ storageGranted: true, fileExists: true, progress: null });
    // The end takes a single view, so the stored file and the cleared progress appear together and
    // the card does not flash "Download" in between.
    expect(views.map((v) => v.progress)).toEqual([{ received: 0, total: null }, { received: 250, total: 1000 }, null]);

    controller.downloadOrOpen();
    await settle();
    expect(files.opened).toEqual([fileName]);
    expect(files.downloads).toHaveLength(1);
    expect(failures).toEqual([]);
  });

  it.each([
    ['with no file stored', []],
    ['with the file stored', [fileName]],
  ])('without the permission a tap only toasts, %s', async (_, stored) => {
    const { controller, files, toasts } = await startCard({ granted: false, askStorage: async () => false, stored });
    controller.downloadOrOpen();
    await settle();
    // The refusal outranks the stored file: even a brochure already in the store is not opened.
    expect(toasts).toEqual([[errorRed, storagePermissionMessage]]);
    expect([files.downloads.length, files.opened.length, controller.view.progress]).toEqual([0, 0, null]);
  });

  describe('a download that fails', () => {
    const network = new Error('Download failed with status 500');
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // The first case fails the download mid-transfer, the second lets it finish so that the
    // store's write fails. The last column is the error the page must receive.
    it.each<[string, Setup, (files: ReturnType<typeof heldBrochureFiles>) => void, unknown]>([
      ['on the way', {}, (files) => running(files).fail(network), network],
      ['when the store cannot keep the file', { failing: { write: full } }, (files) => running(files).finish(), full],
    ])(
      '%s returns to "Download", reports the error once, and a new tap starts afresh',
      async (_, setup, end, error) => {
        const { controller, files, failures } = await startCard(setup);
        controller.downloadOrOpen();
        running(files).progress(400, 1000);
        end(files);
        await settle();
        expect(button(controller)).toBe('Download');
        expect(failures).toEqual([error]);
        // No file may remain under this name, since the next start would take it for a stored
        // brochure and offer "Open".
        expect(files.files.has(fileName)).toBe(false);

        controller.downloadOrOpen();
        expect(files.downloads).toHaveLength(2);
        expect(controller.view.progress).toEqual({ received: 0, total: null });
      },
    );
  });

  describe('a stored file that cannot be opened', () => {
    it.each<[string, (files: ReturnType<typeof heldBrochureFiles>) => void, string]>([
      ['because it has gone offers the download again', (files) => files.files.delete(fileName), 'Download'],
      [
        'because it has gone, with the store failing to say so, offers the download again',
        (files) => {
          files.files.delete(fileName);
          // The existence check now fails as well, and a failing check reads as no file, so the
          // button still falls back to "Download".
          files.failing.exists = new Error('store closed');
        },
        'Download',
      ],
      ['because the viewer failed keeps "Open"', (files) => (files.failing.open = new Error('no viewer')), 'Open'],
    ])('%s', async (_, meanwhile, after) => {
      const { controller, files, failures } = await startCard({ stored: [fileName] });
      expect(button(controller)).toBe('Open');
      meanwhile(files);
      controller.downloadOrOpen();
      await settle();
      expect(button(controller)).toBe(after);
      // The failed tap does not turn into a download; where the file has gone, that takes another
      // tap.
      expect([files.opened.length, files.downloads.length]).toEqual([0, 0]);
      // Unlike a failed download, a failed opening is not passed to the page's failure report.
      expect(failures).toEqual([]);
    });
  });

  it('a cancel stops the download, reports it once, ignores what the download still sends, and a new tap starts at 0', async () => {
    const { controller, files, failures } = await startCard({ pastAbort: true });
    controller.downloadOrOpen();
    const first = running(files);
    first.progress(500, 1000);
    controller.cancel();
    expect(first.signal.aborted).toBe(true);
    expect(button(controller)).toBe('Download');
    // Late bytes must not bring the progress back, and the failure that follows must not add a
    // second report.
    first.progress(600, 1000);
    first.fail(first.signal.reason);
    await settle();
    expect(button(controller)).toBe('Download');
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatchObject({ name: 'AbortError', message: 'Download cancelled' });

    controller.downloadOrOpen();
    const second = running(files);
    expect(second).not.toBe(first);
    // Each download needs its own signal: an aborted AbortSignal stays aborted, so reusing the
    // first would stop this one at once.
    expect(second.signal.aborted).toBe(false);
    expect(controller.view.progress).toEqual({ received: 0, total: null });
  });

  it('a second tap while a download runs starts nothing more', async () => {
    const { controller, files, toasts } = await startCard();
    controller.downloadOrOpen();
    running(files).progress(100, 1000);
    controller.downloadOrOpen();
    await settle();
    expect(files.downloads).toHaveLength(1);
    expect(files.downloads[0]!.signal.aborted).toBe(false);
    expect(controller.view.progress).toEqual({ received: 100, total: 1000 });
    expect(toasts).toEqual([]);
  });

  describe('after the card has gone', () => {
    it('a running download is stopped and the page hears of the stop once; the card stays as it was', async () => {
      const { controller, files, failures, views } = await startCard();
      controller.downloadOrOpen();
      running(files).progress(100, 1000);
      // Counted after the 100 bytes and before dispose, so the later comparison catches a view
      // published by the disposal, the late bytes or the abort.
      const seen = views.length;
      controller.dispose();
      expect(running(files).signal.aborted).toBe(true);
      running(files).progress(200, 1000);
      await settle();
      expect(failures).toHaveLength(1);
      expect((failures[0] as Error).name).toBe('AbortError');
      expect(views).toHaveLength(seen);
      // The last view stays at 100 of 1000, unlike after a cancel, which returns the button to
      // "Download".
      expect(controller.view.progress).toEqual({ received: 100, total: 1000 });
    });

    it('late answers change nothing: the permission, the stored file, a download that finished its write', async () => {
      const storage = deferred<boolean>();
      const { controller, files, failures, views } = await startCard({
        granted: false,
        // Both start-up answers are held open, the question by this promise and the stored-file
        // check by holdChecks, so they can be released after dispose.
        askStorage: () => storage.promise,
        stored: [fileName],
        holdChecks: true,
      });
      // Until the answers come the card counts as refused and without a file, although the
      // brochure is in the store.
      expect(controller.view).toEqual({ storageGranted: false, fileExists: false, progress: null });
      controller.dispose();
      storage.resolve(true);
      files.checks.forEach((check) => check.answer());
      await settle();
      expect(controller.view).toEqual({ storageGranted: false, fileExists: false, progress: null });
      expect(views).toEqual([]);

      // A store past its last abort check completes after the card closed.
      const late = await startCard({ pastAbort: true });
      late.controller.downloadOrOpen();
      late.controller.dispose();
      running(late.files).finish();
      await settle();
      // The finished write is kept although the card has gone; only the card's own view stays
      // unchanged.
      expect(late.files.files.has(fileName)).toBe(true);
      expect(late.controller.view.fileExists).toBe(false);
      // The one view is the download's start at 0. The finish adds none, and as it succeeded there
      // is no failure to report.
      expect(late.views).toHaveLength(1);
      expect(late.failures).toEqual([]);
      expect(failures).toEqual([]);
    });
  });
});
