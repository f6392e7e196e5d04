import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PostUserFavBloc } from '@/application/auth/post_fav/post_user_fav_bloc';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { isDeepLinked, isLoggedInPage } from '@/core/global_notifiers';
import { EachDetailsArgs, WebViewArgs } from '@/core/navigation/route_args';
import { fixtureEnv } from '@/mocks/fixture_env';
import { fakeBrochureFiles, setBrochureFiles } from '@/platform/brochure_files';
import { FakeShareSheet } from '@/platform/share';
import { pressHardwareBack } from '@/testing/press_hardware_back';
import { renderPage } from '@/testing/render_page';
import { favRemovedColor } from '@/presentation/common/widgets/favourite/use_favourite_heart';
import EBookDetailsScreen from './ebook_details_screen';
import { OtherEbookListingScreen } from './ebook_rails';

const shared = vi.hoisted(() => ({ sheet: null as FakeShareSheet | null }));
vi.mock('@/platform/share', async (actual) => {
  const real = await actual<typeof import('@/platform/share')>();
  shared.sheet = new real.FakeShareSheet(true);
  return { ...real, shareSheet: shared.sheet };
});

const content = fixtureEnv.CONTENT_BASE_URL;
const fileUrl = 'https://content.lumora.test/files/brochure-12.pdf';
const item = (id: string, heading: string) => ({ id, heading, images: { vertical: `/v/${id}.jpg` } });
const baseSection = {
  heading: 'Hill walks',
  description: '<p>Twelve walks.</p>',
  download: fileUrl,
  view: 'https://content.lumora.test/read/hill-walks',
  images: { vertical: '/v/12.jpg' },
  blocks: [{ heading: 'First rail', items: [item('20', 'Lake loops')] }],
};

function renderBrochure(section: object = {}, { linked = false, extra = [] as RequestHandler[] } = {}) {
  isDeepLinked.value = linked;
  const forms: FormData[] = [];
  const view = renderPage(<EBookDetailsScreen args={new EachDetailsArgs('12', 'Hill walks')} />, {
    handlers: [
      ...extra,
      http.get(`${content}ebrochure/details`, ({ request }) =>
        new URL(request.url).searchParams.get('id') === '12'
          ? HttpResponse.json({ section: { ...baseSection, ...section } })
          : HttpResponse.json({}, { status: 404 }),
      ),
      http.post(`${content}favorite/add`, async ({ request }) => {
        forms.push(await request.formData());
        return HttpResponse.json({ message: 'ok' });
      }),
    ],
    holders: [UserAuthBloc, PostUserFavBloc],
    route: { name: '/eBookDetailScreens', screen: 'EBookDetailsScreen', back: 'linkOnly' },
  });
  return { ...view, forms };
}

const loaded = () => screen.findByRole('button', { name: /favourites/ });
const downloadButton = () => screen.queryByRole('button', { name: 'E-Brochure download' });

/** The panel of the open sheet. */
async function openSheet(): Promise<HTMLElement> {
  let panel: HTMLElement | null = null;
  await waitFor(() => {
    panel = document.querySelector<HTMLElement>('ion-modal.show-modal .detail-sheet__panel');
    expect(panel?.textContent).toBeTruthy();
  });
  return panel!;
}

beforeEach(() => {
  document.querySelectorAll('ion-modal').forEach((m) => m.remove());
  shared.sheet!.shared.length = 0;
});
afterEach(() => {
  cleanup();
  isLoggedInPage.value = false;
  isDeepLinked.value = false;
  setBrochureFiles(null);
});

