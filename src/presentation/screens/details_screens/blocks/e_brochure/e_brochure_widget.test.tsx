/*
 * Drives the brochure card through its buttons, with a fake file store and a hand-fed HTTP answer
 * around the real widget and controller. Most card tests follow one path: put a fake into the
 * shared store slot, render, tap, release bytes, then read the screen and what the fake recorded.
 * The store has to be set before the render, because the card takes it when it builds its
 * controller. The plain helpers for file names and progress are checked first, without rendering,
 * and the card tests reuse the name helper to say which file should be stored or opened.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { errorRed } from '@/core/colors';
import { WebViewArgs } from '@/core/navigation/route_args';
import { fakeBrochureFiles, setBrochureFiles } from '@/platform/brochure_files';
import { renderPage } from '@/testing/render_page';
import { maxFileNameLength } from '@/core/utils/safe_file_name';
import {
  brochureFileName,
  lastSegment,
} from '@/presentation/screens/details_screens/blocks/e_brochure/brochure_file_name';
import {
  EBrochureWidget,
  percentText,
  progressShare,
  storagePermissionMessage,
} from '@/presentation/screens/details_screens/blocks/e_brochure/e_brochure_widget';

/**
 * Shared by the handler and the default card, so `brochureFileName(fileUrl)` is the name the card
 * looks for unless a test passes another address.
 */
const fileUrl = 'https://content.lumora.test/files/lake.pdf';

/** A file answer whose bytes the test releases by hand. */
function heldFile({ total = 1000, withLength = true } = {}) {
  // Both start as no-ops because the stream exists only once a request has been answered. Bytes
  // pushed before that are dropped without an error.
  let push: (bytes: number) => void = () => undefined;
  let end: () => void = () => undefined;
  let requests = 0;
  // Turns false when the reader cancels. Enqueuing into or closing a cancelled stream throws, so
  // `push` and `end` check it first. It is shared by all requests of one `heldFile` and never set
  // back, so after a cancel a second request gets a body that stays silent.
  let live = true;
  const handler = http.get(fileUrl, () => {
    requests++;
    // Each request gets its own body, and `start` points `push` and `end` at the newest one.
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        push = (n) => live && controller.enqueue(new Uint8Array(n));
        end = () => live && controller.close();
      },
      cancel() {
        live = false;
      },
    });
    // Without the length header the download has no total to report, which is the case the bar
    // without a percentage needs.
    return new HttpResponse(body, { headers: withLength ? { 'Content-Length': String(total) } : {} });
  });
  // The wrappers look up `push` and `end` at call time. Returning the variables themselves would
  // hand out the initial no-ops for good.
  return { handler, push: (n: number) => push(n), end: () => end(), requests: () => requests, stopped: () => !live };
}

/**
 * Props given by a test win over the defaults, including an explicit null. Permission is granted
 * by default, so the storage question is not asked unless a test turns it off.
 */
function renderCard(props: Partial<Parameters<typeof EBrochureWidget>[0]> = {}, handlers = [heldFile().handler]) {
  return renderPage(
    <EBrochureWidget
      image="/fixtures/images/lake-s.jpg"
      download={fileUrl}
      view="https://content.lumora.test/read/lake"
      storageGranted
      onClose={() => undefined}
      {...props}
    />,
    { handlers, registry: false },
  );
}

// Keeps one test's fake store from reaching the next, since the slot is shared by the whole
// module.
afterEach(() => setBrochureFiles(null));

