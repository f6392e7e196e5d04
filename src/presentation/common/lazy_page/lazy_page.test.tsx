/*
 * Checks how lazily loaded pages, tabs and parts behave when their download fails, when their code
 * throws, and when they are fetched early. `pageCode` supplies a loader with an online switch and
 * a download counter; tests flip the switch between Retry clicks and use the counter to tell a
 * fresh download from a reused one. Most go through the wrappers and their error view, while one
 * drives `PageCode` directly to pin down when a retry downloads.
 */
import { screen, waitFor } from '@testing-library/react';
import { createElement, Suspense } from 'react';
import { renderPage } from '@/testing/render_page';
import { lazyPage, lazyPart, lazyTab, PageCode } from './lazy_page';

/** A page's code behind a switch: while offline each download fails, as a chunk request does. */
function pageCode(text: string) {
  const state = { online: false, downloads: 0 };
  const Page = ({ label = '' }: { label?: string }) => <p>{`${text}${label}`}</p>;
  const load = async () => {
    // Counted before the switch is read, so failed attempts are included.
    state.downloads += 1;
    if (!state.online) throw new TypeError('Failed to fetch dynamically imported module');
    return { default: Page };
  };
  return { state, load };
}

const offlineText = 'Please check your network connection and Retry';

beforeEach(() => {
  // React reports the caught error on the console; the tests check what the traveller sees.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// `framed` marks the wrapper whose error view sits in a page frame with a Back button; a tab's
// view has none.
describe.each([
  ['a tab', lazyTab, false],
  ['a page', lazyPage, true],
] as const)('%s whose code cannot be downloaded', (_case, wrap, framed) => {
  it('shows the error view in its own place; Retry, once online, downloads afresh and shows it', async () => {
    const { state, load } = pageCode('Festivals');
    const Lazy = wrap(load);
    const { user, calls } = renderPage(
      <div>
        <header>App bar</header>
        <Lazy label=" of the year" />
        <nav>Bottom bar</nav>
      </div>,
      { registry: false },
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(offlineText);
    expect(screen.getByText('App bar')).toBeInTheDocument();
    expect(screen.getByText('Bottom bar')).toBeInTheDocument();
    // A page's error view keeps its frame, whose Back follows the route's rule.
    if (framed) {
      await user.click(screen.getByRole('button', { name: 'Back' }));
      expect(calls).toEqual([['pop']]);
    } else expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // React keeps the failed import, so drawing the error view has not started another download.
    expect(state.downloads).toBe(1);

    // Still offline: a new download, which fails too, and the view stays.
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(state.downloads).toBe(2));
    expect(screen.getByRole('alert')).toHaveTextContent(offlineText);

    state.online = true;
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    // Retry draws the component just downloaded, not the lazy one that holds the failure. The
    // label shows that props still pass through the wrapper.
    expect(await screen.findByText('Festivals of the year')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // One first attempt, one failed retry and one that succeeded.
    expect(state.downloads).toBe(3);
  });
});

it('a routed page, once its code is here, opens afresh in its own place', async () => {
  const { state, load } = pageCode('Notifications');
  const Lazy = lazyPage(load);
  // A stand-alone mock: it redraws nothing, so the test checks only that the boundary calls it.
  const reopen = vi.fn();
  const { user } = renderPage(<Lazy />, { registry: false, route: { name: '/notificationScreen', reopen } });
  await screen.findByRole('alert');
  await user.click(screen.getByRole('button', { name: 'Retry' }));
  await waitFor(() => expect(state.downloads).toBe(2));
  // A failed retry must not reopen the page, which would replace the error view with no code to
  // draw.
  expect(reopen).not.toHaveBeenCalled();
  state.online = true;
  await user.click(screen.getByRole('button', { name: 'Retry' }));
  await waitFor(() => expect(reopen).toHaveBeenCalledTimes(1));
});

it('a page that throws while drawing shows "Something went wrong" inside itself; Retry draws it again', async () => {
  let broken = true;
  const Broken = () => {
    // Not a download failure, so the boundary picks the other message, and Retry draws again
    // without loading the code anew.
    if (broken) throw new TypeError("Cannot read properties of undefined (reading 'title')");
    return <p>Old Fort</p>;
  };
  const Lazy = lazyTab(async () => ({ default: Broken }));
  const { user } = renderPage(<Lazy />, { registry: false });
  expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong...Try again');
  broken = false;
  await user.click(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Old Fort')).toBeInTheDocument();
});

describe('PageCode', () => {
  it('a retry downloads again only after a failure', async () => {
    const { state, load } = pageCode('X');
    const code = new PageCode(load);
    // Before anything was drawn there is nothing to download again.
    expect(await code.retry()).toBe(true);
    expect(state.downloads).toBe(0);
    // Drawing the lazy page is what starts the first download, and it fails because the switch is
    // still off.
    renderPage(<Suspense fallback={null}>{createElement(code.page)}</Suspense>, { registry: false });
    await waitFor(() => expect(state.downloads).toBe(1));
    expect(await code.retry()).toBe(false);
    state.online = true;
    expect(await code.retry()).toBe(true);
    // The failure mark was cleared by the retry before, so this one answers true without a
    // download and the count stays at 3.
    expect(await code.retry()).toBe(true);
    expect(state.downloads).toBe(3);
    expect(code.loaded).toBe(true);
  });

  it('two pages showing one code share its download', async () => {
    const { state, load } = pageCode('Cuisine');
    state.online = true;
    // One `lazyPage` call owns one `PageCode`, so both elements wait on the same import. Two calls
    // with the same loader would download twice.
    const Lazy = lazyPage(load);
    renderPage(
      <>
        <Lazy />
        <Lazy />
      </>,
      { registry: false },
    );
    expect(await screen.findAllByText('Cuisine')).toHaveLength(2);
    expect(state.downloads).toBe(1);
  });
  it.each([
    ['online, the code is here and the first drawing shows the part at once', true, 1],
    ['offline, the failure is not kept: the drawing downloads afresh and shows its error', false, 2],
  ])('a preload ahead of the drawing: %s', async (_, online, downloads) => {
    const { state, load } = pageCode('Stays');
    state.online = online;
    const Lazy = lazyPart(load);
    // Resolves even offline, since `preload` swallows the failure. It does not touch React's lazy
    // import, so the later drawing is free to try again.
    await Lazy.preload();
    renderPage(<Lazy />, { registry: false });
    // `getByText` does not wait, so this passes only if the preloaded part is drawn without
    // suspending first.
    if (online) expect(screen.getByText('Stays')).toBeInTheDocument();
    else expect(await screen.findByRole('alert')).toHaveTextContent(offlineText);
    // Online, the preload's single download is reused; offline, the preload and the drawing each
    // make one, giving 2.
    expect(state.downloads).toBe(downloads);
  });
});
