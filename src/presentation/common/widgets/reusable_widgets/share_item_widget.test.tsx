/*
 * Drives sharing from the tap to the share sheet, with a fake sheet that records what it receives
 * and a mock server that answers the picture downloads. Failures are expected as toasts, which a
 * presenter installed before each test collects in an array. Sharing runs asynchronously after the
 * tap, so the tests wait for a recorded share or toast before they check its content.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setToastPresenter, type ToastRequest } from '@/core/utils/show_toast_message';
import { server } from '@/mocks/node';
import { FakeShareSheet } from '@/platform/share';
import { appLinkHost, linkTitle, shareitemData, ShareItemArgs, ShareItemWidget } from './share_item_widget';
import { requestTimeoutMs } from '@/infrastructure/api_core/api_client';

const toasts: ToastRequest[] = [];
beforeEach(() => {
  toasts.length = 0;
  // The toast presenter is shared module state, so it is set anew for each test and taken away
  // afterwards; the array is emptied in place because the closure pushes to that same one.
  setToastPresenter(async (r) => void toasts.push(r));
});
afterEach(() => setToastPresenter(null));

describe('linkTitle', () => {
  // Spaces and hyphens each become an underscore, while the other punctuation here is dropped.
  // "Arts & Crafts" loses its "&" but keeps both spaces, hence the double underscore. Dropping "&"
  // matters because the link uses it to separate its parts.
  it.each`
    title                              | link
    ${"Lumora's Old-Town, Night Walk"} | ${'Lumoras_Old_Town_Night_Walk'}
    ${'Plain'}                         | ${'Plain'}
    ${'a  b'}                          | ${'a__b'}
    ${'Arts & Crafts'}                 | ${'Arts__Crafts'}
    ${'Q&A #1? 100% fun'}              | ${'QA_1_100_fun'}
  `('"$title" -> "$link"', ({ title, link }) => {
    expect(linkTitle(title)).toBe(link);
  });
});

/**
 * Finds the button by its label, which holds the item's full title, not the shortened link form.
 */
function tap(args: ShareItemArgs, sheet: FakeShareSheet) {
  render(<ShareItemWidget args={args} sheet={sheet} />);
  fireEvent.click(screen.getByRole('button', { name: `Share ${args.title}` }));
}

describe('ShareItemWidget', () => {
  it('shares an item without a picture as text with its app link', async () => {
    const sheet = new FakeShareSheet(true);
    tap(new ShareItemArgs('old-fort', '', "Old Fort's Gate", false, '100'), sheet);
    await waitFor(() => expect(sheet.shared).toHaveLength(1));
    // The text keeps the title as written, while the link carries "Old_Forts_Gate". After the "?"
    // come the code, the title and the id, in that order.
    expect(sheet.shared[0]).toEqual({
      text: `Take a look at Old Fort's Gate ${appLinkHost}/mobileapps?100&Old_Forts_Gate&old-fort`,
    });
  });

  it('writes no link where the system cannot open app links', async () => {
    // False stands for a system that can't open app links; the text then ends right after the
    // title and its space.
    const sheet = new FakeShareSheet(false);
    tap(new ShareItemArgs(12, '', 'Stay', true, '104'), sheet);
    await waitFor(() => expect(sheet.shared).toHaveLength(1));
    expect(sheet.shared[0]!.text).toBe('Take a look at Stay ');
  });

  it('shares a downloaded picture as a file with the text and a subject', async () => {
    server.use(
      http.get('https://img.test/fort.png', () =>
        HttpResponse.arrayBuffer(new Uint8Array([137, 80, 78, 71]).buffer, {
          headers: { 'Content-Type': 'image/png' },
        }),
      ),
    );
    const sheet = new FakeShareSheet(true);
    tap(new ShareItemArgs(7, 'https://img.test/fort.png', 'Fort', false, '105'), sheet);
    await waitFor(() => expect(sheet.shared).toHaveLength(1));
    const shared = sheet.shared[0]!;
    expect(shared.text).toBe(`Take a look at Fort ${appLinkHost}/mobileapps?105&Fort&7`);
    expect(shared.subject).toBe(' Fort');
    // Compares the bytes themselves, so the file handed to the sheet must hold exactly what the
    // server sent.
    expect(new Uint8Array(await shared.image!.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
  });

  // The last row announces 64 MB in its header but has a body of one character, so the refusal has
  // to come from the announced length and not from counting bytes.
  it.each`
    case                          | handler                                                                                     | message
    ${'the server refuses'}       | ${() => new HttpResponse('missing', { status: 404 })}                                       | ${'Image download failed with status 404'}
    ${'the network fails'}        | ${() => HttpResponse.error()}                                                               | ${'The connection failed'}
    ${'the picture is too large'} | ${() => new HttpResponse('x', { headers: { 'Content-Length': String(64 * 1024 * 1024) } })} | ${'The answer is larger than 32 MB'}
  `('when $case a toast shows the error and nothing is shared', async ({ handler, message }) => {
    server.use(http.get('https://img.test/gone.png', handler));
    const sheet = new FakeShareSheet(true);
    tap(new ShareItemArgs('x', 'https://img.test/gone.png', 'Gone', false, '100'), sheet);
    // Waits for the toast first: checking straight after the tap that nothing was shared would
    // pass before the download had even ended.
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]!.message).toEqual(message);
    expect(sheet.shared).toHaveLength(0);
  });

  it('a share sheet that fails is reported as a toast', async () => {
    const sheet = new FakeShareSheet(true);
    // With no picture address there is no download to fail, so the error can come from the sheet
    // alone.
    sheet.failWith = new Error('Share API not available in this browser');
    tap(new ShareItemArgs('x', '', 'T', false, '100'), sheet);
    await waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['Share API not available in this browser']));
  });

  it('a picture that never arrives ends in a toast at the time limit', async () => {
    // Just the two timeout functions are faked; the other timers stay real, so the mock server and
    // the promises can go on working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      server.use(http.get('https://img.test/slow.png', () => new Promise<Response>(() => {})));
      const sheet = new FakeShareSheet(true);
      // Calls the function directly instead of tapping, to have a promise to await. It must start
      // before the clock moves, or its time limit would not yet be running.
      const done = shareitemData('Slow', '', 'https://img.test/slow.png', sheet);
      await vi.advanceTimersByTimeAsync(requestTimeoutMs);
      await done;
      expect(toasts.map((t) => t.message)).toEqual(['The request timed out']);
      expect(sheet.shared).toHaveLength(0);
    } finally {
      // Runs even when an expectation throws, so the fake clock can't leak into later tests.
      vi.useRealTimers();
    }
  });
});
