/*
 * Tests the notification page as a whole, from the device lookup through the mocked list request
 * to the rows and what a tap opens. The device lookup and the external opener are module-wide
 * settings, so they are replaced before each test and reset afterwards. Tests mount the page
 * through renderList, whose handlers replace or watch the list request for that test alone; a
 * handler that returns undefined lets the request pass on to the fixture list.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { UserNotifListBloc } from '@/application/others/notif_list/user_notif_list_bloc';
import { WebViewArgs } from '@/core/navigation/route_args';
import { setExternalOpener } from '@/core/utils/launch_in_browser';
import { fixtureEnv } from '@/mocks/fixture_env';
import { setDeviceIdLookup } from '@/platform/device_id';
import { renderPage } from '@/testing/render_page';
import { freshPrefs } from '@/testing/auth_test_support';
import { YoutubeVideoArgs } from '@/presentation/common/widgets/video_player/youtube_video_args';
import NotificationScreen from './notification_screen';

const listUrl = `${fixtureEnv.CONTENT_BASE_URL}notification/list`;
let opened: string[];

beforeEach(async () => {
  await freshPrefs();
  opened = [];
  // Records the address and then resolves to true, the comma expression's last value, so no real
  // browser is opened.
  setExternalOpener(async (address) => (opened.push(address), true));
  // A default identifier for the tests that are not about the lookup; the last test replaces it
  // before rendering.
  setDeviceIdLookup(async () => 'device-7');
});
afterEach(() => {
  setExternalOpener(null);
  setDeviceIdLookup(null);
});

function renderList(handlers: RequestHandler[] = []) {
  return renderPage(<NotificationScreen />, { holders: [UserNotifListBloc], handlers });
}

describe('NotificationScreen', () => {
  it('asks for the list once the device is known and shows a row per entry', async () => {
    const asked = vi.fn();
    // Counts the request without answering it: void yields undefined, so the fixture list is still
    // served.
    renderList([http.get(listUrl, () => void asked())]);
    expect(await screen.findByRole('button', { name: 'Lake Cup this weekend' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
    // One call shows that a normal start does not request the list twice.
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('a tap opens the target by type code: web view, video page, external browser; other codes nothing', async () => {
    const { user, calls } = renderList();
    await user.click(await screen.findByRole('button', { name: 'Lake Cup this weekend' }));
    await user.click(screen.getByRole('button', { name: 'Watch: dawn over the tea hills' }));
    await user.click(screen.getByRole('button', { name: 'Monsoon offers on houseboats' }));
    await user.click(screen.getByRole('button', { name: 'New trail at Silver Lake' }));
    // Comparing the whole array also proves that the two remaining taps pushed no page: four
    // clicks, two pushes.
    expect(calls).toEqual([
      [
        'push',
        '/web-view',
        new WebViewArgs('https://events.lumora.test/lake-cup', 'Lake Cup this weekend', '', true, false),
      ],
      ['push', '/youtubeScreen', new YoutubeVideoArgs('https://youtu.be/dQw4w9WgXcQ')],
    ]);
    // The launch runs asynchronously and is not awaited by the tap, so its address may arrive
    // after the click has finished.
    await waitFor(() => expect(opened).toEqual(['https://www.lumora.example/offers/monsoon']));
  });

  it('a "1" entry without an address opens the in-app browser with an empty one', async () => {
    // The entry has no url key; openNotification puts an empty string in its place and still
    // pushes the web view.
    const { user, calls } = renderList([
      http.get(listUrl, () =>
        HttpResponse.json({ section: { notifications: [{ id: '1', title: 'Hello', ct: '1' }], inactive: [] } }),
      ),
    ]);
    await user.click(await screen.findByRole('button', { name: 'Hello' }));
    expect(calls).toEqual([['push', '/web-view', new WebViewArgs('', 'Hello', '', true, false)]]);
  });

  // Both bodies reach LoadStateView as null data: the first through the missing section, the
  // second through the zero length.
  it.each([
    ['no section', { inactive: [] }],
    ['no entries', { section: { notifications: [], inactive: [] } }],
  ])('a loaded list with %s shows the empty view', async (_case, body) => {
    const served = vi.fn();
    renderList([http.get(listUrl, () => (served(), HttpResponse.json(body)))]);
    // Waits until the request has been handled, so the checks below look at the page after its
    // load has begun.
    await waitFor(() => expect(served).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByText('List is Empty')).toBeInTheDocument());
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('a failed request shows the error view; Retry asks again', async () => {
    // The handler reads this variable at each request, so changing it before the Retry click turns
    // the next answer from a 500 into the fixture list.
    let fail = true;
    const { user } = renderList([http.get(listUrl, () => (fail ? HttpResponse.json({}, { status: 500 }) : undefined))]);
    expect(await screen.findByText('Something went wrong...Try again')).toBeInTheDocument();
    fail = false;
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Lake Cup this weekend' })).toBeInTheDocument();
  });

  it('a failed or empty device lookup shows the error view, and Retry looks again', async () => {
    // An empty identifier resolves normally, yet the page must treat it as a failure and not
    // request a list with it.
    setDeviceIdLookup(async () => '');
    const { user } = renderList();
    expect(await screen.findByText('Something went wrong...Try again')).toBeInTheDocument();
    // Replaced before the click because Retry calls the lookup again; the row that follows shows
    // that the new identifier led to a list.
    setDeviceIdLookup(async () => 'device-8');
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Lake Cup this weekend' })).toBeInTheDocument();
  });
});