describe('brochure file names', () => {
  // Without an id the whole address feeds the key, so /x/ and /y/ differ although both end in
  // guide.pdf. The name must also be repeatable: the card finds an earlier download only by
  // computing the same name again.
  it('two brochures whose addresses end alike get different files', () => {
    const one = brochureFileName('https://a.test/x/guide.pdf');
    const two = brochureFileName('https://a.test/y/guide.pdf');
    expect(one).not.toBe(two);
    expect(one.endsWith('-guide.pdf')).toBe(true);
    expect(brochureFileName('https://a.test/x/guide.pdf')).toBe(one);
  });

  // In the third row the slashes become underscores and the leading dots go, so the key cannot
  // climb out of a folder. In the fourth only the percent signs are replaced: "%20" ends as "_20",
  // not as a blank.
  it.each([
    ['a brochure id keys the name', 'https://a.test/f/guide.pdf', '17', '17-guide.pdf'],
    ['the query stays out', 'https://a.test/f/guide.pdf?v=2', '17', '17-guide.pdf'],
    ['a hostile key is reduced', 'https://a.test/f/guide.pdf', '../../etc', '_.._etc-guide.pdf'],
    ['a blank and letters outside ASCII', 'https://a.test/f/my%20broch%C3%BCre.pdf', '17', '17-my_20broch_C3_BCre.pdf'],
    ['an address without a last segment keeps the key alone', 'https://a.test/f/', '17', '17'],
  ])('%s', (_, address, key, expected) => {
    expect(brochureFileName(address, key)).toBe(expected);
  });

  it.each([
    ['with a brochure id', ['17', '18'], /^17-x+\.pdf$/],
    ['keyed by the address', [undefined, undefined], /^[0-9a-f]{8}-x+\.pdf$/],
  ])('a long last segment is cut to the cap, %s, keeping the key and the extension', (_, [keyOne, keyTwo], form) => {
    // The tail sits behind 5000 letters, so the cut removes it. The patterns prove this by
    // allowing nothing but x between the key and ".pdf".
    const long = (tail: string) => `https://a.test/f/${'x'.repeat(5000)}${tail}.pdf`;
    const one = brochureFileName(long('one'), keyOne);
    expect(one).toHaveLength(maxFileNameLength);
    expect(one).toMatch(form);
    // Two addresses that differ only past the cut are still two brochures, told apart by the key.
    const two = brochureFileName(long('two'), keyTwo);
    expect(two).toHaveLength(maxFileNameLength);
    expect(two).not.toBe(one);
  });

  it('the last segment is the text after the last slash', () => {
    expect(lastSegment('https://a.test/f/guide.pdf#page=2')).toBe('guide.pdf');
  });
});

describe('download progress', () => {
  // The last row received more than was announced: 1200 / 1000 is 1.2, held at 1 so that the bar
  // never passes 100%.
  it.each([
    [{ received: 250, total: 1000 }, 0.25, '25%'],
    [{ received: 0, total: 1000 }, 0, '0%'],
    [{ received: 1200, total: 1000 }, 1, '100%'],
  ])('%o is %s', (progress, share, text) => {
    expect(progressShare(progress)).toBe(share);
    expect(percentText(share)).toBe(text);
  });

  // Dividing by a zero total would give Infinity, which the clamp would turn into a full bar; null
  // keeps it indeterminate instead.
  it.each([null, 0, -1])('an unknown total (%s) has no share', (total) => {
    expect(progressShare({ received: 10, total })).toBeNull();
  });
});