describe('e-brochure page', () => {
  it('shows the rails from the last block to the first, an empty block as an empty rail', async () => {
    const { container } = renderBrochure({
      blocks: [
        { heading: 'First rail', items: [item('20', 'Lake loops')] },
        { heading: 'Second rail', items: [] },
        { heading: 'Third rail', items: [item('21', 'Sea routes')] },
      ],
    });
    await loaded();
    const headers = [...container.querySelectorAll('.block-rail')].map(
      (r) => within(r as HTMLElement).queryByText(/rail$/)?.textContent,
    );
    expect(headers).toEqual(['Third rail', 'Second rail', 'First rail']);
  });

  it.each([
    ['file and web version', {}, true],
    ['only the web version', { download: null }, true],
    ['neither', { download: null, view: null }, false],
  ])('download button with %s', async (_, section, shown) => {
    renderBrochure(section);
    await loaded();
    expect(downloadButton() !== null).toBe(shown);
  });

  it('a brochure without pictures has no cover, heart or share button', async () => {
    renderBrochure({ images: null });
    await screen.findByRole('button', { name: 'E-Brochure download' });
    expect(screen.queryByRole('button', { name: /favourites/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Share/ })).toBeNull();
  });

  it('the card is headed by the brochure; "View" opens its web page under that title', async () => {
    const { user, calls } = renderBrochure({ download: null });
    await user.click(await screen.findByRole('button', { name: 'E-Brochure download' }));
    const panel = await openSheet();
    expect(within(panel).getByRole('heading').textContent).toBe('Hill walks');
    await user.click(within(panel).getByRole('button', { name: 'View' }));
    expect(calls).toContainEqual([
      'push',
      '/web-view',
      new WebViewArgs('https://content.lumora.test/read/hill-walks', 'Hill walks', '', true, false),
    ]);
  });

  it('a cancelled download shows a red toast and offers "Download" again', async () => {
    setBrochureFiles(fakeBrochureFiles());
    // A file that never arrives, so the download is still running when it is cancelled.
    const hold = http.get(
      fileUrl,
      () => new HttpResponse(new ReadableStream(), { headers: { 'Content-Length': '10' } }),
    );
    const { user, toasts } = renderBrochure({}, { extra: [hold] });
    await user.click(await screen.findByRole('button', { name: 'E-Brochure download' }));
    const panel = await openSheet();
    await user.click(await within(panel).findByRole('button', { name: 'Download' }));
    await user.click(await within(panel).findByRole('button', { name: 'Cancel download' }));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]!.style['--background']).toBe(favRemovedColor);
    expect(toasts[0]!.message).toBe('Download cancelled');
    expect(within(panel).getByRole('button', { name: 'Download' })).toBeTruthy();
  });

  it('signed in, a heart tap turns it on at once and sends page category 3', async () => {
    isLoggedInPage.value = true;
    const { user, forms, toasts } = renderBrochure();
    await user.click(await screen.findByRole('button', { name: 'Add to favourites' }));
    expect(screen.getByRole('button', { name: 'Remove from favourites' })).toHaveAttribute('aria-pressed', 'true');
    await waitFor(() => expect(forms).toHaveLength(1));
    expect([forms[0]!.get('slug'), forms[0]!.get('action'), forms[0]!.get('page_category')]).toEqual(['12', '1', '3']);
    await waitFor(() => expect(toasts.map((t) => t.message)).toContain('Added to Favourites'));
  });

  it('shares the code 107 with the brochure id', async () => {
    const { user } = renderBrochure({ images: { vertical: '' } });
    await user.click(await screen.findByRole('button', { name: 'Share Hill walks' }));
    await waitFor(() => expect(shared.sheet!.shared).toHaveLength(1));
    expect(shared.sheet!.shared[0]!.text).toMatch(/\/mobileapps\?107&Hill_walks&12$/);
  });

  it.each([
    ['opened from the list pops', false, [['pop']]],
    ['opened by an app link goes home', true, [['replace', '/home', undefined]]],
  ])('Back on the loaded page %s', async (_, linked, expected) => {
    const { calls } = renderBrochure({}, { linked });
    await loaded();
    act(() => void pressHardwareBack());
    expect(calls).toEqual(expected);
  });

  it('a rail card and "more" open the related brochure and the full list', async () => {
    const { user, calls } = renderBrochure();
    await user.click(await screen.findByText('Lake loops'));
    expect(calls).toContainEqual(['push', '/eBookDetailScreens', new EachDetailsArgs('20', 'Lake loops')]);
    await user.click(screen.getByRole('button', { name: /more/i }));
    expect(calls.at(-1)).toEqual([
      'page',
      OtherEbookListingScreen,
      { title: 'First rail', block: expect.objectContaining({ heading: 'First rail' }) },
    ]);
  });

  it('a failed request shows the error page under the opener title', async () => {
    renderPage(<EBookDetailsScreen args={new EachDetailsArgs('99', 'Hill walks')} />, {
      handlers: [http.get(`${content}ebrochure/details`, () => HttpResponse.json({}, { status: 500 }))],
      holders: [UserAuthBloc, PostUserFavBloc],
    });
    expect(await screen.findByRole('button', { name: /retry/i })).toBeTruthy();
    expect(screen.getByText('Hill walks')).toBeTruthy();
  });
});

describe('full list of a block', () => {
  it('shows the tall cover at odd positions and opens a brochure by id', async () => {
    const block = { heading: 'More', items: [item('20', 'Lake loops'), item('21', 'Sea routes')] };
    const { user, calls, container } = renderPage(<OtherEbookListingScreen title="More" block={block as never} />, {
      registry: false,
    });
    await screen.findByText('Sea routes');
    await waitFor(() => expect(container.querySelectorAll('img')).toHaveLength(2));
    expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      '/v/20.jpg',
      '/v/21.jpg',
    ]);
    await user.click(screen.getByText('Sea routes'));
    expect(calls).toEqual([['push', '/eBookDetailScreens', new EachDetailsArgs('21', 'Sea routes')]]);
  });
});
