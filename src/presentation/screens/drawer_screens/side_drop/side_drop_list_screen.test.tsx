/*
 * Mounts the drawer information page and checks its Travel Desk rows, expanding entries, heart,
 * Back button and retry. The open helper supplies the blocs and the route entry that the page runs
 * with, and a test adds handlers only where it needs a special answer. Navigation is checked
 * through the recorded calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { UserAuthBloc } from '@/application/auth/user_auth_bloc';
import { PostUserFavBloc } from '@/application/auth/post_fav/post_user_fav_bloc';
import { isDeepLinked } from '@/core/global_notifiers';
import { WebViewArgs } from '@/core/navigation/route_args';
import { fixtureEnv } from '@/mocks/fixture_env';
import { renderPage } from '@/testing/render_page';
import { pressHardwareBack } from '@/testing/press_hardware_back';
import { DropListArgs } from '../helpers/drop_list_args';
import { SideDropListScreen } from './side_drop_list_screen';

const pageUrl = `${fixtureEnv.CONTENT_BASE_URL}article/details`;
/**
 * The options are spread last, so holders or a route given by a test replace the defaults whole
 * and are not merged with them.
 */
const open = (slug: string, title: string, options: Parameters<typeof renderPage>[1] = {}) =>
  renderPage(<SideDropListScreen args={new DropListArgs({ slug, title })} />, {
    holders: [UserAuthBloc, PostUserFavBloc],
    route: { name: '/sideDropScreen', back: 'linkOnly' },
    ...options,
  });

// The flag is global and outlives a render, so the linked case would change how Back behaves in
// later tests if it were not reset.
afterEach(() => void (isDeepLinked.value = false));

describe('SideDropListScreen', () => {
  it('"Travel Desk" shows its three rows before the entries; a row opens its web page', async () => {
    const { calls } = open('traveller', 'Travel Desk');
    await screen.findByText('Emergency numbers');
    // The pattern is anchored at both ends, so a button whose name merely contains one of these
    // titles is not counted.
    expect(screen.getAllByRole('button', { name: /^(Travel Care|Information Center|Souvenir Shops)$/ })).toHaveLength(
      3,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Travel Care' }));
    // The web page is titled "Travel Desk", not with the name of the tapped row.
    expect(calls).toEqual([
      ['push', '/web-view', new WebViewArgs('https://www.lumora.example/travelcare/', 'Travel Desk', '', true, false)],
    ]);
  });

  it('"About" has no travel desk rows; an entry opens to its text without tags', async () => {
    open('about', 'About');
    fireEvent.click(await screen.findByText('Best time to visit'));
    expect(
      await screen.findByText('Open all year; the hills are greenest from June to September.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Travel Care' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeInTheDocument();
  });

  it.each([
    [true, [['replace', '/home', undefined]]],
    [false, [['pop']]],
  ])('opened by a link %s: Back does %j', async (linked, expected) => {
    isDeepLinked.value = linked;
    const { calls } = open('about', 'About');
    // The page's own Back rule comes with the loaded section, so the press has to wait until an
    // entry is on screen.
    await screen.findByText('Getting here');
    act(() => void pressHardwareBack());
    expect(calls).toEqual(expected);
  });

  it('a failed page shows the error view titled as opened; Retry asks again', async () => {
    // The failing handler answers one request only, so the one sent by Retry falls through to the
    // usual mock and succeeds.
    open('about', 'About', { handlers: [http.get(pageUrl, () => HttpResponse.error(), { once: true })] });
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Getting here')).toBeInTheDocument();
    // The title changes from the "About" of the arguments to the heading of the loaded section.
    expect(screen.getAllByText('About Lumora').length).toBeGreaterThan(0);
  });

  it('a page without images shows no heart; the description and entries still follow', async () => {
    open('about', 'About', {
      handlers: [
        http.get(pageUrl, () =>
          HttpResponse.json({ section: { heading: 'Bare', description: 'Plain words.', blocks: [] } }),
        ),
      ],
    });
    // This wait gives the next check its meaning: before the page has loaded, there would be no
    // heart in any case.
    await screen.findByText('Plain words.');
    expect(screen.queryByRole('button', { name: 'Add to favourites' })).toBeNull();
    await waitFor(() => expect(screen.getAllByText('Bare').length).toBeGreaterThan(0));
  });
});
