/*
 * Renders the listing page against a mocked article/list request and follows taps to where they
 * lead: a pushed page, the in-app browser or the external opener. It also covers the grid and list
 * switch and the empty answer. The external opener is shared module state, so it is put back after
 * each test.
 */
import { renderPage } from '@/testing/render_page';
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { WebViewArgs } from '@/core/navigation/route_args';
import { setExternalOpener } from '@/core/utils/launch_in_browser';
import { fixtureEnv } from '@/mocks/fixture_env';
import { HeliDetailsArgs, HeliListingArgs } from '../helpers/heli_args';
import { HeliListingScreen } from './heli_listing_screen';
import { busyMachineWaitMs } from '@/testing/waits';

const item = (id: number, heading: string, link: object | null) => ({ id, heading, link, image: null });
/**
 * Only the slug "package" receives the given sections; another slug gets an empty list. A test
 * that expects items therefore also proves that the page sent its argument's slug.
 */
const listing = (sections: object[]) => [
  http.get(`${fixtureEnv.HELI_BASE_URL}article/list`, ({ request }) =>
    new URL(request.url).searchParams.get('slug') === 'package'
      ? HttpResponse.json({ section: sections } as never)
      : HttpResponse.json({ section: [] }),
  ),
];

afterEach(() => setExternalOpener(null));

describe('the heli listing', () => {
  it('shows only the first section under the argument title and routes each link type', async () => {
    const opened: string[] = [];
    // The comma expression records the address and then resolves to true, standing in for a
    // successful launch.
    setExternalOpener(async (address) => (opened.push(address), true));
    const page = renderPage(<HeliListingScreen args={new HeliListingArgs('Heli Packages', 'package')} />, {
      handlers: listing([
        {
          heading: 'From the service',
          items: [
            item(1, 'Coast', { section: 'package', type: 'detail', href: 'coast' }),
            item(2, 'Web deal', { section: 'package', type: 'external', href: 'https://deal.test/' }),
            item(3, 'App deal', { section: 'package', type: 'external-app', href: 'https://app.test/' }),
            item(4, 'Nowhere', null),
          ],
        },
        { heading: 'Second', items: [item(5, 'Hidden', null)] },
      ]),
    });
    // The pushes are recorded rather than carried out, so the listing stays on screen and all four
    // items can be tapped in turn.
    for (const name of ['Coast', 'Web deal', 'App deal', 'Nowhere'])
      fireEvent.click(await screen.findByRole('button', { name }));
    // Only the first section is listed, and the title comes from the argument, so neither the
    // second section's item nor the first section's own heading may appear.
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('From the service')).toBeNull();
    expect(screen.getByText('Heli Packages')).toBeInTheDocument();
    // Four taps leave two calls: the "external-app" item goes to the opener instead, and the item
    // with a null link goes nowhere.
    expect(page.calls).toEqual([
      ['push', '/heliPackagesDetailScreen', new HeliDetailsArgs('coast', 'Coast')],
      ['push', '/web-view', new WebViewArgs('https://deal.test/', 'Web deal', '', true, false)],
    ]);
    // The opener is reached asynchronously, so its record is polled, with a timeout meant for slow
    // machines.
    await vi.waitFor(() => expect(opened).toEqual(['https://app.test/']), { timeout: busyMachineWaitMs });
  });

  it('switches between grid and list with the same items, the bar below', async () => {
    renderPage(<HeliListingScreen args={new HeliListingArgs('Heli Packages', 'package')} />, {
      handlers: listing([{ heading: 'P', items: [item(1, 'Coast', null), item(2, 'Hills', null)] }]),
    });
    await screen.findByRole('button', { name: 'Coast' });
    // The page starts as a grid, one card per item. After the switch the card count drops to zero
    // while the names keep their order.
    expect(document.querySelectorAll('.lt-grid-card')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'List' }));
    expect(document.querySelectorAll('.lt-grid-card')).toHaveLength(0);
    expect(screen.getAllByRole('button', { name: /Coast|Hills/ }).map((b) => b.textContent)).toEqual([
      'Coast',
      'Hills',
    ]);
    expect(screen.getByRole('navigation', { name: 'Heli tourism' })).toBeInTheDocument();
  });

  it('shows "List is Empty" without the bar for an answer without sections', async () => {
    renderPage(<HeliListingScreen args={new HeliListingArgs('HeliPads', 'helipad')} />, { handlers: listing([]) });
    expect(await screen.findByText('List is Empty')).toBeInTheDocument();
    // The bar belongs to the data view only, so an empty answer leaves it out.
    expect(screen.queryByRole('navigation', { name: 'Heli tourism' })).toBeNull();
  });
});