describe('EBrochureWidget', () => {
  it('downloads with a percentage and then offers "Open", which opens the file without a request', async () => {
    const files = fakeBrochureFiles();
    setBrochureFiles(files);
    const file = heldFile();
    const { user } = renderCard({}, [file.handler]);
    await user.click(await screen.findByRole('button', { name: 'Download' }));
    // The body exists only after the request arrives, so pushing earlier would lose the 250 bytes
    // that make 25% of 1000.
    await waitFor(() => expect(file.requests()).toBe(1));
    act(() => file.push(250));
    expect(await screen.findByText('25%')).toBeTruthy();
    act(() => {
      // 250 + 750 reaches the announced 1000 before the stream closes, so the download ends
      // complete.
      file.push(750);
      file.end();
    });
    await user.click(await screen.findByRole('button', { name: 'Open' }));
    expect(files.opened).toEqual([brochureFileName(fileUrl)]);
    // Still one request: the second tap went to the store's `open`, not to the network.
    expect(file.requests()).toBe(1);
  });

  it('shows "Open" at once for a brochure downloaded before', async () => {
    setBrochureFiles(fakeBrochureFiles([brochureFileName(fileUrl)]));
    renderCard();
    expect(await screen.findByRole('button', { name: 'Open' })).toBeTruthy();
  });

  it('a cancel brings back "Download", reports the cancel, and a new tap starts again from nothing', async () => {
    const files = fakeBrochureFiles();
    setBrochureFiles(files);
    const file = heldFile();
    const failures: unknown[] = [];
    const { user } = renderCard({ onDownloadFailed: (e) => failures.push(e) }, [file.handler]);
    await user.click(await screen.findByRole('button', { name: 'Download' }));
    act(() => file.push(500));
    await screen.findByText('50%');
    await user.click(screen.getByRole('button', { name: 'Cancel download' }));
    expect(await screen.findByRole('button', { name: 'Download' })).toBeTruthy();
    expect(files.files.size).toBe(0);
    // Exactly one report. `cancel` clears the running download before aborting it, so the
    // rejection that follows finds itself outdated and stays quiet.
    expect(failures).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Download' }));
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    // The new download starts from zero received bytes; a leftover 50% would mean the old progress
    // survived the cancel.
    expect(screen.queryByText('50%')).toBeNull();
  });

  it('a failed download returns to "Download" and reports it', async () => {
    setBrochureFiles(fakeBrochureFiles());
    const failures: unknown[] = [];
    const { user } = renderCard({ onDownloadFailed: (e) => failures.push(e) }, [
      http.get(fileUrl, () => new HttpResponse(null, { status: 500 })),
    ]);
    await user.click(await screen.findByRole('button', { name: 'Download' }));
    // The 500 answer makes the store's download reject, and the controller clears the progress
    // before it reports the error.
    await waitFor(() => expect(failures).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Download' })).toBeTruthy();
  });

  it('an unknown size shows a bar without a percentage', async () => {
    setBrochureFiles(fakeBrochureFiles());
    const file = heldFile({ withLength: false });
    const { user } = renderCard({}, [file.handler]);
    await user.click(await screen.findByRole('button', { name: 'Download' }));
    act(() => file.push(300));
    const bar = await screen.findByRole('progressbar');
    // The attribute is left out rather than set to 0, which would announce a known position.
    expect(bar.getAttribute('aria-valuenow')).toBeNull();
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  it('closing the card mid-download stops the download', async () => {
    const files = fakeBrochureFiles();
    setBrochureFiles(files);
    const file = heldFile();
    const { user, unmount } = renderCard({}, [file.handler]);
    await user.click(await screen.findByRole('button', { name: 'Download' }));
    act(() => file.push(100));
    await screen.findByText('10%');
    unmount();
    // Unmounting disposes the controller, which aborts the request; the abort reaches the stream's
    // `cancel`, and that is what `stopped` reads.
    await waitFor(() => expect(file.stopped()).toBe(true));
    expect(files.files.size).toBe(0);
  });

  it('without storage permission "Download" and "Open" only toast; "View" still opens the web version', async () => {
    setBrochureFiles(fakeBrochureFiles());
    const file = heldFile();
    const { user, toasts, calls, rerender } = renderCard({ storageGranted: false, askStorage: async () => false }, [
      file.handler,
    ]);
    await user.click(await screen.findByRole('button', { name: 'Download' }));
    expect(toasts.map((t) => [t.message, t.style['--background']])).toEqual([[storagePermissionMessage, errorRed]]);
    expect(file.requests()).toBe(0);

    // The new store must be in place before the rerender. The new key forces a remount: with the
    // same address and file name the card would keep its controller, which still holds the first
    // store.
    setBrochureFiles(fakeBrochureFiles([brochureFileName(fileUrl)]));
    rerender(
      <EBrochureWidget
        key="again"
        download={fileUrl}
        view="https://content.lumora.test/read/lake"
        storageGranted={false}
        askStorage={async () => false}
        onClose={() => undefined}
      />,
    );
    await user.click(await screen.findByRole('button', { name: 'Open' }));
    // The permission check comes before the choice between opening and downloading, so a stored
    // file raises the same toast.
    expect(toasts).toHaveLength(2);

    await user.click(screen.getByRole('button', { name: 'View' }));
    expect(calls).toEqual([
      ['push', '/web-view', new WebViewArgs('https://content.lumora.test/read/lake', 'E-Brochure', '', true, false)],
    ]);
  });

  it('a granted answer to the storage question lets the download run', async () => {
    setBrochureFiles(fakeBrochureFiles());
    const file = heldFile();
    const { user, toasts } = renderCard({ storageGranted: false, askStorage: async () => true }, [file.handler]);
    // Lets the answer to the storage question settle first; a tap before it would only toast.
    await act(async () => undefined);
    await user.click(await screen.findByRole('button', { name: 'Download' }));
    await waitFor(() => expect(file.requests()).toBe(1));
    expect(toasts).toEqual([]);
  });

  it("a card handed another brochure looks for that brochure's file", async () => {
    const other = 'https://content.lumora.test/files/fort.pdf';
    setBrochureFiles(fakeBrochureFiles([brochureFileName(other)]));
    const { rerender } = renderCard();
    expect(await screen.findByRole('button', { name: 'Download' })).toBeTruthy();
    // No key here, unlike a forced remount: the changed address alone makes the card replace its
    // controller and search again.
    rerender(<EBrochureWidget download={other} storageGranted onClose={() => undefined} />);
    expect(await screen.findByRole('button', { name: 'Open' })).toBeTruthy();
  });

  it('a brochure without a download address cannot be downloaded', async () => {
    setBrochureFiles(fakeBrochureFiles());
    renderCard({ download: null });
    // A null address becomes an empty one, which is no web address, and no file is stored, so
    // neither condition for enabling the button holds.
    expect(((await screen.findByRole('button', { name: 'Download' })) as HTMLButtonElement).disabled).toBe(true);
  });
});
