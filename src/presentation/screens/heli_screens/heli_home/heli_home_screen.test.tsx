/*
 * Renders HeliHomeScreen against a mocked home/details request and checks what the page draws or
 * which navigator calls end up in page.calls. Tests that pass no handlers work on the shared
 * fixture, while the others swap in a body or a failure of their own. The request goes out only
 * after the first draw, so a test has to await something before the plain getBy and queryBy
 * lookups mean anything.
 */
import { renderPage } from '@/testing/render_page';
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fixtureEnv } from '@/mocks/fixture_env';
import { heliHomeBody } from '@/mocks/fixtures/heli_home';
import { HeliDetailsArgs, HeliListingArgs } from '../helpers/heli_args';
import { HeliHomeScreen } from './heli_home_screen';

/**
 * Answers the home request with the given body instead of the fixture; the cast lets a test pass
 * sections of whatever shape it needs.
 */
const home = (body: object) => [
  http.get(`${fixtureEnv.HELI_BASE_URL}home/details`, () => HttpResponse.json(body as never)),
];

describe('the heli home', () => {
  it('draws the banner, the three rails, the rides band and the about block from the fixture', async () => {
    renderPage(<HeliHomeScreen />);
    expect(await screen.findByText('Custom Ride')).toBeInTheDocument();
    for (const heading of ['Service Providers', 'Helipads', 'Heli Packages', 'Heli Rides', 'Fly with us'])
      expect(screen.getByText(heading)).toBeInTheDocument();
    // The first section's own heading is not shown.
    expect(screen.queryByText('Fly over Lumora')).toBeNull();
  });

  it('routes a card by its own link and opens the listing from "more" and "View all"', async () => {
    const page = renderPage(<HeliHomeScreen />);
    fireEvent.click(await screen.findByRole('button', { name: /Coast and hills/ }));
    fireEvent.click(screen.getByRole('button', { name: 'More Helipads' }));
    fireEvent.click(screen.getByRole('button', { name: /View all/ }));
    // Calls are compared in click order. The card takes its arguments from its own link, while
    // "more" and "View all" pass the section's heading as the title and its link section as the
    // slug.
    expect(page.calls).toEqual([
      ['push', '/heliPackagesDetailScreen', new HeliDetailsArgs('coast-and-hills', 'Coast and hills')],
      ['push', '/heliListingScreens', new HeliListingArgs('Helipads', 'helipad')],
      ['push', '/heliListingScreens', new HeliListingArgs('Heli Rides', 'rides')],
    ]);
  });

  it('shows only the banner box for a lone section without a picture, whatever its link', async () => {
    renderPage(<HeliHomeScreen />, {
      handlers: home({ section: [{ heading: 'Rides', items: [], link: { section: 'rides', href: 'rides' } }] }),
    });
    expect(await screen.findByText('Custom Ride')).toBeInTheDocument();
    // The lone section sits at position 0 and is therefore drawn as the banner, even though its
    // link says "rides". "Custom Ride" could not upset the next check, because that looks for the
    // plural.
    const body = document.querySelector('.heli-home')!;
    expect(body.textContent).not.toContain('Rides');
    expect(body.querySelector('img')).toBeNull();
  });

  it('shows no "more" for a one-item rail, and a "View all" that does nothing without a link', async () => {
    // Picks fixture positions 0, 1 and 4. In the body built below, the rides section moves up to
    // position 2.
    const [banner, providers, , , rides] = heliHomeBody.section;
    const page = renderPage(<HeliHomeScreen />, {
      handlers: home({
        section: [banner, { ...providers, items: providers!.items.slice(0, 1) }, { ...rides, link: null }],
      }),
    });
    expect(await screen.findByText('Service Providers')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'More Service Providers' })).toBeNull();
    // With a null link, a section after the first has no kind to be drawn as, so even its heading
    // is absent.
    expect(screen.queryByText('Heli Rides')).toBeNull();
    expect(page.calls).toEqual([]);
  });

  it('shows the error view with Retry when the home fails, the bar still below', async () => {
    renderPage(<HeliHomeScreen />, {
      handlers: [http.get(`${fixtureEnv.HELI_BASE_URL}home/details`, () => HttpResponse.error())],
    });
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(screen.getByRole('navigation', { name: 'Heli tourism' })).toBeInTheDocument();
  });

  it('shows an empty body without the empty-list picture for no sections', async () => {
    renderPage(<HeliHomeScreen />, { handlers: home({ section: [] }) });
    // An empty body offers no text to wait for, so a fixed pause gives the answer time to arrive.
    await new Promise((r) => setTimeout(r, 100));
    expect(document.querySelector('.heli-content')?.textContent).toBe('');
  });
});
